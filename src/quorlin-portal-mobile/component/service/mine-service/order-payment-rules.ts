import type { GenericSrvOrderDetail } from '../../../entity/generic-service';
import { BizOrder, type PayOrderReply } from '../../../entity/payment';
import { codeIs } from '../../../entity/platform-service';
import type { WeChatPaymentRequest } from '../../../../platform/native';
import type { OrderKind } from './order-detail-state';

/** The toast of a partly collected order: the rest is paid by remittance only. */
export const PARTLY_COLLECTED_REFUSAL = '当前订单付款状态无法进行在线支付，请进行线下打款！';

/** The toast of an order in a state that cannot be paid (closed, collected, free). */
export const STATE_REFUSAL = '当前订单状态无法支付，请刷新列表查看最新状态!';

/** Why the freshly loaded order cannot be paid online, or none when it can. */
export function paymentRefusal(
  detail: Pick<GenericSrvOrderDetail, 'PayState' | 'SrvState'>,
): string | undefined {
  if (codeIs(detail.PayState, '1')) return PARTLY_COLLECTED_REFUSAL;
  const closed = codeIs(detail.SrvState, '4');
  const settled = codeIs(detail.PayState, '2') || codeIs(detail.PayState, '9');
  return closed || settled ? STATE_REFUSAL : undefined;
}

/** A value as a payment order's text: absent stays absent, null stays null. */
function asText(value: unknown): string | null | undefined {
  return value === undefined || value === null ? value : String(value);
}

/**
 * The payment order for an order: its code, the price of its package (not the amount the
 * order records), its time and its name. A field whose source is absent stays unset.
 */
export function bizOrderFor(detail: GenericSrvOrderDetail, kind: OrderKind): BizOrder {
  const price: unknown = (kind === 2 ? detail.Package : detail.SrvPackage)?.Money;
  const fields = {
    bizOrderNo: detail.OrderCode,
    amount: asText(price),
    orderTime: detail.AppDate,
    orderName: detail.OrderName,
  };
  const set = Object.entries(fields).filter(([, value]) => value !== undefined);
  return BizOrder.fromJson(Object.fromEntries(set));
}

/** The payment area's answer, when it is a JSON object. */
export function readPayOrderReply(text: string): PayOrderReply | undefined {
  const reply: unknown = JSON.parse(text);
  return typeof reply === 'object' && reply !== null ? (reply as PayOrderReply) : undefined;
}

/** The WeChat Pay request held as JSON text in the answer's `data`, when it is an object. */
export function readWeChatRequest(data: unknown): WeChatPaymentRequest | undefined {
  if (typeof data !== 'string') return undefined;
  const request: unknown = JSON.parse(data);
  return typeof request === 'object' && request !== null
    ? (request as WeChatPaymentRequest)
    : undefined;
}
