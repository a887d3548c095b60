import { describe, expect, it } from 'vitest';
import { SEEDED_FILE_IDS } from '../../../../../stand-in/seed/files';
import { GATEWAY } from '../../../../testing/app-harness';
import { DOCUMENT_ICONS } from '../../../page-parts/attachments';
import { ReFileSetting } from '../../../entity/common';
import { acceptsExtension, orderAttachmentThumbnail } from './order-form-attachments';
import { FORM_PATHS, openOrderForm, type OrderFormHarness } from './fixtures/order-form';

const STORAGE_ROOT = 'file:///storage/emulated/0/';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

/** A data URL of exactly `length` characters. */
function dataUrlOfLength(length: number): string {
  const prefix = 'data:image/png;base64,';
  // The prefix has 22 characters and counts towards the length, so 2000 gives 1978 letters. A
  // length below 22 would make `repeat` throw.
  return prefix + 'A'.repeat(length - prefix.length);
}

/** The form fields of every request to the path, in order. */
async function formsSentTo(form: OrderFormHarness, path: string): Promise<URLSearchParams[]> {
  // Reads a clone, because a request body can be read only once and the recorded request should
  // stay readable.
  return Promise.all(
    form.requestsTo(path).map(async (request) => new URLSearchParams(await request.clone().text())),
  );
}

/** Uploads into the row a file of that name, as the sources hand it over. */
const upload = (form: OrderFormHarness, i: number, name: string, dataUrl = PDF) =>
  form.page.attachments.upload(i, undefined, dataUrl, name);

/**
 * Includes the label of the placeholder row, so expected lists end in "附件上传".
 */
const names = (form: OrderFormHarness) => form.page.FileList.map((row) => row.FileName);

describe('the size rules', () => {
  // Up to 1,398,101 characters go in one request, up to twice that in two. The split is at half
  // the length rounded down: 1,398,103 gives 699,051 and then the remaining 699,052.
  it.each<[number, number, number[]]>([
    [1_398_101, 1, [1_398_101]],
    [1_398_102, 2, [699_051, 699_051]],
    [2_796_202, 2, [1_398_101, 1_398_101]],
    [1_398_103, 2, [699_051, 699_052]],
  ])('sends %i characters in %i request(s)', async (length, requests, partLengths) => {
    const form = await openOrderForm();
    const dataUrl = dataUrlOfLength(length);
    await upload(form, 0, '营业执照.png', dataUrl);

    if (requests === 1) {
      const [whole] = await formsSentTo(form, FORM_PATHS.upload);
      expect(whole?.get('fileTypeCode')).toBe('TMMVmappinfos');
      expect(whole?.get('fileString')?.length).toBe(length);
      expect(form.requestsTo(FORM_PATHS.parts)).toEqual([]);
    } else {
      const parts = await formsSentTo(form, FORM_PATHS.parts);
      // The parts use another type code than the whole file and count their steps from 1.
      expect(
        parts.map((part) => [part.get('fileTypeCode'), part.get('allStep'), part.get('curStep')]),
      ).toEqual([
        ['TMMCertification', '2', '1'],
        ['TMMCertification', '2', '2'],
      ]);
      expect(parts.map((part) => part.get('fileString')?.length)).toEqual(partLengths);
      // One session ID across both requests marks them as parts of the same file.
      expect(new Set(parts.map((part) => part.get('sessionId'))).size).toBe(1);
      expect(form.requestsTo(FORM_PATHS.upload)).toEqual([]);
    }
    expect(names(form)).toEqual(['营业执照.png', '附件上传']);
    expect(form.page.FileList[0]?.FileUrl).toBe(dataUrl);
  });

  // One character more than two full parts can hold. Base64 spends four characters on three bytes,
  // so this is about the 2 MB that the alert names.
  it('refuses 2,796,203 characters and sends nothing', async () => {
    const form = await openOrderForm();
    await upload(form, 0, '营业执照.png', dataUrlOfLength(2_796_203));
    expect(form.alerts()).toEqual(['允许上传附件的大小不能超过2MB，请重新上传']);
    expect([...form.requestsTo(FORM_PATHS.upload), ...form.requestsTo(FORM_PATHS.parts)]).toEqual(
      [],
    );
    expect(form.overlays.ofType('loading')).toEqual([]);
  });
});

describe('the extension rule', () => {
  // The setting may be run-together text, separated text or a list. Whole extensions are compared,
  // with case: ".jp" fails although the text contains it, and ".JPG" does not match ".jpg".
  // Without a setting nothing is accepted.
  it.each<[unknown, string, boolean]>([
    ['.jpg.jpeg.png.pdf.doc.docx', '.pdf', true],
    ['.jpg.jpeg.png.pdf.doc.docx', '.doc', true],
    ['.jpg.jpeg.png.pdf.doc.docx', '.JPG', false],
    ['.jpg.jpeg.png.pdf.doc.docx', '.jp', false],
    ['.jpg.jpeg.png.pdf.doc.docx', '.xls', false],
    ['.jpg, .png', '.png', true],
    [['.jpg', '.pdf'], '.pdf', true],
    [undefined, '.pdf', false],
  ])('in %j takes %s: %s', (allowed, extension, taken) => {
    expect(acceptsExtension(allowed, extension)).toBe(taken);
  });

  it('refuses a type that the settings do not name, and anything before they came', async () => {
    const form = await openOrderForm();
    await upload(form, 0, '报价单.xls');
    // An empty setting stands for the time before the server's answer; the pdf that follows is
    // refused only for that reason.
    form.page.fileSetting = new ReFileSetting();
    await upload(form, 0, '申请表.pdf');
    expect(form.alerts()).toEqual(['不允许上传该类型的文件', '不允许上传该类型的文件']);
    expect(form.requestsTo(FORM_PATHS.upload)).toEqual([]);
  });
});

describe('the rows', () => {
  // The extension is matched with its case, so ".JPG" and ".PDF" fall back to the icon for other
  // files. A png is its own thumbnail and returns the data URL passed in.
  it.each<[string, string]>([
    ['申请表.png', PDF],
    ['申请表.JPG', DOCUMENT_ICONS.other],
    ['申请表.Png', DOCUMENT_ICONS.other],
    ['申请表.docx', DOCUMENT_ICONS.word],
    ['申请表.xps', DOCUMENT_ICONS.excel],
    ['申请表.pdf', DOCUMENT_ICONS.pdf],
    ['申请表.PDF', DOCUMENT_ICONS.other],
  ])('show %s as %s', (name, thumbnail) => {
    expect(orderAttachmentThumbnail(name, PDF)).toBe(thumbnail);
  });

  it('end in one placeholder row: filling it adds a row, refilling replaces, delete removes', async () => {
    const form = await openOrderForm();
    await upload(form, 0, '申请表.pdf');
    await upload(form, 1, '营业执照.pdf');
    await upload(form, 2, '授权书.docx');
    expect(names(form)).toEqual(['申请表.pdf', '营业执照.pdf', '授权书.docx', '附件上传']);

    // Row 1 is already filled, so its file is replaced in place and no further placeholder
    // appears.
    await upload(form, 1, '新执照.pdf');
    expect(names(form)).toEqual(['申请表.pdf', '新执照.pdf', '授权书.docx', '附件上传']);

    // Index 3 is the placeholder, which is still there afterwards; only the second call removes a
    // file.
    form.page.attachments.delFile(3);
    form.page.attachments.delFile(0);
    expect(names(form)).toEqual(['新执照.pdf', '授权书.docx', '附件上传']);
    // Three uploads and one replacement make four requests; the deletions send none.
    expect(form.requests.filter((request) => request.method === 'POST')).toHaveLength(4);
  });

  it('redraws a library photo and names it by the date', async () => {
    const form = await openOrderForm({ kind: 'ios' });
    // Both plugin answers are queued before the sheet opens. The camera gives bare base64, and the
    // data URL prefix is added before the redraw.
    form.camera.resolveNext('getPicture', 'AAAA');
    form.imageRedraw.resolveNext('toJpegDataUrl', 'data:image/jpeg;base64,BBBB');
    form.page.attachments.chooseType(0);
    form.overlays.ofType('action-sheet')[0]?.tapButton('图库');
    await form.settle();
    expect(form.imageRedraw.callsTo('toJpegDataUrl')).toEqual([
      ['data:image/jpeg;base64,AAAA', { shorterSide: 400, quality: 0.7 }],
    ]);
    expect(form.page.FileList[0]).toMatchObject({ FileUrl: 'data:image/jpeg;base64,BBBB' });
    expect(form.page.FileList[0]?.FileName).toMatch(/^\d{11,14}[0-9a-z]{4}\.jpg$/);
  });
});

describe('the thumbnails', () => {
  // After one upload the pdf is at index 0 and the placeholder has moved to index 1. Neither has a
  // picture to show, so a tap offers to choose a file instead.
  it.each([
    ['a pdf row', 0],
    ['the placeholder row', 1],
  ])('of %s open the sheet', async (_case, row) => {
    const form = await openOrderForm();
    await upload(form, 0, '申请表.pdf');
    await form.page.attachments.photoView(row);
    expect(form.overlays.ofType('action-sheet')[0]?.options.title).toBe('选择获取文件方式');
    expect(form.requestsTo(FORM_PATHS.getFile)).toEqual([]);
  });

  // What decides is the row's icon: one for other files leads to the viewer, while a row with the
  // pdf icon opens the sheet.
  it.each(['申请表.PDF', '说明.txt'])(
    'of a row %j with the other-file icon show the stored file',
    async (name) => {
      const form = await openOrderForm();
      form.page.FileList.unshift({
        FileName: name,
        FileUrl: DOCUMENT_ICONS.other,
        FileId: SEEDED_FILE_IDS.mainLicence,
      });

      await form.page.attachments.photoView(0);

      expect(form.overlays.ofType('action-sheet')).toEqual([]);
      expect(form.photoViewer.callsTo('show')).toEqual([
        [expect.stringContaining(SEEDED_FILE_IDS.mainLicence), name, { share: false }],
      ]);
    },
  );

  it('of a picture show the stored file; a failed fetch closes the overlay', async () => {
    const form = await openOrderForm();
    await upload(form, 0, '现场照片.png', dataUrlOfLength(2000));
    // Set after the upload, so that only fetching the stored file fails.
    form.standIn.faults.set('GET', FORM_PATHS.getFile, {
      kind: 'status',
      status: 500,
      body: { status: 500 },
    });
    await form.page.attachments.photoView(0);
    expect(form.alerts()).toEqual(['500']);
    expect(form.overlays.ofType('loading')).toEqual([]);

    // With the fault gone the same row opens normally, so the failure has left nothing behind that
    // blocks a second try.
    form.standIn.faults.clear();
    await form.page.attachments.photoView(0);
    expect(form.photoViewer.callsTo('show')[0]?.[1]).toBe('现场照片.png');
  });
});

describe('the downloads', () => {
  it('refuse the placeholder row', async () => {
    const form = await openOrderForm({ kind: 'android' });
    // Nothing has been uploaded, so row 0 is the placeholder.
    form.page.download(0);
    expect(form.alerts()).toEqual(['请上传附件']);
    expect(form.fileTransfer.calls).toEqual([]);
  });

  // The extension is lower-cased, and a name with path steps loses its slashes, so the file lands
  // directly in the download folder.
  it.each([
    ['申请表.PDF', 'Download/tamlora/申请表.pdf'],
    ['../../申请表.pdf', 'Download/tamlora/._._申请表.pdf'],
  ])(
    'save a row named %j under its lower-cased, safe name, with the token',
    async (name, target) => {
      const form = await openOrderForm({ kind: 'android' });
      form.page.FileList.unshift({ FileName: name, FileUrl: DOCUMENT_ICONS.pdf, FileId: 'F1' });
      form.page.download(0);
      await form.settle();
      const [[source, saved, options]] = form.fileTransfer.callsTo('download') as [
        [string, string, { headers: Record<string, string> }],
      ];
      // The file ID travels in the address, the token only in the header.
      expect(source).toBe(`${GATEWAY}/quorlinportal/common/downloadFile?fileId=F1`);
      expect(saved).toBe(STORAGE_ROOT + target);
      expect(options.headers.Authorization).toBe(
        `bearer  ${form.session.get('access_token') ?? ''}`,
      );
    },
  );

  it('save the service catalogue, or open it on iOS', async () => {
    const address = `${GATEWAY}/assets/home/fjfw.pdf`;
    const android = await openOrderForm({ kind: 'android' });
    // Index -1 stands for the catalogue and needs no row in the list.
    android.page.download(-1);
    await android.settle();
    expect(android.fileTransfer.callsTo('download')[0]?.slice(0, 2)).toEqual([
      address,
      `${STORAGE_ROOT}Download/tamlora/Tamlora公司分级服务目录一览表.pdf`,
    ]);
    expect(android.overlays.ofType('action-sheet')[0]?.options.title).toBe(
      '文件下载成功,文件放在Download/tamlora文件下',
    );

    const ios = await openOrderForm({ kind: 'ios' });
    ios.page.download(-1);
    await ios.settle();
    // iOS hands the address to the system browser and transfers no file.
    expect(ios.externalOpener.callsTo('open')).toEqual([[address, '_system']]);
    expect(ios.fileTransfer.calls).toEqual([]);
  });
});
