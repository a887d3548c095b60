/*
 * Follows a download from the detail page's `downloads` object to the phone: on Android a file
 * transfer into the download folder, on iOS an attachment handed to an opener outside the app. The
 * harness records the calls to these native plugins and can make the next one fail, so the tests
 * check the exact address, target and message without a device. `downLoadFile` is called without
 * awaiting and the harness is settled afterwards, before any result is read.
 */
import { describe, expect, it } from 'vitest';
import { FileTransferError } from '../../../../platform/native';
import { captureConsole } from '../../../../testing/console-guard';
import { PATHS, loggedInOrders, openDetail } from './fixtures/mine-service';
import { CATALOGUE_INDEX } from './order-downloads';

describe('OrderDownloads', () => {
  /** The detail of the demo account's order with two attachments, on a phone. */
  async function detailWithFiles(options: Parameters<typeof loggedInOrders>[0] = {}) {
    // The caller's options are spread last, so an iOS test can replace both the platform and the
    // model.
    const harness = await loggedInOrders({ kind: 'android', model: 'Pixel 7', ...options });
    // `String` makes the test strict: an order type of undefined or null would read "undefined" or
    // "null" and not match, so only a type that is itself empty is found.
    const order = harness.order(
      (each) => each.PackageID === 'PACK0500' && String(each.OrderType) === '',
    );
    const page = await openDetail(harness, order.OrderID);
    return { harness, page };
  }

  it('saves the catalogue under its fixed name after the not-in-WiFi reminder, with the token', async () => {
    const { harness, page } = await detailWithFiles({ network: '4g' });

    page.downloads.downLoadFile(CATALOGUE_INDEX);
    // Off WiFi nothing is transferred until the reminder is answered, so the button has to be
    // tapped before settling. Should the alert be missing, the tap is skipped and the
    // destructuring below fails for want of a call.
    harness.overlays.ofType('alert')[0]?.tapButton('继续下载');
    await harness.settle();

    const [[address, target, options]] = harness.fileTransfer.callsTo('download') as [
      [string, string, { headers: Record<string, string> }],
    ];
    expect(address).toBe('http://127.0.0.1/assets/home/fjfw.pdf');
    expect(target).toBe(
      'file:///storage/emulated/0/Download/tamlora/Tamlora公司分级服务目录一览表.pdf',
    );
    expect(options.headers.Authorization).toBe(`bearer  ${harness.session.get('access_token')}`);
    expect(harness.session.get('isRepeat')).toBe('false');
    expect(harness.overlays.ofType('action-sheet').map((sheet) => sheet.options.title)).toEqual([
      '文件下载成功,文件放在Download/tamlora文件下',
    ]);
  });

  it('names each attachment download anew from the time, four random characters and a safe extension', async () => {
    const { harness, page } = await detailWithFiles();
    // Both fields hold characters that must not reach a path or a query raw. After the last dot of
    // the name comes "/evil", which is saved as the extension "_evil", and the id f/1 is sent as
    // f%2F1.
    page.FileList = [{ FileName: '营业执照.pdf/../../evil', FileId: 'f/1' }];

    page.downloads.downLoadFile(0);
    await harness.settle();
    // The same attachment a second time, after the first download has finished: equal addresses
    // but different targets, so the earlier file is not overwritten.
    page.downloads.downLoadFile(0);
    await harness.settle();

    const calls = harness.fileTransfer.callsTo('download') as [string, string][];
    expect(calls.map(([address]) => address)).toEqual([
      'http://127.0.0.1/quorlinportal/common/downloadFile?fileId=f%2F1',
      'http://127.0.0.1/quorlinportal/common/downloadFile?fileId=f%2F1',
    ]);
    // Strips the expected folder from the target; if a file went elsewhere, the rest of its path
    // would stay and break the anchored pattern below.
    const names = calls.map(([, target]) => target.replace('file:///storage/emulated/0/', ''));
    for (const name of names) expect(name).toMatch(/^\d{11,14}[0-9a-z]{4}\._evil$/);
    expect(names[0]).not.toBe(names[1]);
  });

  it.each([
    ['refused storage permission', 'permission', '请开启存储权限后重试'],
    ['transfer without a connection', 'transfer', '请确保网络畅通'],
  ])('tells of a %s', async (_case, failing, shown) => {
    const { harness, page } = await detailWithFiles();
    // Both answers have to be negative: the check finds no permission, and the request that asks
    // the user for it is turned down as well.
    if (failing === 'permission') {
      harness.androidPermissions
        .resolveNext('checkPermission', { hasPermission: false })
        .resolveNext('requestPermission', { hasPermission: false });
    } else {
      harness.fileTransfer.rejectNext('download', new FileTransferError(3, 'x', 'y'));
    }

    page.downloads.downLoadFile(CATALOGUE_INDEX);
    await harness.settle();

    // The two failures may be shown by different kinds of overlay, so the texts of both are
    // gathered; comparing the whole list also proves that no second message, such as the success
    // sheet, appears.
    const shownTexts = [
      ...harness.alerts(),
      ...harness.overlays.ofType('action-sheet').map((sheet) => sheet.options.title),
    ];
    expect(shownTexts).toEqual([shown]);
    // A failure must take the loading overlay down too, or it would keep covering the page.
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('on iOS opens an attachment outside the app by its signed address, and saves nothing', async () => {
    const { harness, page } = await detailWithFiles({ kind: 'ios', model: 'iPhone14,2' });

    page.downloads.downLoadFile(0);
    await harness.settle();

    const [[address, target]] = harness.externalOpener.callsTo('open') as [[string, string]];
    expect(target).toBe('_system');
    expect(new URL(address).searchParams.has('sign')).toBe(true);
    // The address comes from the server first, by one request, and is then handed to the opener;
    // no file transfer takes part.
    expect(harness.requestsTo(PATHS.getFile)).toHaveLength(1);
    expect(harness.fileTransfer.calls).toEqual([]);
    expect(harness.alerts()).toEqual([]);
  });

  // The count of opener calls tells the cases apart: without an address the opener is never
  // reached, while a refused address has been tried once and is also reported on the console.
  it.each([
    ['a reply without an address', 'no address', 0, '获取文件失败', []],
    [
      'an address that the phone refuses',
      'refused',
      1,
      '文件地址无效',
      ['打开文件地址失败 Error: refused'],
    ],
  ])('on iOS tells of %s by the sheet', async (_case, failing, opens, title, reported) => {
    const { harness, page } = await detailWithFiles({ kind: 'ios', model: 'iPhone14,2' });
    // Capturing has to start before the download so that the expected error line is collected for
    // the comparison at the end.
    const errors = captureConsole('error');
    if (failing === 'no address') {
      harness.standIn.faults.set('GET', PATHS.getFile, { kind: 'status', status: 200, body: {} });
    } else {
      harness.externalOpener.rejectNext('open', new Error('refused'));
    }

    page.downloads.downLoadFile(0);
    await harness.settle();

    expect(harness.externalOpener.callsTo('open')).toHaveLength(opens);
    expect(harness.overlays.ofType('action-sheet').map((sheet) => sheet.options.title)).toEqual([
      title,
    ]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    // Only the first line of each report is compared, because the stack trace that may follow
    // depends on where the code runs.
    expect(errors.texts().map((text) => text.split('\n')[0])).toEqual(reported);
  });
});
