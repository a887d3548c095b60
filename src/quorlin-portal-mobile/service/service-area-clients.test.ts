import { beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../platform/di';
import { demoSettings, makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common/error-info';
import { GenericSrvOrderDetail } from '../entity/generic-service';
import { Invoice } from '../entity/invoice';
import { BizOrder } from '../entity/payment';
import { HistoryOrder, PlatformOrder, PlatformOrderDetail } from '../entity/platform-service';
import { FinancialService } from './financial.service';
import { GenericService } from './generic.service';
import { PayService } from './pay.service';
import { PlatformService } from './platform.service';
import { ValueaddService } from './valueadd.service';

const USER = demoSettings.account.userName;
const SERVICE = '/quorlinportal';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const JSON_TYPE = 'application/json; charset=UTF-8';

/** The app over the in-process stand-in, logged in as the demo account, with the order clients. */
async function makeClientsHarness() {
  const harness = makeAppHarness();
  await harness.logIn();
  return {
    ...harness,
    platform: harness.get(PlatformService),
    generic: harness.get(GenericService),
    valueadd: harness.get(ValueaddService),
    financial: harness.get(FinancialService),
    pay: new Injector([PayService], harness.injector).get(PayService),
    token: () => harness.session.get('access_token') ?? '',
    /** Logs in once more, so that the session holds a new token. */
    async newToken(): Promise<string> {
      await harness.logIn();
      return harness.session.get('access_token') ?? '';
    },
  };
}

let h: Awaited<ReturnType<typeof makeClientsHarness>>;
/** Codes and identifiers of the demo account's seeded orders. */
let orders: { agency: HistoryOrder; platformInForce: HistoryOrder };

beforeEach(async () => {
  h = await makeClientsHarness();
  const all = (await h.generic.getHistoryOrders()) ?? [];
  const agency = all.find((order) => order.OrderCode?.startsWith('A') && order.PayState === 0);
  const inForce = all.find((order) => order.IsChangable === true);
  if (!agency || !inForce) throw new Error('the seeded orders of the demo account are missing');
  orders = { agency, platformInForce: inForce };
});

/** What a request was: method, path, query pairs, the `json` form field parsed, its headers. */
async function formOf(request: Request | undefined) {
  if (!request) throw new Error('no request was sent');
  const url = new URL(request.url);
  const body = request.method === 'POST' ? await request.clone().text() : '';
  return {
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams],
    form: [...new URLSearchParams(body)],
    headers: [...request.headers]
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(([a], [b]) => String(a).localeCompare(String(b))),
  };
}

const lastRequest = () => formOf(h.requests.at(-1));

const order = () => orders.agency.OrderCode ?? '';
const orderId = () => orders.platformInForce.OrderID ?? '';

type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  query: () => [string, string][],
  json?: () => unknown,
];

const PLATFORM = `${SERVICE}/platformSrv/`;
const GENERIC = `${SERVICE}/genericSrv/`;
const VALUEADD = `${SERVICE}/valueaddSrv/`;
const submitted = Object.assign(new PlatformOrder(), {
  SourceID: '',
  OrderType: '',
  Invoice: null,
});

describe('the order areas', () => {
  // prettier-ignore
  const cases: Case[] = [
    ['platform getAllPackages()', () => h.platform.getAllPackages(), 'GET', `${PLATFORM}getMobileAllPackages`, () => [['appCode', USER]]],
    ['platform getAllPackages("")', () => h.platform.getAllPackages(''), 'GET', `${PLATFORM}getMobileAllPackages`, () => [['appCode', USER]]],
    ['platform getAllPackages(other)', () => h.platform.getAllPackages('szlqgg2023'), 'GET', `${PLATFORM}getMobileAllPackages`, () => [['appCode', 'szlqgg2023']]],
    ['platform getHistoryOrders()', () => h.platform.getHistoryOrders(), 'GET', `${PLATFORM}getHistoryOrders`, () => [['appCode', USER]]],
    ['platform getOrderDetails', () => h.platform.getOrderDetails(orderId()), 'GET', `${PLATFORM}getOrderDetails`, () => [['order', orderId()], ['appCode', USER]]],
    ['platform submitOrder', () => h.platform.submitOrder(submitted), 'POST', `${PLATFORM}submitAppOrder`, () => [], () => ({ SourceID: '', OrderType: '', Invoice: null })],
    ['platform cancelOrder', () => h.platform.cancelOrder(USER, orderId()), 'POST', `${PLATFORM}cancelOrder`, () => [], () => ({ AppCode: USER, OrderId: orderId() })],
    ['platform getAvailablePackages', () => h.platform.getAvailablePackages(undefined, '1', orderId()), 'GET', `${PLATFORM}getAvailablePackages`, () => [['appCode', USER], ['opType', '1'], ['sourceOrder', orderId()]]],
    ['platform canBuyNew()', () => h.platform.canBuyNew(), 'GET', `${PLATFORM}canBuyNew`, () => [['appCode', USER]]],
    ['platform isAllowToContinue with blanks', () => h.platform.isAllowToContinue(undefined, '', ''), 'POST', `${PLATFORM}isAllowToContinue`, () => [], () => ({ srvTypeId: '', opType: '' })],
    ['platform isAllowToContinue', () => h.platform.isAllowToContinue(USER, 'SRVFEE', '1'), 'POST', `${PLATFORM}isAllowToContinue`, () => [], () => ({ appCode: USER, srvTypeId: 'SRVFEE', opType: '1' })],
    ['generic getHistoryOrders("")', () => h.generic.getHistoryOrders(''), 'GET', `${GENERIC}getHistoryOrders`, () => [['appCode', USER]]],
    ['generic getOrderDetails', () => h.generic.getOrderDetails(order()), 'GET', `${GENERIC}getOrderDetails`, () => [['order', order()], ['appCode', USER]]],
    ['generic getPayOrderInfo', () => h.generic.getPayOrderInfo(order()), 'GET', `${GENERIC}getOrderDetails`, () => [['order', order()], ['appCode', USER]]],
    ['valueadd cancelOrder', () => h.valueadd.cancelOrder(USER, order()), 'POST', `${VALUEADD}cancelOrder`, () => [], () => ({ AppCode: USER, OrderId: order() })],
    ['valueadd getHistoryOrders()', () => h.valueadd.getHistoryOrders(), 'GET', `${VALUEADD}getHistoryOrders`, () => [['appCode', USER]]],
    ['valueadd getAvailablePackages()', () => h.valueadd.getAvailablePackages(), 'GET', `${VALUEADD}getAvailablePackages`, () => [['appCode', USER]]],
    ['valueadd getOrderDetails', () => h.valueadd.getOrderDetails(order()), 'GET', `${VALUEADD}getOrderDetails`, () => [['order', order()]]],
    ['valueadd submitOrder', () => h.valueadd.submitOrder({ PackageID: 'VAS-AGENT', QuaFiles: [] }), 'POST', `${VALUEADD}submitOrder`, () => [], () => ({ PackageID: 'VAS-AGENT', QuaFiles: [] })],
    ['valueadd getPackageDetailById', () => h.valueadd.getPackageDetailById('VAS-MEDIA'), 'GET', `${VALUEADD}getPackageDetailById`, () => [['packageId', 'VAS-MEDIA']]],
    ['valueadd getQuaTypeSettings', () => h.valueadd.getQuaTypeSettings(), 'GET', `${VALUEADD}getQuaTypeSettings`, () => []],
  ];

  it.each(cases)('%s', async (_, call, method, path, query, json) => {
    // Some of these the stand-in refuses (another account, a missing account code): the
    // request is what is tested here.
    await call().catch(() => undefined);

    const request = await lastRequest();
    expect(request).toEqual({
      method,
      path,
      query: query(),
      form: json ? [['json', JSON.stringify(json())]] : [],
      headers: [
        ['authorization', `bearer ${h.token()}`],
        ['content-type', FORM_TYPE],
      ],
    });
  });

  it('turns replies into records, texts stay texts, an empty reply is null', async () => {
    const detail = await h.generic.getOrderDetails(order());
    expect(detail).toBeInstanceOf(GenericSrvOrderDetail);
    expect(detail?.Package?.Money).toBe(800);
    expect(await h.platform.getOrderDetails(orderId())).toBeInstanceOf(PlatformOrderDetail);

    const platformCancel = await h.platform.cancelOrder(USER, orderId());
    expect(JSON.parse(platformCancel)).toEqual({ success: false, data: '订单已经交费不能取消' });
    expect(await h.valueadd.cancelOrder(USER, order())).toEqual({ success: true });

    h.standIn.faults.set('GET', `${PLATFORM}getHistoryOrders`, { kind: 'empty', status: 200 });
    expect(await h.platform.getHistoryOrders()).toBeNull();
  });

  it('fails a refused request with the ErrorInfo of its body', async () => {
    const failure = h.platform.getAllPackages('szlqgg2023');

    await expect(failure).rejects.toBeInstanceOf(ErrorInfo);
    await expect(failure).rejects.toMatchObject({ status: 403 });
  });

  it('sends the token that the session holds when each request is sent', async () => {
    const renewed = await h.newToken();

    await h.platform.getAllPackages();
    await h.generic.getHistoryOrders();
    await h.valueadd.getHistoryOrders();

    const sent = h.requests.slice(-3).map((request) => request.headers.get('Authorization'));
    expect(sent).toEqual(Array(3).fill(`bearer ${renewed}`));
  });
});

describe('FinancialService', () => {
  const FINANCIAL = `${SERVICE}/financial/`;
  const postBodyOf = async () => JSON.parse((await h.requests.at(-1)?.text()) ?? '') as unknown;

  it('sends its POSTs with "bearer" and two blanks until the first list load, then the JSON set', async () => {
    await h.financial.setDefaultInvoice('7a2eac53-9f64-4d81-9c37-e5a4b3f2da03', 'VA2024110500012');
    expect((await lastRequest()).headers).toEqual([
      ['authorization', `bearer  ${h.token()}`],
      ['content-type', JSON_TYPE],
    ]);

    const titles = await h.financial.getAllInvoices('');
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: `${FINANCIAL}getAllInvoices`,
      query: [['appCode', USER]],
      headers: [
        ['authorization', `bearer ${h.token()}`],
        ['content-type', JSON_TYPE],
      ],
    });
    expect(titles?.[0]).toBeInstanceOf(Invoice);

    const renewed = await h.newToken();
    await h.financial.deleteInvoice('no-such-title');
    expect((await lastRequest()).headers).toEqual([
      ['authorization', `bearer ${renewed}`],
      ['content-type', JSON_TYPE],
    ]);
  });

  it.each([
    [
      'addInvoice with some fields, one of them null',
      () =>
        h.financial.addInvoice(
          Object.assign(new Invoice(), { InvoiceTeam: '杭州恒固', Tel: null }),
        ),
      'addInvoice',
      { InvoiceTeam: '杭州恒固', Tel: null },
    ],
    [
      'deleteInvoice',
      () => h.financial.deleteInvoice('inv-1'),
      'deleteInvoice',
      { InvoiceId: 'inv-1' },
    ],
    [
      'setDefaultInvoice without an account code',
      () => h.financial.setDefaultInvoice('inv-1', 'VA1', ''),
      'setDefaultInvoice',
      { InvoiceId: 'inv-1', AppId: 'VA1', AppCode: USER },
    ],
  ])('%s sends its JSON body', async (_, call, endpoint, body) => {
    await call();

    expect((await lastRequest()).path).toBe(`${FINANCIAL}${endpoint}`);
    const sent = await postBodyOf();
    expect(sent).toEqual(body);
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });
});

describe('PayService', () => {
  it('posts the payment order and the channel as a form with the kept header, and answers text', async () => {
    const bizOrder = Object.assign(new BizOrder(), {
      bizOrderNo: order(),
      amount: '800',
      orderTime: null,
      orderName: '代理资质审核服务',
    });
    const renewed = await h.newToken();

    const reply = await h.pay.getPayOrderInfo(bizOrder, 'WXPAY');

    expect(await lastRequest()).toEqual({
      method: 'POST',
      path: `${SERVICE}/payment/getPayOrderInfo`,
      query: [],
      form: [
        [
          'json',
          `{"bizOrderNo":"${order()}","amount":"800","orderTime":null,"orderName":"代理资质审核服务"}`,
        ],
        ['payChannel', 'WXPAY'],
      ],
      headers: [
        ['authorization', `bearer  ${renewed}`],
        ['content-type', FORM_TYPE],
      ],
    });
    expect(JSON.parse(reply)).toMatchObject({ success: true, data: expect.any(String) });
  });
});
