import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';
import { PluginError } from '../common/plugin-error';

/** The Alipay app's answer to a payment. */
export interface AlipayResult {
  /** "9000" for a completed payment. */
  readonly resultStatus: string;
  readonly memo?: string;
  readonly result?: string;
}

/** The Alipay plugin. */
export abstract class Alipay {
  /** Pays with the order string of the payment area; rejects when the payment fails. */
  abstract pay(orderString: string): Promise<AlipayResult>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    alipay?: Pick<Alipay, 'pay'>;
  }
}

/** Without a bridge the Alipay app is not there: a payment rejects at once. */
export class BrowserAlipay extends Alipay {
  override async pay(orderString: string): Promise<AlipayResult> {
    const bridge = bridgePlugin('alipay');
    if (!bridge) throw new PluginError('not-installed', 'The Alipay app is not available');
    return bridge.pay(orderString);
  }
}

/** A recording fake; rejects as not installed unless a test scripts an answer. */
export class FakeAlipay extends FakePlugin<{ pay: AlipayResult }> implements Alipay {
  /** Records the call and answers from the script. */
  pay(orderString: string): Promise<AlipayResult> {
    return this.respond('pay', [orderString], () =>
      Promise.reject(new PluginError('not-installed', 'The Alipay app is not available')),
    );
  }
}
