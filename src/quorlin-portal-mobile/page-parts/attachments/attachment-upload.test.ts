import { describe, expect, it, vi } from 'vitest';
import { PluginError, type DeviceKind } from '../../../platform/native';
import { captureConsole } from '../../../testing/console-guard';
import { CERTIFICATION_PLACEHOLDER, DOCUMENT_ICONS } from './attachment-files';
import { dataUrlOfLength, openSlotsPage, slot, type SlotsHarness } from './fixtures/attachment';

const COMMON = '/quorlinportal/common';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const DOWNLOADS = 'file:///storage/emulated/0/Download/';

/** Scripts the chooser to hand out a file of that name and content. */
function chooseFile(harness: SlotsHarness, name: string, dataUrl: string | null = PDF): void {
  harness.fileChooser.resolveNext('open', `content://downloads/${name}`);
  if (dataUrl !== null) harness.fileSystem.addFile(DOWNLOADS, name, dataUrl);
}

/**
 * The shared prefix matches both uploadAppFile and uploadPartialFile, so an empty result rules out
 * either route. Requests are recorded before a part is held, so a part still waiting for its reply
 * is counted too. The login requests are gone by then, since the fixture empties the record.
 */
const uploads = (harness: SlotsHarness) =>
  harness.requests.filter((request) => request.url.includes(`${COMMON}/upload`));

describe('the sheet of a slot', () => {
  // The pipeline asks only whether the device is iOS, so the browser gets the same sheet as
  // Android. On iOS the library takes the place of the file chooser, and there is no download
  // entry.
  it.each<[DeviceKind, string[]]>([
    ['ios', ['拍照', '图库', '资质附件删除', '关闭']],
    ['android', ['拍照', '文件选择', '文件下载', '资质附件删除', '关闭']],
    ['browser', ['拍照', '文件选择', '文件下载', '资质附件删除', '关闭']],
  ])('on %s offers %j under "选择获取文件方式"', async (kind, buttons) => {
    const harness = await openSlotsPage({ kind });
    harness.page.attachments.chooseType(0, 1);
    expect(harness.sheet()?.options.title).toBe('选择获取文件方式');
    expect(harness.sheetButtons()).toEqual(buttons);
  });

  // The sheet opens even on a read-only page; each action has to refuse by itself. Android is used
  // because its sheet carries all three of these buttons.
  it.each(['拍照', '文件选择', '资质附件删除'])(
    'does nothing for "%s" while the page is read-only',
    async (button) => {
      const harness = await openSlotsPage({ kind: 'android' });
      harness.page.editable = false;
      // The slot starts filled so that a delete which wrongly went through would show as a lost
      // identifier.
      harness.page.first[0] = slot('QT0101', '营业执照', {
        FileUrl: DOCUMENT_ICONS.pdf,
        FileName: '执照.pdf',
        FileId: 'F1',
      });
      await harness.tapSheet(button);
      expect(harness.camera.calls).toEqual([]);
      expect(harness.fileChooser.calls).toEqual([]);
      expect(harness.page.first[0]?.FileId).toBe('F1');
      // The tap still closes the sheet, although its action did nothing.
      expect(harness.sheet()).toBeUndefined();
    },
  );
});

describe('the sources', () => {
  it('redraws a camera photo to 400 px on its shorter side and uploads it under its name', async () => {
    const harness = await openSlotsPage({ kind: 'android' });
    harness.camera.resolveNext('getPicture', 'file:///storage/emulated/0/DCIM/IMG_0412.jpg');
    // The redrawn picture has a length of its own, so the form and the thumbnail can be told to
    // carry this result and not the camera's file.
    const redrawn = dataUrlOfLength(2000, 'image/jpeg');
    harness.imageRedraw.resolveNext('toJpegDataUrl', redrawn);
    const log = captureConsole('log');

    await harness.tapSheet('拍照');

    expect(log.texts()).toEqual(['拍完照"file:///storage/emulated/0/DCIM/IMG_0412.jpg"']);
    expect(harness.imageRedraw.callsTo('toJpegDataUrl')).toEqual([
      ['file:///storage/emulated/0/DCIM/IMG_0412.jpg', { shorterSide: 400, quality: 0.7 }],
    ]);
    const [form] = await harness.formsSentTo('/uploadAppFile');
    expect(form?.get('fileName')).toBe('IMG_0412.jpg');
    expect(form?.get('fileString')).toBe(redrawn);
    expect(form?.get('fileTypeCode')).toBe('TMMCertification');
    expect(form?.get('mainId')).toBe('');
    const filled = harness.page.first[0];
    expect(filled).toMatchObject({ FileUrl: redrawn, FileName: 'IMG_0412.jpg' });
    expect(harness.page.working).toEqual([
      { QuaTypeId: 'QT0101', FileId: filled?.FileId, FileName: 'IMG_0412.jpg' },
    ]);
  });

  it('uploads a library picture as picked, under a date-time name', async () => {
    const harness = await openSlotsPage({ kind: 'ios' });
    // The picker answers with bare base64 here, and the pipeline puts the JPEG data URL prefix in
    // front, as the thumbnail below shows.
    harness.camera.resolveNext('getPicture', 'AAAA');

    await harness.tapSheet('图库');

    expect(harness.imageRedraw.calls).toEqual([]);
    expect(harness.page.first[0]?.FileName).toMatch(/^\d{11,14}[0-9a-z]{4}\.jpg$/);
    expect(harness.page.first[0]?.FileUrl).toBe('data:image/jpeg;base64,AAAA');
  });

  it('redraws library pictures on a page that asks for it', async () => {
    // The fixture spreads these options after the certification values, so true replaces their
    // false for this page alone.
    const harness = await openSlotsPage({ kind: 'ios', options: { redrawLibraryPhotos: true } });
    harness.camera.resolveNext('getPicture', 'AAAA');
    await harness.tapSheet('图库');
    expect(harness.imageRedraw.callsTo('toJpegDataUrl')[0]?.[0]).toBe(
      'data:image/jpeg;base64,AAAA',
    );
  });

  it('uploads a chosen file under its own name, with the icon of its kind', async () => {
    const harness = await openSlotsPage({ kind: 'android' });
    chooseFile(harness, '营业执照.PDF');

    await harness.tapSheet('文件选择');

    expect(harness.fileSystem.callsTo('checkFile')).toEqual([[DOWNLOADS, '营业执照.PDF']]);
    // The chooser's type test is in lower case, the thumbnail rule exact.
    expect(harness.page.first[0]).toMatchObject({
      FileName: '营业执照.PDF',
      FileUrl: DOCUMENT_ICONS.other,
    });
  });

  // Each row fails at a different point: the name, the type, the lookup of the file, and its
  // content. The blank name comes with a readable file, so its alert can only stem from the name.
  // Null and the empty string differ on purpose: the first means no file, the second a file
  // without content.
  it.each([
    ['a name of blanks', '   ', PDF, '请确保附件名称不包含特殊字符，请修改后再次上传'],
    ['a type outside the list', '说明.txt', PDF, '请上传 word、pdf、图片、excel格式的文件'],
    [
      'a file that is not there',
      '营业执照.pdf',
      null,
      '请确保附件名称不包含特殊字符，请修改后再次上传',
    ],
    ['a file that reads empty', '营业执照.pdf', '', '未获取到文件'],
  ])('refuses %s with its alert and sends nothing', async (_case, name, content, alert) => {
    const harness = await openSlotsPage({ kind: 'android' });
    chooseFile(harness, name, content);
    const log = captureConsole('log');
    await harness.tapSheet('文件选择');
    expect(harness.alerts()).toEqual([alert]);
    // A file that is not there is also written to the console.
    expect(log.texts()).toEqual(content === null ? [alert] : []);
    expect(uploads(harness)).toEqual([]);
    expect(harness.page.first[0]?.FileUrl).toBe(CERTIFICATION_PLACEHOLDER);
  });

  // Each fault breaks one step between choosing and sending: the path has the wrong type, the path
  // is refused, or the read is refused. The cast on 42 is needed to get a non-string past the type
  // checker.
  it.each<[string, (harness: SlotsHarness) => void]>([
    [
      'a native path that is no text',
      (harness) => harness.filePath.resolveNext('resolveNativePath', 42 as unknown as string),
    ],
    [
      'a path that cannot be resolved',
      (harness) =>
        harness.filePath.rejectNext(
          'resolveNativePath',
          new PluginError('refused', 'unknown address'),
        ),
    ],
    [
      'a file that cannot be read',
      (harness) =>
        harness.fileSystem.rejectNext('readAsDataURL', new PluginError('refused', 'unreadable')),
    ],
  ])('ends the attempt at %s with the alert on the name', async (_case, fault) => {
    const errors = captureConsole('error');
    const harness = await openSlotsPage({ kind: 'android' });
    chooseFile(harness, '营业执照.pdf');
    fault(harness);
    await harness.tapSheet('文件选择');
    // The alert may appear later than the settled tap, so it is polled for. The checks after it
    // then run on a finished attempt.
    await vi.waitFor(() =>
      expect(harness.alerts()).toEqual(['请确保附件名称不包含特殊字符，请修改后再次上传']),
    );
    expect(uploads(harness)).toEqual([]);
    expect(harness.page.first[0]?.FileUrl).toBe(CERTIFICATION_PLACEHOLDER);
    expect(errors.calls).toHaveLength(1);
  });

  // The reminder comes before the chooser, so cancelling leaves the chooser uncalled and the
  // session value unset. Continuing opens the chooser once and stores the text 'false', not a
  // boolean.
  it.each([
    ['"取消上传"', '取消上传', 0, null],
    ['"继续上传"', '继续上传', 1, 'false'],
  ])('off WiFi asks first; %s', async (_case, button, chooserCalls, isRepeat) => {
    const harness = await openSlotsPage({ kind: 'android', network: '4g' });
    chooseFile(harness, '营业执照.pdf');
    await harness.tapSheet('文件选择');
    const reminder = harness.overlays.ofType('alert')[0];
    expect(reminder?.options.title).toBe('您现在使用的不是WiFi，上传资质附件可能产生额外流量费用');
    reminder?.tapButton(button);
    await harness.settle();
    expect(harness.fileChooser.calls).toHaveLength(chooserCalls);
    expect(harness.session.get('isRepeat')).toBe(isRepeat);
  });
});

describe('the upload step', () => {
  it('sends large files in parts, each only after the reply to the one before', async () => {
    const harness = await openSlotsPage({ holdParts: true });
    // At 4,194,304 characters the 22-character prefix leaves 4,194,282 of base64, which decode to
    // 3,145,711 bytes. That stays under the 4 MB cap and takes the full three parts.
    const dataUrl = dataUrlOfLength(4_194_304);

    // The promise is not awaited yet: it cannot settle until the loop has released all three
    // parts.
    const done = harness.page.attachments.upload(0, 1, dataUrl, '营业执照.png');
    for (const sentSoFar of [1, 2, 3]) {
      await harness.settle();
      // Parts sent side by side would already give a count of three in the first round.
      expect(uploads(harness)).toHaveLength(sentSoFar);
      harness.releasePart();
    }
    await done;

    const forms = await harness.formsSentTo('/uploadPartialFile');
    expect(forms.map((form) => [form.get('allStep'), form.get('curStep')])).toEqual([
      ['3', '1'],
      ['3', '2'],
      ['3', '3'],
    ]);
    // One session identifier across the parts ties them together, and joining their strings must
    // give back the data URL without a gap or an overlap.
    expect(new Set(forms.map((form) => form.get('sessionId'))).size).toBe(1);
    expect(forms.map((form) => form.get('fileString')).join('')).toBe(dataUrl);
    // The stand-in joined the parts into the file that the slot now names.
    const stored = await harness.commonService.getFile(harness.page.first[0]?.FileId ?? '');
    expect(stored?.fileSize).toBe(3_145_711);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('stops at a failed part and leaves the slot as it was', async () => {
    const harness = await openSlotsPage();
    harness.standIn.faults.set('POST', `${COMMON}/uploadPartialFile`, {
      kind: 'status',
      status: 500,
      body: { message: ['服务器错误'] },
    });
    // This length needs two parts, so a single recorded request proves that the second was not
    // sent after the first failed.
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(1_398_102), '营业执照.png');
    expect(uploads(harness)).toHaveLength(1);
    expect(harness.toasts()).toEqual(['文件上传失败']);
    expect(harness.page.first[0]?.FileUrl).toBe(CERTIFICATION_PLACEHOLDER);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  // A whole upload is answered with the bare identifier, which is trimmed; a part upload is
  // answered with JSON that has a fileId. A status of 200 is not enough: empty replies, error
  // messages and markup all count as failures and leave the slot's identifier empty.
  it.each([
    ['whole', 'uploadAppFile', '20250303001', '20250303001'],
    ['whole', 'uploadAppFile', '', undefined],
    ['whole', 'uploadAppFile', '{"message":["不支持的文件格式"]}', undefined],
    ['whole', 'uploadAppFile', '<html><body>系统维护中，请稍后访问</body></html>', undefined],
    ['whole', 'uploadAppFile', ' 20250303001\n', '20250303001'],
    ['in parts', 'uploadPartialFile', '{"fileId":"F9"}', 'F9'],
    ['in parts', 'uploadPartialFile', '{"fileId":""}', undefined],
    ['in parts', 'uploadPartialFile', '{"message":["文件分片顺序错误"]}', undefined],
    ['in parts', 'uploadPartialFile', '{"fileId":"<b>F9</b>"}', undefined],
  ])('reads an upload %s to %s answered %j', async (_mode, path, reply, fileId) => {
    const harness = await openSlotsPage();
    harness.standIn.faults.set('POST', `${COMMON}/${path}`, {
      kind: 'text',
      status: 200,
      text: reply,
    });
    // The length picks the route: 1000 characters go whole, while 1,398,102 stand for about
    // 1,048,576.5 bytes, just over 1 MB, and go in parts.
    const length = path === 'uploadAppFile' ? 1000 : 1_398_102;
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(length), '营业执照.png');
    expect(harness.page.first[0]?.FileId).toBe(fileId ?? '');
    expect(harness.toasts()).toEqual(fileId === undefined ? ['文件上传失败'] : []);
  });

  // Both lengths are just over a whole number of megabytes, at three bytes for four characters:
  // 2,796,203 gives 2,097,152.25, above 2 MB, and 6,990,507 gives 5,242,880.25, above 5 MB. The
  // second is within the slot's own limit of 6 but over the page's cap of 4, so the lower of the
  // two applies and is the one named in the alert.
  it.each([
    [{ IsLimitSize: true, LimitSize: 2 }, 2_796_203, '允许上传附件的大小不能超过2MB，请重新上传'],
    [{ IsLimitSize: true, LimitSize: 6 }, 6_990_507, '允许上传附件的大小不能超过4MB，请重新上传'],
  ])('refuses a file above the limit of %o', async (limit, length, alert) => {
    const harness = await openSlotsPage();
    harness.page.first[0] = slot('QT0101', '营业执照', limit);
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(length), '营业执照.png');
    expect(harness.alerts()).toEqual([alert]);
    expect(uploads(harness)).toEqual([]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('refuses an extension that the page does not accept, after the size', async () => {
    const harness = await openSlotsPage({ options: { acceptsExtension: (ext) => ext === '.pdf' } });
    // A file of 1000 characters passes the size check, so the alert comes from the extension.
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(1000), '照片.JPG');
    expect(harness.alerts()).toEqual(['不允许上传该类型的文件']);
    expect(uploads(harness)).toEqual([]);
  });

  it('takes no second upload into a slot whose upload runs', async () => {
    const harness = await openSlotsPage({ holdParts: true });
    const first = harness.page.attachments.upload(0, 1, dataUrlOfLength(1_398_102), 'a.png');
    await harness.settle();
    // This call returns at once without sending; if it queued behind the first upload, the await
    // would hang, because nothing has been released yet. The upload into the other slot can finish
    // because it goes whole, and only parts are held.
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(1000), 'b.png');
    // Another slot is free meanwhile.
    await harness.page.attachments.upload(1, 1, dataUrlOfLength(1000), 'c.png');
    // The first file has two parts, and the second is sent only after the reply to the first,
    // hence a release, a settle and another release.
    harness.releasePart();
    await harness.settle();
    harness.releasePart();
    await first;
    expect(harness.page.first.map((each) => each.FileName)).toEqual(['a.png', 'c.png']);
  });

  it('stops without a message for a list number that names no list', async () => {
    const harness = await openSlotsPage();
    // The fixture knows lists 1 and 2, so 3 yields undefined and there is no slot to fill.
    await harness.page.attachments.upload(0, 3, dataUrlOfLength(1000), 'a.png');
    expect(uploads(harness)).toEqual([]);
    expect([...harness.alerts(), ...harness.toasts()]).toEqual([]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });
});

describe('the slot and the working list', () => {
  it('replaces the entry of a refilled type, which then stands at the end', async () => {
    const harness = await openSlotsPage();
    // Replacing the array works because the pipeline gets the working list through a function that
    // reads the page's field on each call.
    harness.page.working = [
      { QuaTypeId: 'QT0101', FileId: 'OLD', FileName: '旧执照.pdf' },
      { QuaTypeId: 'QT0401', FileId: 'A1', FileName: '授权书.pdf' },
    ];
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(1000), '新执照.png');
    const { FileId } = harness.page.first[0] ?? {};
    // The old entry is removed before the new one is appended, so a type keeps one entry and
    // QT0401 moves to the front.
    expect(harness.page.working).toEqual([
      { QuaTypeId: 'QT0401', FileId: 'A1', FileName: '授权书.pdf' },
      { QuaTypeId: 'QT0101', FileId, FileName: '新执照.png' },
    ]);
  });

  it('empties a slot and its entry without a request; an empty slot stays as it is', async () => {
    const harness = await openSlotsPage();
    harness.page.second[0] = slot('QT0401', '设备代理授权书', {
      FileUrl: DOCUMENT_ICONS.pdf,
      FileName: '授权书.pdf',
      FileId: 'A1',
    });
    harness.page.working = [{ QuaTypeId: 'QT0401', FileId: 'A1', FileName: '授权书.pdf' }];
    harness.page.attachments.delFile(0, 2);
    // Emptying an empty slot writes the same values again, and its type has no entry in the
    // working list to remove.
    harness.page.attachments.delFile(1, 1);
    expect(harness.page.second[0]).toMatchObject({
      FileUrl: CERTIFICATION_PLACEHOLDER,
      FileName: '',
      FileId: '',
    });
    expect(harness.page.first[1]).toEqual(slot('QT0102', '税务登记证'));
    expect(harness.page.working).toEqual([]);
    expect(harness.requests).toEqual([]);
  });

  it('in a list of rows removes a row, keeps the placeholder row and renews it after an upload', async () => {
    const placeholder = 'assets/img/common/addnew.png';
    // A new object is needed on each call, because an upload fills the row in place; a shared one
    // would turn the appended placeholder into a second copy of the filled row. Its FileUrl must
    // equal the placeholder option, since that comparison is how the placeholder row is
    // recognised.
    const placeholderRow = () => ({ FileName: '附件上传', FileUrl: placeholder, FileId: '' });
    const harness = await openSlotsPage({
      options: { placeholder, listKind: { kind: 'rows', placeholderRow }, workingList: undefined },
    });
    harness.page.first = [placeholderRow()];
    await harness.page.attachments.upload(0, 1, dataUrlOfLength(1000), '合同.pdf');
    expect(harness.page.first.map((row) => row.FileName)).toEqual(['合同.pdf', '附件上传']);
    // Position 1 is the placeholder row, which a delete leaves alone; position 0 is the filled
    // row, which is cut out of the list.
    harness.page.attachments.delFile(1, 1);
    harness.page.attachments.delFile(0, 1);
    expect(harness.page.first.map((row) => row.FileName)).toEqual(['附件上传']);
  });
});
