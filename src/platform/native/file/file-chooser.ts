import { FakePlugin } from '../common/fake-plugin';
import { pickFileFromInput, type FilePicker } from './file-input';
import { pickedFiles, type FileRegistry } from './file-registry';
import { bridgePlugin } from '../common/phone-bridge';
import { PluginError } from '../common/plugin-error';

/** The phone's system file chooser. */
export abstract class FileChooser {
  /** Lets the user pick any file; its content address, or a rejection when the user backs out. */
  abstract open(): Promise<string>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    fileChooser?: Pick<FileChooser, 'open'>;
  }
}

/** The chooser through a file input; the address is an object URL of the file registry. */
export class BrowserFileChooser extends FileChooser {
  constructor(
    private readonly pick: FilePicker = pickFileFromInput,
    private readonly registry: FileRegistry = pickedFiles,
  ) {
    super();
  }

  override async open(): Promise<string> {
    const bridge = bridgePlugin('fileChooser');
    if (bridge) return bridge.open();
    return this.registry.register(await this.pick({})).objectUrl;
  }
}

/** A recording fake; rejects as cancelled unless a test scripts an answer. */
export class FakeFileChooser extends FakePlugin<{ open: string }> implements FileChooser {
  /** Records the call and answers from the script. */
  open(): Promise<string> {
    return this.respond('open', [], () =>
      Promise.reject(new PluginError('cancelled', 'No file was scripted')),
    );
  }
}
