import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';
import { PluginError } from '../common/plugin-error';

/** The WeChat Pay request object that the payment area makes; handed over unchanged. */
export interface WeChatPaymentRequest {
  readonly appid?: string;
  readonly partnerid: string;
  readonly prepayid: string;
  readonly noncestr: string;
  readonly timestamp: string | number;
  readonly sign: string;
  readonly package?: string;
}

/** The WeChat Pay plugin. */
export abstract class WeChatPay {
  /** Whether the WeChat app is installed. */
  abstract isInstalled(): Promise<boolean>;

  /** Opens WeChat Pay with the request; rejects when the payment fails or cannot start. */
  abstract sendPaymentRequest(params: WeChatPaymentRequest): Promise<void>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    wechat?: Pick<WeChatPay, 'isInstalled' | 'sendPaymentRequest'>;
  }
}

/** Without a bridge WeChat is not there: not installed, and a payment request rejects at once. */
export class BrowserWeChatPay extends WeChatPay {
  override async isInstalled(): Promise<boolean> {
    return (await bridgePlugin('wechat')?.isInstalled()) ?? false;
  }

  override async sendPaymentRequest(params: WeChatPaymentRequest): Promise<void> {
    const bridge = bridgePlugin('wechat');
    if (!bridge) throw new PluginError('not-installed', 'WeChat is not installed');
    return bridge.sendPaymentRequest(params);
  }
}

/** A recording fake; not installed and rejecting unless a test scripts other answers. */
export class FakeWeChatPay
  extends FakePlugin<{ isInstalled: boolean; sendPaymentRequest: undefined }>
  implements WeChatPay
{
  /** Records the call and answers from the script, else false. */
  isInstalled(): Promise<boolean> {
    return this.respond('isInstalled', [], () => false);
  }

  /** Records the call and answers from the script, else rejects as not installed. */
  sendPaymentRequest(params: WeChatPaymentRequest): Promise<void> {
    return this.respond('sendPaymentRequest', [params], () =>
      Promise.reject(new PluginError('not-installed', 'WeChat is not installed')),
    );
  }
}
