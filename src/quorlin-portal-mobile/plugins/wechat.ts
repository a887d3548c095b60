import { inject } from '../../platform/di';
import { WeChatPay, type WeChatPaymentRequest } from '../../platform/native';

/** The app's wrapper of the WeChat Pay plugin. */
export class WechatPlugn {
  private readonly weChatPay = inject(WeChatPay);

  /** Hands the request to WeChat Pay; rejects with the plugin's error (WeChat missing, payment failed). */
  sendPaymentRequest(params: WeChatPaymentRequest): Promise<void> {
    return this.weChatPay.sendPaymentRequest(params);
  }

  /** Whether WeChat is installed, as the plugin answers. */
  isInstalled(): Promise<boolean> {
    return this.weChatPay.isInstalled();
  }
}
