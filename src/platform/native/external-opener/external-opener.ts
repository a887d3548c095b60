import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';
import { PluginError } from '../common/plugin-error';
import { isWebAddress } from '../common/web-address';

/** Where an address opens: the phone's browser, or a browser window over the app. */
export type OpenTarget = '_system' | '_blank';

/** Opens addresses outside the app's pages. */
export abstract class ExternalOpener {
  /** Opens the web address; rejects for anything but an http or https address. */
  abstract open(url: string, target: OpenTarget): Promise<void>;

  /** Hands the phone number to the phone's dialler; rejects a number with other characters. */
  abstract dial(phoneNumber: string): Promise<void>;
}

/**
 * Digits with the usual separators (+, -, blanks, parentheses), at least one digit: nothing else
 * may reach the "tel:" address, which the dialler would read as parameters or another address.
 */
const PHONE_NUMBER = /^[\d+\-\s()]*\d[\d+\-\s()]*$/;

/** The "tel:" address of a checked phone number: its separators dropped, a leading + kept. */
function telAddress(phoneNumber: string): string {
  if (!PHONE_NUMBER.test(phoneNumber)) {
    throw new PluginError('refused', `Not a phone number: ${phoneNumber}`);
  }
  return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
}

declare module '../common/phone-bridge' {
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
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** Opens the "tel:" address with the bridge's system browser, or with a link in a browser. */
  override async dial(phoneNumber: string): Promise<void> {
    const address = telAddress(phoneNumber);
    const bridge = bridgePlugin('externalOpener');
    if (bridge) return bridge.open(address, '_system');
    // A link's "tel:" address goes to the system's handler; the app's page stays where it is.
    const link = document.createElement('a');
    link.href = address;
    link.click();
  }
}

/** A recording fake; resolves unless a test scripts a rejection. */
export class FakeExternalOpener
  extends FakePlugin<{ open: undefined; dial: undefined }>
  implements ExternalOpener
{
  /** Records the call and answers from the script. */
  open(url: string, target: OpenTarget): Promise<void> {
    return this.respond('open', [url, target], () => undefined);
  }

  /** Records the call and answers from the script; refuses what the browser version refuses. */
  dial(phoneNumber: string): Promise<void> {
    return this.respond('dial', [phoneNumber], () => {
      telAddress(phoneNumber);
      return undefined;
    });
  }
}
