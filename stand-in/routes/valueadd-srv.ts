import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { jsonFieldOf, textOf } from '../json-input';
import { cancelOrder } from '../orders/order-rules';
import { submitValueAddedOrder } from '../orders/order-submission';
import { genericDetail, historyRow, valueAddedPackageView } from '../orders/order-views';
import { findOrder, ordersOf, ordersState } from '../orders/orders-state';
import { refuse, refuseOtherAccount, refuseQueryAccount, requireQuery } from '../replies';
import { agencyQualificationTypes, valueAddedPackage, valueAddedPackages } from '../seed/packages';

/** The value-added service area: its packages and the enterprise's value-added orders. */
export function valueaddSrvRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.post('/cancelOrder', async (c) => {
    const body = await jsonFieldOf(c);
    if (body instanceof Response) return body;
    const refusal = refuseOtherAccount(c, textOf(body.AppCode) ?? '');
    if (refusal) return refusal;
    const order = findOrder(
      ordersState(ctx),
      c.get('account').userName,
      textOf(body.OrderId) ?? '',
      'value-added',
    );
    return c.json(cancelOrder(order));
  });

  app.get('/getHistoryOrders', (c) => {
    const refusal = refuseQueryAccount(c);
    if (refusal) return refusal;
    const orders = ordersOf(ordersState(ctx), c.get('account').userName, 'value-added');
    return c.json(orders.map(historyRow));
  });

  app.get('/getAvailablePackages', (c) => {
    const refusal = refuseQueryAccount(c);
    return refusal ?? c.json(valueAddedPackages().map(valueAddedPackageView));
  });

  // Asked without an account code: the order must be the caller's own.
  app.get('/getOrderDetails', (c) => {
    const query = requireQuery(c, ['order']);
    if (query instanceof Response) return query;
    const owner = c.get('account').userName;
    const order = findOrder(ordersState(ctx), owner, query.order, 'value-added');
    return order ? c.json(genericDetail(order)) : refuse(c, 404, '订单不存在');
  });

  app.post('/submitOrder', (c) => submitValueAddedOrder(ctx, c));

  app.get('/getPackageDetailById', (c) => {
    const query = requireQuery(c, ['packageId']);
    if (query instanceof Response) return query;
    const found = valueAddedPackage(query.packageId);
    return found ? c.json(valueAddedPackageView(found)) : refuse(c, 404, '增值服务不存在');
  });

  app.get('/getQuaTypeSettings', (c) => c.json(agencyQualificationTypes()));

  return app;
}
