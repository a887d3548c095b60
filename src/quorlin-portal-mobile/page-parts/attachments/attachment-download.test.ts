/*
 * Drives the slots page on an Android harness and checks what a download or a preview of its first
 * slot does to the file transfer, the photo viewer and the overlays. Each test fills the slot,
 * queues the answers of the native plugins where it needs them, and then taps the sheet or calls
 * `photoView`. The recorded plugin calls and the overlays still open are what gets asserted.
 * Answers and faults must be set before the tap, because the action uses them while it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEEDED_FILE_IDS } from '../../../../stand-in/seed/files';
import { FileTransferError, type FileTransferErrorCode } from '../../../platform/native';
import { GATEWAY } from '../../../testing/app-harness';
import { CERTIFICATION_PLACEHOLDER, DOCUMENT_ICONS } from './attachment-files';
import { openSlotsPage, slot, type SlotsHarness } from './fixtures/attachment';

const STORAGE_ROOT = 'file:///storage/emulated/0/';
const DOWNLOADED = '文件下载成功,文件放在Download/tamlora文件下';

/** The slots page with a filled first slot. */
async function withFilledSlot(fill: Parameters<typeof slot>[2], setting = {}) {
  // `setting` is spread last, so a test can add to the Android defaults or override them.
  const harness = await openSlotsPage({ kind: 'android', ...setting });
  harness.page.first[0] = slot('QT0101', '营业执照', fill);
  return harness;
}

const sheetTitles = (harness: SlotsHarness) =>
  harness.overlays.ofType('action-sheet').map((sheet) => sheet.options.title);

describe('the download', () => {
  it('refuses an empty slot', async () => {
    const harness = await openSlotsPage({ kind: 'android' });
    await harness.tapSheet('文件下载');
    expect(harness.alerts()).toEqual(['请上传资质附件']);
    expect(harness.fileTransfer.calls).toEqual([]);
  });

  // The local name keeps only the extension of the stored name. The date takes 8 digits and hour,
  // minute and second one or two each, hence 11 to 14 digits, then four random characters. For
  // "a.pdf/../../x" the text from the last dot is "./x", whose slash becomes "_", giving "._x".
  it.each([
    ['营业执照.pdf', /^\d{11,14}[0-9a-z]{4}\.pdf$/],
    ['a.pdf/../../x', /^\d{11,14}[0-9a-z]{4}\._x$/],
    ['..\\..\\..\\startup.bat', /^\d{11,14}[0-9a-z]{4}\.bat$/],
  ])(
    'fetches the file of a slot named %j by its identifier into the download folder',
    async (fileName, localName) => {
      // `FileUrl` is a data URL and the identifier holds a space, "&" and "=". The source address
      // must therefore come from `FileId`, with those characters escaped so that they stay inside
      // one query value.
      const harness = await withFilledSlot({
        FileUrl: 'data:image/png;base64,AAAA',
        FileName: fileName,
        FileId: 'F 1&x=2',
      });

      await harness.tapSheet('文件下载');

      const [[source, target, options]] = harness.fileTransfer.callsTo('download') as [
        [string, string, { headers: Record<string, string> }],
      ];
      expect(source).toBe(`${GATEWAY}/quorlinportal/common/downloadFile?fileId=F%201%26x%3D2`);
      expect(target.startsWith(`${STORAGE_ROOT}Download/tamlora/`)).toBe(true);
      expect(target.slice(`${STORAGE_ROOT}Download/tamlora/`.length)).toMatch(localName);
      // The header has two spaces after "bearer", and the comparison is exact.
      expect(options.headers).toEqual({
        Authorization: `bearer  ${harness.session.get('access_token') ?? ''}`,
      });
      expect(sheetTitles(harness)).toEqual([DOWNLOADED]);
      expect(harness.overlays.ofType('loading')).toEqual([]);
    },
  );

  // The last two columns are the number of transfers and the session's `isRepeat` afterwards.
  // Cancelling leaves it unset (null); continuing stores the text "false", not a boolean.
  it.each([
    ['"取消下载"', '取消下载', 0, null],
    ['"继续下载"', '继续下载', 1, 'false'],
  ])('off WiFi asks first; %s', async (_case, button, transfers, isRepeat) => {
    const harness = await withFilledSlot(
      { FileUrl: DOCUMENT_ICONS.pdf, FileName: 'a.pdf', FileId: 'F1' },
      { network: '4g', model: 'MI 8' },
    );
    await harness.tapSheet('文件下载');
    const reminder = harness.overlays.ofType('alert')[0];
    expect(reminder?.options.title).toBe('您现在使用的不是WiFi，下载可能产生额外流量费用');
    reminder?.tapButton(button);
    // The tap on the reminder's button returns nothing to wait for, so the work it starts has to
    // settle before the calls are counted.
    await harness.settle();
    expect(harness.fileTransfer.calls).toHaveLength(transfers);
    expect(harness.session.get('isRepeat')).toBe(isRepeat);
  });

  const REFUSED = '请开启存储权限后重试';
  // Columns: the answers to the permission check, the answers to the request, whether a download
  // starts, and the alerts. A refused or failing request after a clean check alerts. After a
  // failed check the request is still made, but neither a download nor an alert follows, whatever
  // it answers.
  it.each([
    ['held', [true], [], true, []],
    ['granted on request', [false], [true], true, []],
    ['refused on request', [false], [false], false, [REFUSED]],
    ['failing on request', [false], ['fails'], false, [REFUSED]],
    ['granted after the check failed', ['fails'], [true], false, []],
    ['not had after both failed', ['fails'], ['fails'], false, []],
  ] as const)(
    'with the storage permission %s',
    async (_case, checks, requests, downloads, alerts) => {
      const harness = await withFilledSlot({
        FileUrl: DOCUMENT_ICONS.pdf,
        FileName: 'a.pdf',
        FileId: 'F1',
      });
      const { androidPermissions } = harness;
      for (const answer of checks) {
        if (answer === 'fails') androidPermissions.rejectNext('checkPermission', new Error('no'));
        else androidPermissions.resolveNext('checkPermission', { hasPermission: answer });
      }
      for (const answer of requests) {
        if (answer === 'fails') androidPermissions.rejectNext('requestPermission', new Error('no'));
        else androidPermissions.resolveNext('requestPermission', { hasPermission: answer });
      }

      await harness.tapSheet('文件下载');

      expect(harness.fileTransfer.calls).toHaveLength(downloads ? 1 : 0);
      expect(harness.alerts()).toEqual(alerts);
      // One request is expected for each queued answer, so a permission already held must lead to
      // no request at all.
      expect(androidPermissions.callsTo('requestPermission')).toEqual(
        requests.map(() => ['android.permission.WRITE_EXTERNAL_STORAGE']),
      );
    },
  );

  // Code 5 has no text of its own: the sheet still opens, with an undefined title and the same
  // single button.
  it.each([
    [1, '获取文件失败'],
    [2, '文件地址无效'],
    [3, '请确保网络畅通'],
    [4, '请在设置中打开对文件读写的权限'],
    [5, undefined],
  ])('tells a transfer failing with code %i by the sheet %j', async (code, title) => {
    const harness = await withFilledSlot({
      FileUrl: DOCUMENT_ICONS.pdf,
      FileName: 'a.pdf',
      FileId: 'F1',
    });
    harness.fileTransfer.rejectNext(
      'download',
      new FileTransferError(code as FileTransferErrorCode, 'source', 'target'),
    );
    await harness.tapSheet('文件下载');
    expect(sheetTitles(harness)).toEqual([title]);
    expect(harness.overlays.ofType('action-sheet')[0]?.options.buttons).toEqual([{ text: '确认' }]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });
});

describe('the preview', () => {
  // The identifier belongs to a seeded file, so the request for its address can succeed.
  const stored = { FileName: '营业执照.png', FileId: SEEDED_FILE_IDS.mainLicence };

  it('shows the stored picture, titled with the type, and closes the overlay 500 ms after', async () => {
    const harness = await withFilledSlot({ ...stored, FileUrl: 'http://stored/licence.png' });
    // Faked only once the page is open, and only these two functions, so that the overlay's
    // closing timer can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await harness.page.attachments.photoView(0, 1);

    const [[address, title, options]] = harness.photoViewer.callsTo('show') as [
      [string, string, unknown],
    ];
    // The viewer gets the address from the reply to `getFile`, not the `FileUrl` that the slot
    // held.
    expect(address).toMatch(
      new RegExp(`^${GATEWAY}/quorlinportal/common/downloadFile\\?fileId=${stored.FileId}&`),
    );
    expect([title, options]).toEqual(['营业执照', { share: false }]);
    // The overlay is still there at 499 ms and gone at 500, which pins `PREVIEW_OVERLAY_MS` from
    // both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(harness.overlays.ofType('loading')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  // The name is judged before the thumbnail: a pdf or an empty name stops there, although its
  // thumbnail would otherwise open the sheet. A bitmap passes both checks, because the other-file
  // icon is not one of the sheet icons.
  it.each([
    ['an upper-case picture extension', '营业执照.JPG', 'data:image/jpeg;base64,AAAA', 'viewer'],
    ['a bitmap with the other-file icon', '扫描件.bmp', DOCUMENT_ICONS.other, 'viewer'],
    ['a picture whose address has not come', '营业执照.png', CERTIFICATION_PLACEHOLDER, 'sheet'],
    ['a pdf', '执照.pdf', DOCUMENT_ICONS.pdf, 'nothing'],
    ['no file', '', CERTIFICATION_PLACEHOLDER, 'nothing'],
  ])('of %s opens %s', async (_case, FileName, FileUrl, outcome) => {
    // `FileId` is valid in every row, so the name and the thumbnail alone decide the outcome.
    const harness = await withFilledSlot({ FileName, FileUrl, FileId: stored.FileId });
    await harness.page.attachments.photoView(0, 1);
    expect(harness.photoViewer.calls).toHaveLength(outcome === 'viewer' ? 1 : 0);
    expect(harness.sheetButtons().length > 0).toBe(outcome === 'sheet');
  });

  it('closes the overlay and reports a failed fetch', async () => {
    const harness = await withFilledSlot({ ...stored, FileUrl: 'http://stored/licence.png' });
    // The request fails before any address arrives, so the overlay is not kept for the extra 500
    // ms and must be gone as soon as `photoView` returns.
    harness.standIn.faults.set('GET', '/quorlinportal/common/getFile', {
      kind: 'status',
      status: 500,
      body: {},
    });
    await harness.page.attachments.photoView(0, 1);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.overlays.ofType('alert')).toHaveLength(1);
    expect(harness.photoViewer.calls).toEqual([]);
  });
});
