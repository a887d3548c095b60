/*
 * Lets an account read its own orders of both kinds, platform and value-added, as list rows or as
 * one detail. Each handler returns at the first refusal, before it touches the shared orders
 * state.
 */
import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { genericDetail, historyRow } from './order-views';
import { findOrder, ordersOf, ordersState } from './orders-state';
import { refuse, refuseOtherAccount, refuseQueryAccount, requireQuery } from '../replies';

/** The generic service area: the enterprise's orders of every kind. */
export function genericSrvRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.get('/getHistoryOrders', (c) => {
    const refusal = refuseQueryAccount(c);
    if (refusal) return refusal;
    return c.json(ordersOf(ordersState(ctx), c.get('account').userName, 'any').map(historyRow));
  });

  app.get('/getOrderDetails', (c) => {
    const query = requireQuery(c, ['order', 'appCode']);
    if (query instanceof Response) return query;
    const refusal = refuseOtherAccount(c, query.appCode);
    if (refusal) return refusal;
    // The search covers only orders owned by appCode, so another account's order gets the same 404
    // as an unknown one.
    const order = findOrder(ordersState(ctx), query.appCode, query.order, 'any');
    return order ? c.json(genericDetail(order)) : refuse(c, 404, '订单不存在');
  });

  return app;
}
