import { decidePurchase } from '../../src/quorlin-portal-mobile/component/service/purchase-rule';
import {
  HistoryOrder,
  ServicePackage,
  type OrderType,
} from '../../src/quorlin-portal-mobile/entity/platform-service';
import { demoSettings } from '../demo-settings';
import type { StandIn } from '../index';
import { demoAccount } from '../seed/accounts';
import { bearer, call, logIn } from '../testing';

const SERVICE = '/quorlinportal';

/** The main demo account's code. */
export const MAIN = demoSettings.account.userName;

/** A row or record of an order area's reply. */
export type Row = Record<string, unknown>;

/** A demo account logged in to the stand-in, and the order requests it sends. */
export async function orderSession(standIn: StandIn, userName: string = MAIN) {
  const headers = bearer((await logIn(standIn, demoAccount(userName))).value);
  const get = (path: string) => call(standIn, `${SERVICE}${path}`, { headers });
  const post = (path: string, form: Record<string, string>) =>
    call(standIn, `${SERVICE}${path}`, { headers, form });
  const postJson = (path: string, json: unknown) => post(path, { json: JSON.stringify(json) });
  const json = async (path: string): Promise<Row[]> => {
    const response = await get(path);
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const textJson = async (response: Promise<Response>): Promise<Row> =>
    JSON.parse(await (await response).text());
  return {
    get,
    post,
    postJson,
    platformOrders: () => json(`/platformSrv/getHistoryOrders?appCode=${userName}`),
    allOrders: () => json(`/genericSrv/getHistoryOrders?appCode=${userName}`),
    submit: (order: Row) => textJson(postJson('/platformSrv/submitAppOrder', order)),
    cancel: (OrderId: unknown) =>
      textJson(postJson('/platformSrv/cancelOrder', { AppCode: userName, OrderId })),
    pay: (bizOrderNo: unknown, payChannel: string) =>
      post('/payment/getPayOrderInfo', {
        json: JSON.stringify({ bizOrderNo, amount: '0.01', orderName: 'x' }),
        payChannel,
      }),
  };
}

/** The branch name of each of the purchase rule's refusals, by its alert. */
const REFUSAL_BRANCHES: ReadonlyMap<string, string> = new Map([
  ['您有正在审核或待生效的订单，不能重复申请！', 'under review'],
  ['当前已存在生效订单，不能再次购买!', 'in force'],
  ['当前存在此服务或高于当前等级的服务，只能选择更高级的服务!', 'higher only'],
]);

/** The branch name of each order type that the purchase rule opens the form with. */
const ORDER_BRANCHES: Readonly<Record<OrderType, string>> = {
  '': 'new purchase',
  '1': 'change',
  '2': 'renewal',
};

/**
 * The branch that the service tab's purchase rule takes over a platform order list, for a
 * package of this price; an unknown refusal is named by its alert.
 */
export function purchaseBranch(rows: readonly Row[], money: number): string {
  const decision = decidePurchase(
    HistoryOrder.fromJsonArray(rows),
    ServicePackage.fromJson({ Money: money }),
  );
  return decision.kind === 'order'
    ? ORDER_BRANCHES[decision.ordertype]
    : (REFUSAL_BRANCHES.get(decision.alert) ?? decision.alert);
}

/** A new purchase of the smallest package by qdhhsb2024, with fields to override. */
export const newPurchase = (fields: Row = {}): Row => ({
  AppUser: 'qdhhsb2024',
  PackageID: 'PACK0500',
  SourceID: '',
  OrderType: '',
  IsInvoiced: false,
  Invoice: null,
  Contact: '孙立强',
  ContactPhone: '13589217460',
  PostAddr: '山东省青岛市市南区香港中路10号',
  FileList: [],
  ...fields,
});
