import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { requestedCancellation } from './order-requests';
import { submitValueAddedOrder } from './order-submission';
import { genericDetail, historyRow, valueAddedPackageView } from './order-views';
import { findOrder, ordersOf, ordersState } from './orders-state';
import { refuse, refuseQueryAccount, requireQuery } from '../replies';
import { agencyQualificationTypes, valueAddedPackage, valueAddedPackages } from '../seed/packages';

/** The value-added service area: its packages and the enterprise's value-added orders. */
export function valueaddSrvRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.post('/cancelOrder', async (c) => {
    const outcome = await requestedCancellation(ctx, c, 'value-added');
    return outcome instanceof Response ? outcome : c.json(outcome);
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
