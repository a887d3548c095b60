import { demoSettings } from './demo-settings';
import type { StandIn } from './index';
import { demoAccounts } from './seed/accounts';
import { bearer, call, logIn } from './testing';

const SERVICE = '/quorlinportal';

/** The main demo account's code. */
export const MAIN = demoSettings.account.userName;

/** A row or record of an order area's reply. */
export type Row = Record<string, unknown>;

/** A demo account logged in to the stand-in, and the order requests it sends. */
export async function orderSession(standIn: StandIn, userName: string = MAIN) {
  const credentials = demoAccounts().find((account) => account.userName === userName);
  if (!credentials) throw new Error(`no demo account ${userName}`);
  const headers = bearer((await logIn(standIn, credentials)).value);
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

/** The service tab's purchase rule over a platform order list, for a package of this price. */
export function purchaseBranch(rows: readonly Row[], money: number): string {
  for (const row of rows) {
    if (['0', '7', '2'].includes(String(row.SrvState))) return 'under review';
    if (String(row.SrvState) === '1' && !row.IsChangable && !row.IsRenewable) return 'in force';
  }
  const source = rows.find((row) => row.IsRenewable === true || row.IsChangable === true);
  if (!source) return 'new purchase';
  if (source.IsRenewable) return 'renewal';
  return money > Number(source.YMoney) ? 'change' : 'higher only';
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
