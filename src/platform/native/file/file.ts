import { readAsDataUrl } from '../common/data-url';
import { FakePlugin } from '../common/fake-plugin';
import { FILE_ERROR, FileError, isAcceptableFileName } from './file-error';
import { pickedFiles, type FileRegistry, type PickedFile } from './file-registry';
import { bridgePlugin } from '../common/phone-bridge';

/** The file system's entry for a local address. */
export interface FileEntry {
  readonly name: string;
  readonly fullPath: string;
  readonly nativeURL: string;
}

/** The phone's file system, as far as the app reads it. */
export abstract class FileSystem {
  /** The root of the phone's external storage, ending in "/". */
  abstract readonly externalRootDirectory: string;

  /** Resolves true when the name is a file in the folder; rejects with a `FileError` otherwise. */
  abstract checkFile(folder: string, name: string): Promise<boolean>;

  /** The file's content as "data:<media type>;base64,..."; rejects with a `FileError`. */
  abstract readAsDataURL(folder: string, name: string): Promise<string>;

  /** The entry of a local address; rejects with a `FileError` for an unknown one. */
  abstract resolveLocalFilesystemUrl(url: string): Promise<FileEntry>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    file?: Pick<
      FileSystem,
      'externalRootDirectory' | 'checkFile' | 'readAsDataURL' | 'resolveLocalFilesystemUrl'
    >;
  }
}

/** Stands in for the external storage root in a browser, where downloads go to its own folder. */
const BROWSER_ROOT = 'file:///downloads/';

/** Reads the files that the browser camera and chooser registered. */
export class BrowserFileSystem extends FileSystem {
  constructor(private readonly registry: FileRegistry = pickedFiles) {
    super();
  }

  override get externalRootDirectory(): string {
    return bridgePlugin('file')?.externalRootDirectory ?? BROWSER_ROOT;
  }

  override async checkFile(folder: string, name: string): Promise<boolean> {
    const bridge = bridgePlugin('file');
    if (bridge) return bridge.checkFile(folder, name);
    this.find(folder, name);
    return true;
  }

  override async readAsDataURL(folder: string, name: string): Promise<string> {
    const bridge = bridgePlugin('file');
    if (bridge) return bridge.readAsDataURL(folder, name);
    return readAsDataUrl(this.find(folder, name).file);
  }

  override async resolveLocalFilesystemUrl(url: string): Promise<FileEntry> {
    const bridge = bridgePlugin('file');
    if (bridge) return bridge.resolveLocalFilesystemUrl(url);
    const entry = this.registry.byUrl(url);
    if (!entry) throw new FileError(FILE_ERROR.NOT_FOUND_ERR, `Unknown address ${url}`);
    return {
      name: entry.name,
      fullPath: entry.nativePath.slice('file://'.length),
      nativeURL: entry.nativePath,
    };
  }

  private find(folder: string, name: string): PickedFile {
    if (!isAcceptableFileName(name)) {
      throw new FileError(FILE_ERROR.ENCODING_ERR, `Unacceptable file name ${name}`);
    }
    const entry = this.registry.byFolderAndName(folder, name);
    if (!entry) throw new FileError(FILE_ERROR.NOT_FOUND_ERR, `No file ${name} in ${folder}`);
    return entry;
  }
}

/**
 * A recording fake over a table of files (folder and name to data URL) that a test fills with
 * `addFile`; its root is the Android one unless the test gives another.
 */
export class FakeFileSystem
  extends FakePlugin<{
    checkFile: boolean;
    readAsDataURL: string;
    resolveLocalFilesystemUrl: FileEntry;
  }>
  implements FileSystem
{
  private readonly files = new Map<string, string>();

  constructor(readonly externalRootDirectory = 'file:///storage/emulated/0/') {
    super();
  }

  /** Puts a file into the fake's table. */
  addFile(folder: string, name: string, dataUrl: string): this {
    this.files.set(fileKey(folder, name), dataUrl);
    return this;
  }

  /** Records the call; true for a file of the table, else a `FileError`. */
  checkFile(folder: string, name: string): Promise<boolean> {
    return this.respond('checkFile', [folder, name], () =>
      this.read(folder, name).then(() => true),
    );
  }

  /** Records the call; the table's data URL, else a `FileError`. */
  readAsDataURL(folder: string, name: string): Promise<string> {
    return this.respond('readAsDataURL', [folder, name], () => this.read(folder, name));
  }

  /** Records the call; an entry named after the address's last part. */
  resolveLocalFilesystemUrl(url: string): Promise<FileEntry> {
    return this.respond('resolveLocalFilesystemUrl', [url], () => ({
      name: url.slice(url.lastIndexOf('/') + 1),
      fullPath: url.replace(/^file:\/\//, ''),
      nativeURL: url,
    }));
  }

  private async read(folder: string, name: string): Promise<string> {
    const dataUrl = this.files.get(fileKey(folder, name));
    if (dataUrl === undefined) throw new FileError(FILE_ERROR.NOT_FOUND_ERR, `No file ${name}`);
    return dataUrl;
  }
}

function fileKey(folder: string, name: string): string {
  return `${folder.endsWith('/') ? folder : `${folder}/`}${name}`;
}
