import { describe, expect, it } from 'vitest';
import { BrowserFileChooser } from './file-chooser';
import { FILE_ERROR } from './file-error';
import { BrowserFilePath } from './file-path';
import { FileRegistry } from './file-registry';
import { BrowserFileSystem } from './file';

/**
 * A fresh registry per chain keeps these tests away from the shared default and starts the ids at
 * 1.
 */
function pickedChain(file: File) {
  const registry = new FileRegistry();
  return {
    chooser: new BrowserFileChooser(() => Promise.resolve(file), registry),
    path: new BrowserFilePath(registry),
    files: new BrowserFileSystem(registry),
  };
}

/** Splits a native path at its last "/" into folder and name, as the app does. */
function splitPath(nativePath: string): [string, string] {
  const cut = nativePath.lastIndexOf('/') + 1;
  return [nativePath.slice(0, cut), nativePath.slice(cut)];
}

describe('browser file chain', () => {
  it('reads a chosen file back through its address, its path, the check and the read', async () => {
    const { chooser, path, files } = pickedChain(
      new File(['licence'], '营业执照 2018.pdf', { type: 'application/pdf' }),
    );

    const address = await chooser.open();
    const nativePath = await path.resolveNativePath(address);
    const [folder, name] = splitPath(nativePath);

    expect(address).toMatch(/^blob:/);
    expect(nativePath).toMatch(/^file:\/\/\/picked\/\d+\/营业执照 2018\.pdf$/);
    expect(name).toBe('营业执照 2018.pdf');
    await expect(files.checkFile(folder, name)).resolves.toBe(true);
    // The registry adds a missing final slash before it compares folders.
    await expect(files.checkFile(folder.slice(0, -1), name)).resolves.toBe(true);
    await expect(files.readAsDataURL(folder, name)).resolves.toBe(
      `data:application/pdf;base64,${btoa('licence')}`,
    );
    await expect(files.resolveLocalFilesystemUrl(nativePath)).resolves.toEqual({
      name,
      fullPath: nativePath.slice('file://'.length),
      nativeURL: nativePath,
    });
  });

  // The name is checked before the lookup, so "a:b.pdf" and the empty name give the encoding code
  // although no such file exists either.
  it.each([
    ['a name that is not in the folder', 'other.pdf', FILE_ERROR.NOT_FOUND_ERR],
    ['a name with a refused character', 'a:b.pdf', FILE_ERROR.ENCODING_ERR],
    ['an empty name', '', FILE_ERROR.ENCODING_ERR],
  ])('rejects %s', async (_case, name, code) => {
    const { chooser, path, files } = pickedChain(new File(['x'], 'a.pdf'));
    const [folder] = splitPath(await path.resolveNativePath(await chooser.open()));

    await expect(files.checkFile(folder, name)).rejects.toMatchObject({ code });
    await expect(files.readAsDataURL(folder, name)).rejects.toMatchObject({ code });
  });

  it('keeps files of the same name apart by their folders', async () => {
    const registry = new FileRegistry();
    const first = registry.register(new File(['one'], 'a.txt', { type: 'text/plain' }));
    // The second file gets folder id 2, while the first stays under id 1; the name alone would
    // match both.
    registry.register(new File(['two'], 'a.txt', { type: 'text/plain' }));

    const dataUrl = await new BrowserFileSystem(registry).readAsDataURL(first.folder, 'a.txt');

    expect(dataUrl).toBe(`data:text/plain;base64,${btoa('one')}`);
  });

  // The chooser is not opened here, so the registry is empty and both lookups, by blob address and
  // by path, find nothing.
  it('rejects an address that it did not hand out', async () => {
    const { path, files } = pickedChain(new File(['x'], 'a.pdf'));

    await expect(path.resolveNativePath('blob:unknown')).rejects.toMatchObject({
      code: FILE_ERROR.NOT_FOUND_ERR,
    });
    await expect(files.resolveLocalFilesystemUrl('file:///picked/9/a.pdf')).rejects.toMatchObject({
      code: FILE_ERROR.NOT_FOUND_ERR,
    });
  });
});
