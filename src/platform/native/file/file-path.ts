import { FakePlugin } from '../common/fake-plugin';
import { FILE_ERROR, FileError } from './file-error';
import { pickedFiles, type FileRegistry } from './file-registry';
import { bridgePlugin } from '../common/phone-bridge';

/** Turns a content address from the file chooser into the file's native path. */
export abstract class FilePath {
  /** The native path ("<folder>/<file name>"); rejects for an address it does not know. */
  abstract resolveNativePath(contentUri: string): Promise<string>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    filePath?: Pick<FilePath, 'resolveNativePath'>;
  }
}

/** Resolves object URLs of the file registry to "file:///picked/<id>/<original name>". */
export class BrowserFilePath extends FilePath {
  constructor(private readonly registry: FileRegistry = pickedFiles) {
    super();
  }

  override async resolveNativePath(contentUri: string): Promise<string> {
    const bridge = bridgePlugin('filePath');
    if (bridge) return bridge.resolveNativePath(contentUri);
    const entry = this.registry.byUrl(contentUri);
    if (!entry) throw new FileError(FILE_ERROR.NOT_FOUND_ERR, `Unknown address ${contentUri}`);
    return entry.nativePath;
  }
}

/** A recording fake; gives "file:///storage/emulated/0/Download/<last part>" unless scripted. */
export class FakeFilePath extends FakePlugin<{ resolveNativePath: string }> implements FilePath {
  /** Records the call and answers from the script. */
  resolveNativePath(contentUri: string): Promise<string> {
    return this.respond('resolveNativePath', [contentUri], () => {
      const lastPart = contentUri.slice(contentUri.lastIndexOf('/') + 1);
      return `file:///storage/emulated/0/Download/${lastPart}`;
    });
  }
}
