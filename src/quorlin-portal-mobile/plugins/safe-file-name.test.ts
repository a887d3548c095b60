/*
 * Tables of server file names and the names or extensions they are saved under.
 */
import { describe, expect, it } from 'vitest';
import { safeExtension, safeFileName } from './safe-file-name';

describe('safe file names', () => {
  it.each([
    ['营业执照.pdf', '营业执照.pdf'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['a\\b.doc', 'a_b.doc'],
    ['line\nbreak\u0000.txt', 'line_break_.txt'],
    ['..', 'file'],
    ['  ', 'file'],
    ['', 'file'],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // In `x.pdf/../../evil` the last dot stands just before the final slash, so `./evil` is cut off
  // and becomes `._evil`.
  it.each([
    ['申请表.pdf', '.pdf'],
    ['archive.tar.gz', '.gz'],
    ['x.pdf/../../evil', '._evil'],
    ['no-extension', ''],
    ['trailing.', ''],
  ])('the extension of %j is %j', (name, extension) => {
    expect(safeExtension(name)).toBe(extension);
  });
});
