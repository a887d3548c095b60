/*
 * Checks both payment plugins in their two states: without a phone bridge they reject with a
 * reason, and with one they pass the payload on to it. The bridge is a global on window, so each
 * case starts from its absence or sets its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAlipay } from './alipay';
import { BrowserWeChatPay } from './wechat';

const WECHAT_REQUEST = {
  partnerid: '1900000109',
  prepayid: 'wx2018',
  noncestr: 'n0nce',
  timestamp: '1533700000',
  sign: 'S1GN',
  package: 'Sign=WXPay',
};

describe('payment plugins in a browser', () => {
  afterEach(() => {
    // Keeps the bridge set by one case from reaching the next.
    delete window.phoneBridge;
  });

  it('rejects at once instead of hanging when the payment apps are not there', async () => {
    const weChat = new BrowserWeChatPay();

    await expect(weChat.isInstalled()).resolves.toBe(false);
    // Matches the reason only, leaving the message text free to change.
    await expect(weChat.sendPaymentRequest(WECHAT_REQUEST)).rejects.toMatchObject({
      reason: 'not-installed',
    });
    await expect(new BrowserAlipay().pay('app_id=2018&sign=x')).rejects.toMatchObject({
      reason: 'not-installed',
    });
  });

  it('hands the payloads unchanged to the bridge when there is one', async () => {
    const sendPaymentRequest = vi.fn().mockResolvedValue(undefined);
    const pay = vi.fn().mockResolvedValue({ resultStatus: '9000' });
    window.phoneBridge = {
      wechat: { isInstalled: vi.fn().mockResolvedValue(true), sendPaymentRequest },
      alipay: { pay },
    };

    await new BrowserWeChatPay().sendPaymentRequest(WECHAT_REQUEST);
    await expect(new BrowserAlipay().pay('app_id=2018&sign=x')).resolves.toEqual({
      resultStatus: '9000',
    });

    // Compares by content, so an equal copy of the request would pass too.
    expect(sendPaymentRequest).toHaveBeenCalledWith(WECHAT_REQUEST);
    expect(pay).toHaveBeenCalledWith('app_id=2018&sign=x');
  });
});
