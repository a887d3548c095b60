import { FakePlugin } from './fake-plugin';
import { bridgePlugin } from './phone-bridge';
import { PluginError } from './plugin-error';
import { isWebAddress } from './web-address';

/** Where an address opens: the phone's browser, a browser window over the app, or the app's view. */
export type OpenTarget = '_system' | '_blank' | '_self';

/** Opens addresses outside the app's pages. */
export abstract class ExternalOpener {
  /** Opens the web address; rejects for anything but an http or https address. */
  abstract open(url: string, target: OpenTarget): Promise<void>;
}

declare module './phone-bridge' {
  interface PhoneBridge {
    externalOpener?: Pick<ExternalOpener, 'open'>;
  }
}

/**
 * Opens web addresses only: the addresses come from server documents, and a "javascript:" or
 * "file:" address must not run in, or read from, the app.
 */
export class BrowserExternalOpener extends ExternalOpener {
  override async open(url: string, target: OpenTarget): Promise<void> {
    if (!isWebAddress(url)) throw new PluginError('refused', `Not a web address: ${url}`);
    const bridge = bridgePlugin('externalOpener');
    if (bridge) return bridge.open(url, target);
    if (target === '_self') {
      window.location.assign(url);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}

/** A recording fake; resolves unless a test scripts a rejection. */
export class FakeExternalOpener extends FakePlugin<{ open: undefined }> implements ExternalOpener {
  /** Records the call and answers from the script. */
  open(url: string, target: OpenTarget): Promise<void> {
    return this.respond('open', [url, target], () => undefined);
  }
}
