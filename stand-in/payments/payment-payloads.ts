import { generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import type { StandInContext } from '../context';
import { formatDateTime } from '../format';
import type { StoredOrder } from '../orders/stored-order';

/** The stand-in merchant's identifiers at the two payment providers. */
const WECHAT_APP_ID = 'wx5d8c1a7e3f2b9046';
const WECHAT_MERCHANT_ID = '1603274851';
const ALIPAY_APP_ID = '2021004138265471';

let alipayKey: KeyObject | undefined;

/** The merchant's RSA key for Alipay's RSA2 signature, made once per process when first needed. */
function alipayPrivateKey(): KeyObject {
  alipayKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  return alipayKey;
}

const sortedPairs = (fields: Readonly<Record<string, string>>): [string, string][] =>
  Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * The WeChat Pay request of the app SDK for a prepaid order: application and merchant ids, the
 * prepay id, the fixed package value, a nonce, the time in seconds and the HMAC-SHA256 signature
 * of the other fields in name order.
 */
export function wechatPayRequest(ctx: StandInContext, now: Date): Record<string, string> {
  const unsigned = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_MERCHANT_ID,
    prepayid: `wx${formatDateTime(now).replace(/\D/g, '')}${randomBytes(10).toString('hex')}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(now.getTime() / 1000)),
  };
  const text = sortedPairs(unsigned)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const signature = Buffer.from(ctx.tokens.sign(text), 'base64url').toString('hex').toUpperCase();
  return { ...unsigned, sign: signature };
}

/**
 * The Alipay app-payment order string for the amount due: the request's fields in name order,
 * each value percent-encoded, then the RSA2 signature of the unencoded text.
 */
export function alipayOrderString(order: StoredOrder, amountDue: number, now: Date): string {
  const fields = {
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.OrderCode,
      total_amount: amountDue.toFixed(2),
      subject: order.OrderName,
      product_code: 'QUICK_MSECURITY_PAY',
      timeout_express: '30m',
    }),
    charset: 'utf-8',
    format: 'JSON',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: formatDateTime(now),
    version: '1.0',
  };
  const pairs = sortedPairs(fields);
  const unsigned = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  const signature = sign('sha256', Buffer.from(unsigned, 'utf8'), alipayPrivateKey()).toString(
    'base64',
  );
  return [...pairs, ['sign', signature]]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}
