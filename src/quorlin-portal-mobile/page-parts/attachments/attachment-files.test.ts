/*
 * Checks the pure functions that judge a file by its name: which thumbnail it gets, whether the
 * chooser or the preview takes it, and what a new or downloaded file is called. The tables matter
 * most where the rules differ, since thumbnails compare the extension with its case while the
 * chooser and the preview ignore case.
 */
import { describe, expect, it } from 'vitest';
import {
  CERTIFICATION_PLACEHOLDER,
  DOCUMENT_ICONS,
  isChooserType,
  isPreviewType,
  showsNoPicture,
  thumbnailFor,
  timestampedDownloadName,
  timestampedName,
} from './attachment-files';

/**
 * Passed for every name in the table, so a document that returned it would show up as a failure.
 */
const PICTURE = 'data:image/jpeg;base64,AAAA';

describe('thumbnailFor', () => {
  it.each([
    ['合同.doc', DOCUMENT_ICONS.word],
    ['合同.docx', DOCUMENT_ICONS.word],
    ['报价.xlsx', DOCUMENT_ICONS.excel],
    ['报价.xls', DOCUMENT_ICONS.excel],
    ['报表.xps', DOCUMENT_ICONS.excel],
    ['执照.pdf', DOCUMENT_ICONS.pdf],
    ['执照.PDF', DOCUMENT_ICONS.other],
    ['执照.Png', DOCUMENT_ICONS.other],
    ['扫描.bmp', DOCUMENT_ICONS.other],
    ['a.pdf.zip', DOCUMENT_ICONS.other],
    // Without a dot the "extension" is the last character, which names no kind.
    ['pdf', DOCUMENT_ICONS.other],
    ['照片.jpg', PICTURE],
    ['照片.jpeg', PICTURE],
    ['照片.gif', PICTURE],
    ['照片.png', PICTURE],
    ['照片.JPG', PICTURE],
    ['照片.JPEG', PICTURE],
    ['照片.GIF', PICTURE],
    ['照片.PNG', PICTURE],
  ])('shows %s as %s', (name, thumbnail) => {
    expect(thumbnailFor(name, PICTURE)).toBe(thumbnail);
  });

  it('has no thumbnail for a picture whose address is not known yet', () => {
    expect(thumbnailFor('营业执照.png')).toBeUndefined();
  });
});

describe('file types', () => {
  // "pdf" without a dot is taken because `typeOf` then gives the whole name, whereas the thumbnail
  // sees only its last character, "f".
  it.each([
    ['执照.PDF', true],
    ['报表.xps', true],
    ['照片.JPeG', true],
    ['说明.txt', false],
    ['压缩.zip', false],
    ['pdf', true],
  ])('the chooser takes %s: %s', (name, taken) => {
    expect(isChooserType(name)).toBe(taken);
  });

  it.each([
    ['照片.JPG', true],
    ['扫描.bmp', true],
    ['执照.pdf', false],
  ])('the preview shows %s: %s', (name, shown) => {
    expect(isPreviewType(name)).toBe(shown);
  });

  // The other-file icon counts as a picture here, unlike the word, excel and pdf icons.
  it.each([
    [undefined, true],
    ['', true],
    [CERTIFICATION_PLACEHOLDER, true],
    [DOCUMENT_ICONS.pdf, true],
    [DOCUMENT_ICONS.other, false],
    ['http://127.0.0.1/file?fileId=1', false],
  ])('a thumbnail %s stands for no picture: %s', (thumbnail, none) => {
    expect(showsNoPicture(thumbnail, CERTIFICATION_PLACEHOLDER)).toBe(none);
  });
});

describe('timestamped names', () => {
  it('runs the local date-time together, then four digits or lower-case letters', () => {
    // Month 7 is August, as `Date` counts from 0. Month and day are padded but the time is not, so
    // 9:5:3 adds just "953".
    expect(timestampedName('.jpg', new Date(2018, 7, 8, 9, 5, 3))).toMatch(
      /^20180808953[0-9a-z]{4}\.jpg$/,
    );
  });

  // Control characters turn into "_" as separators do, so ".exe" with a trailing NUL gives
  // ".exe_". A name without a dot gets no extension.
  it.each([
    ['营业执照.pdf', /^\d+[0-9a-z]{4}\.pdf$/],
    ['a.pdf/../../x', /^\d+[0-9a-z]{4}\._x$/],
    ['..\\..\\evil.exe\u0000', /^\d+[0-9a-z]{4}\.exe_$/],
    ['a.p\u0007df', /^\d+[0-9a-z]{4}\.p_df$/],
    ['无扩展名', /^\d+[0-9a-z]{4}$/],
  ])('names the download of %s with a safe extension', (stored, pattern) => {
    const name = timestampedDownloadName(stored);
    expect(name).toMatch(pattern);
    // Whatever the stored name held, the result has no slash, backslash, control character or
    // double dot; `\p{Cc}` needs the `u` flag.
    expect(name).not.toMatch(/[/\\\p{Cc}]|\.\./u);
  });
});
