import type { Fault } from '../../../../../stand-in/index';
import { HistoryOrder } from '../../../entity/platform-service';
import { makeAppHarness, type AppHarnessOptions } from '../../../../testing/app-harness';
import { GenericService } from '../../../service/generic.service';
import { MineServiceDetailComponent } from './mine-service-detail.component';

/** Where the stand-in answers the mobile service's order areas and the payment area. */
export const PATHS = {
  history: '/quorlinportal/genericSrv/getHistoryOrders',
  detail: '/quorlinportal/genericSrv/getOrderDetails',
  platformDetail: '/quorlinportal/platformSrv/getOrderDetails',
  platformCancel: '/quorlinportal/platformSrv/cancelOrder',
  valueaddCancel: '/quorlinportal/valueaddSrv/cancelOrder',
  serverJson: '/getServerJson',
  dateTime: '/quorlinportal/common/getDateTime',
  getFile: '/quorlinportal/common/getFile',
  pay: '/quorlinportal/payment/getPayOrderInfo',
} as const;

/** An answer of 200 with the JSON body, in place of the stand-in's own. */
export const answerWith = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

/** A failure of the server, with the body that it sends. */
export const failWith = (status: number, body: unknown = { status }): Fault => ({
  kind: 'status',
  status,
  body,
});

/**
 * The app with a demo account logged in (the main one unless told), and its orders as the
 * generic area lists them, newest first; the requests made so far are forgotten.
 */
export async function loggedInOrders(
  options: AppHarnessOptions & { userName?: string; password?: string } = {},
) {
  const { userName, password, ...setting } = options;
  const harness = makeAppHarness(setting);
  await harness.logIn(userName && password ? { userName, password } : undefined);
  const orders = (await harness.get(GenericService).getHistoryOrders()) ?? [];
  harness.requests.length = 0;
  /** The first order that matches, which the seeds are known to hold. */
  const order = (matches: (order: HistoryOrder) => boolean): HistoryOrder => {
    const found = orders.find(matches);
    if (!found) throw new Error('the seeds hold no such order');
    return found;
  };
  return { ...harness, orders, order };
}

export type OrdersHarness = Awaited<ReturnType<typeof loggedInOrders>>;

/** Codes of the seeded orders, read by their first letters and states. */
export const isValueAdded = (order: HistoryOrder) => /^[AM]/.test(order.OrderCode ?? '');
export const isUnpaidSubmitted = (order: HistoryOrder) =>
  String(order.PayState) === '0' && String(order.SrvState) === '0';

/** The detail page opened with `data` = {OrderID}, once its first load has settled. */
export async function openDetail(harness: OrdersHarness, OrderID: string | undefined) {
  const page = await harness.open(MineServiceDetailComponent, { data: { OrderID } });
  await harness.settle();
  return page;
}
