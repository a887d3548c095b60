/*
 * Answers requests about platform packages and an account's platform orders, from listing to
 * submission, cancellation and continuation. Submission and cancellation are handed to helpers
 * that check and change the shared orders state. The remaining handlers only read, and those that
 * say what may be bought or continued use the functions of the order rules.
 */
import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { jsonFieldOf, textOf } from '../json-input';
import { ordererOf, orderingRefusal } from './ordering-enterprise';
import { continuableOrder, newPurchaseRefusal } from './order-rules';
import { requestedCancellation } from './order-requests';
import { submitPlatformOrder } from './order-submission';
import { historyRow, platformDetail } from './order-views';
import { findOrder, ordersOf, ordersState } from './orders-state';
import { refuse, refuseOtherAccount, refuseQueryAccount, requireQuery } from '../replies';
import { platformPackages } from '../seed/packages';

const CONTINUATIONS: readonly string[] = ['1', '2'];

/** The platform service area: the packages and the enterprise's platform service orders. */
export function platformSrvRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  // Fetches the state on each call instead of holding it, because a reset leads to a newly seeded
  // one.
  const platformOrdersOf = (owner: string) => ordersOf(ordersState(ctx), owner, 'platform');

  app.get('/getMobileAllPackages', (c) => refuseQueryAccount(c) ?? c.json(platformPackages()));

  app.get('/getHistoryOrders', (c) => {
    const refusal = refuseQueryAccount(c);
    if (refusal) return refusal;
    return c.json(platformOrdersOf(c.get('account').userName).map(historyRow));
  });

  app.get('/getOrderDetails', (c) => {
    const query = requireQuery(c, ['order', 'appCode']);
    if (query instanceof Response) return query;
    const refusal = refuseOtherAccount(c, query.appCode);
    if (refusal) return refusal;
    const order = findOrder(ordersState(ctx), query.appCode, query.order, 'platform');
    return order ? c.json(platformDetail(order)) : refuse(c, 404, '订单不存在');
  });

  app.post('/submitAppOrder', (c) => submitPlatformOrder(ctx, c));

  // Answered as text that holds JSON, as the platform's area does.
  app.post('/cancelOrder', async (c) => {
    // A Response is a refusal made before the order was looked up. An outcome, even for an unknown
    // order, goes out as a successful reply whose success field tells the result.
    const outcome = await requestedCancellation(ctx, c, 'platform');
    return outcome instanceof Response ? outcome : c.text(JSON.stringify(outcome));
  });

  app.get('/getAvailablePackages', (c) => {
    const query = requireQuery(c, ['appCode', 'opType', 'sourceOrder']);
    if (query instanceof Response) return query;
    const refusal = refuseOtherAccount(c, query.appCode);
    if (refusal) return refusal;
    if (!CONTINUATIONS.includes(query.opType)) return refuse(c, 400, 'opType 须为 1 或 2');
    const source = continuableOrder(platformOrdersOf(query.appCode), query.opType as '1' | '2');
    // Only the OrderID of the newest continuable order matches, not its code. With no such order
    // the left side is undefined, so the reply is an empty list and source is set below this line.
    if (source?.OrderID !== query.sourceOrder) return c.json([]);
    const packages = platformPackages();
    // A change offers strictly dearer packages, as purchaseRefusal demands: from a source at
    // "1000.0000", one at 1000 is left out and one at 1500 stays. A renewal offers them all.
    return c.json(
      query.opType === '1'
        ? packages.filter((each) => each.Money > Number(source.YMoney))
        : packages,
    );
  });

  app.get('/canBuyNew', (c) => {
    const refusal = refuseQueryAccount(c);
    if (refusal) return refusal;
    // Any platform order in state 0, 1, 2 or 7 makes this false; cancelled (4) and ended (9) ones
    // do not count.
    const allowed =
      orderingRefusal(ordererOf(ctx.state, c.get('account'))) === undefined &&
      newPurchaseRefusal(platformOrdersOf(c.get('account').userName)) === undefined;
    return c.json(allowed);
  });

  app.post('/isAllowToContinue', async (c) => {
    const body = await jsonFieldOf(c);
    if (body instanceof Response) return body;
    const appCode = textOf(body.appCode);
    if (appCode === undefined) return refuse(c, 400, '缺少必填参数：appCode');
    const refusal = refuseOtherAccount(c, appCode);
    if (refusal) return refusal;
    const opType = textOf(body.opType) ?? '';
    const srvTypeId = textOf(body.srvTypeId) ?? '';
    // An unknown opType gives false here, not a 400 as in getAvailablePackages. A missing
    // srvTypeId passes as if it were SRVFEE.
    const allowed =
      CONTINUATIONS.includes(opType) &&
      (srvTypeId === '' || srvTypeId === 'SRVFEE') &&
      continuableOrder(platformOrdersOf(appCode), opType as '1' | '2') !== undefined;
    return c.text(String(allowed));
  });

  return app;
}
