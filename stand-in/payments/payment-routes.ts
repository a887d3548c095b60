import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { jsonObjectOf, textOf } from '../json-input';
import { amountDue, paymentRefusal } from '../orders/order-rules';
import { findOrder, ordersState } from '../orders/orders-state';
import { alipayOrderString, wechatPayRequest } from './payment-payloads';
import { formOf, refuse, requireFields } from '../replies';
import { MOBILE_SERVICE } from '../mobile-service';

/** The payment area, under the web service's base, which lies at the mobile service's path. */
export const PAYMENT_AREA = `${MOBILE_SERVICE}/payment`;

const CHANNELS: readonly string[] = ['ALIPAY', 'WXPAY'];

/**
 * The payment area: a payment order for an unpaid order of the caller's own enterprise. The
 * amount is what the order still owes, whatever amount the request names.
 */
export function paymentRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.post('/getPayOrderInfo', async (c) => {
    const fields = requireFields(c, await formOf(c), ['json', 'payChannel']);
    if (fields instanceof Response) return fields;
    if (!CHANNELS.includes(fields.payChannel)) return refuse(c, 400, '不支持的支付方式');
    const bizOrder = jsonObjectOf(c, fields.json);
    if (bizOrder instanceof Response) return bizOrder;
    const code = textOf(bizOrder.bizOrderNo) ?? '';
    // Another enterprise's order is answered like an unknown one.
    const order = findOrder(ordersState(ctx), c.get('account').userName, code, 'any');
    if (!order || order.OrderCode !== code) return refuse(c, 404, '订单不存在');
    const refusal = paymentRefusal(order);
    if (refusal) return c.text(JSON.stringify({ success: false, message: [refusal] }));
    const due = amountDue(order);
    const now = c.get('now');
    const data =
      fields.payChannel === 'ALIPAY'
        ? alipayOrderString(order, due, now)
        : JSON.stringify(wechatPayRequest(ctx, now));
    return c.text(JSON.stringify({ success: true, data, amount: due.toFixed(2) }));
  });

  return app;
}
