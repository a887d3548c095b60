import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { MAIN, orderSession, newPurchase, purchaseBranch, type Row } from './fixtures/orders';

let standIn: StandIn;

beforeEach(() => {
  standIn = createStandIn(demoSettings);
});

const session = (userName?: string) => orderSession(standIn, userName);

describe('order histories', () => {
  it('hold new purchases, changes and renewals of the demo account; none for enterprises that never ordered', async () => {
    const orderTypes = (await (await session()).platformOrders()).map((row) => row.OrderType);
    expect(new Set(orderTypes)).toEqual(new Set(['', '1', '2']));

    for (const userName of ['njxcjz2025', 'whdlgc2025', 'cdtyhb2025', 'xmhsmy2025']) {
      expect(await (await session(userName)).allOrders()).toEqual([]);
    }
  });

  it.each([
    [MAIN, 3000, 'change'],
    [MAIN, 1500, 'higher only'],
    [MAIN, 500, 'higher only'],
    ['szlqgg2023', 500, 'renewal'],
    ['qdhhsb2024', 3000, 'under review'],
  ])('%s buying a package of %i meets the branch "%s"', async (userName, money, branch) => {
    const client = await session(userName);

    expect(purchaseBranch(await client.platformOrders(), money)).toBe(branch);
  });

  it.each(['hzhgjc2024', 'szlqgg2023', 'qdhhsb2024'])(
    '%s has orders in every state, platform and value-added',
    async (userName) => {
      const client = await session(userName);
      const all = await client.allOrders();
      const platform = await client.platformOrders();

      expect(new Set(all.map((row) => row.SrvState))).toEqual(new Set([0, 1, 2, 4, 7, 9]));
      expect(new Set(all.map((row) => row.PayState))).toEqual(new Set([0, 1, 2, 9]));
      const codes = all.map((row) => String(row.OrderCode));
      expect(codes.some((code) => code.startsWith('A'))).toBe(true);
      expect(codes.some((code) => code.startsWith('M'))).toBe(true);
      expect(platform.map((row) => row.OrderCode)).toEqual(
        codes.filter((code) => !/^[AM]/.test(code)),
      );
    },
  );
});

describe('order details', () => {
  it('finds an order by its identifier or its code, with the files of its kind', async () => {
    const client = await session();
    const [agency] = (await client.allOrders()).filter((row) =>
      String(row.OrderCode).startsWith('A'),
    );
    const platform = (await client.platformOrders()).find((row) => row.RInvoiceID !== null);

    const byId = await (
      await client.get(`/genericSrv/getOrderDetails?order=${agency?.OrderID}&appCode=${MAIN}`)
    ).json();
    const byCode = await (
      await client.get(`/genericSrv/getOrderDetails?order=${agency?.OrderCode}&appCode=${MAIN}`)
    ).json();
    expect(byCode).toEqual(byId);
    expect(byId).toMatchObject({
      Package: { Money: 800 },
      QuaFiles: [expect.anything(), expect.anything()],
    });
    expect(byId).not.toHaveProperty('SrvPackage');

    const detail = await (
      await client.get(`/genericSrv/getOrderDetails?order=${platform?.OrderID}&appCode=${MAIN}`)
    ).json();
    expect(detail).toMatchObject({
      SrvPackage: { PackageID: 'PACK0500' },
      RInvoice: { InvoiceCode: 'No.33018427' },
    });
    expect(detail).not.toHaveProperty('Package');
    for (const { FileId } of detail.FileList) {
      expect((await client.get(`/common/getFile?fileId=${FileId}`)).status).toBe(200);
    }
  });

  it("answers another enterprise's order, or an order of the other area, as unknown", async () => {
    const [theirs] = await (await session('szlqgg2023')).allOrders();
    const client = await session();
    const [agency] = (await client.allOrders()).filter((row) =>
      String(row.OrderCode).startsWith('A'),
    );

    const answers = await Promise.all([
      client.get(`/genericSrv/getOrderDetails?order=${theirs?.OrderID}&appCode=${MAIN}`),
      client.get(`/valueaddSrv/getOrderDetails?order=${theirs?.OrderID}`),
      client.get(`/platformSrv/getOrderDetails?order=${agency?.OrderID}&appCode=${MAIN}`),
      client.get(`/genericSrv/getOrderDetails?order=${agency?.OrderID}&appCode=szlqgg2023`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 403]);
  });
});

describe('cancellation', () => {
  it('closes an unpaid order under review, after which the next purchase is a new one', async () => {
    const client = await session('qdhhsb2024');
    const pending = (await client.platformOrders()).find((row) => row.SrvState === 0);

    expect(await client.cancel(pending?.OrderID)).toEqual({ success: true });
    const after = (await client.allOrders()).find((row) => row.OrderID === pending?.OrderID);
    expect(after).toMatchObject({ SrvState: 4, SrvStateName: '已取消' });
    expect(purchaseBranch(await client.platformOrders(), 500)).toBe('new purchase');
    expect(await client.cancel(pending?.OrderID)).toEqual({
      success: false,
      data: '订单已取消，请勿重复操作',
    });
  });

  it('refuses a paid order; the value-added area answers JSON', async () => {
    const client = await session();
    const paid = (await client.platformOrders()).find((row) => row.SrvState === 1);
    const agency = (await client.allOrders()).find((row) => String(row.OrderCode).startsWith('A'));

    expect(await client.cancel(paid?.OrderID)).toEqual({
      success: false,
      data: '订单已经交费不能取消',
    });
    const valueAdded = await client.postJson('/valueaddSrv/cancelOrder', {
      AppCode: MAIN,
      OrderId: agency?.OrderCode,
    });
    expect(valueAdded.headers.get('Content-Type')).toContain('application/json');
    expect(await valueAdded.json()).toEqual({ success: true });
  });

  it.each([
    ['platform', '/platformSrv/cancelOrder', '/valueaddSrv/getHistoryOrders'],
    ['value-added', '/valueaddSrv/cancelOrder', '/platformSrv/getHistoryOrders'],
  ])('the %s area finds no order of the other area to cancel', async (_, path, otherOrders) => {
    const client = await session();
    const [order] = (await (await client.get(`${otherOrders}?appCode=${MAIN}`)).json()) as Row[];

    const reply = await client.postJson(path, { AppCode: MAIN, OrderId: order.OrderID });

    expect(JSON.parse(await reply.text())).toEqual({ success: false, data: '订单不存在' });
  });

  it.each(['/platformSrv/cancelOrder', '/valueaddSrv/cancelOrder'])(
    '%s refuses a request in the name of another account',
    async (path) => {
      const client = await session();
      const [order] = await client.allOrders();

      const reply = await client.postJson(path, { AppCode: 'szlqgg2023', OrderId: order.OrderID });

      expect(reply.status).toBe(403);
    },
  );
});

describe('submission', () => {
  it("takes a new purchase with the server's own amount and states, then refuses another", async () => {
    const client = await session('qdhhsb2024');
    await client.cancel((await client.platformOrders()).find((row) => row.SrvState === 0)?.OrderID);

    const reply = await client.submit(newPurchase({ YMoney: 1, SrvState: 1, PayState: 2 }));

    expect(reply).toEqual({ success: true, orderCode: expect.stringMatching(/^PS\d{12}$/) });
    const [newest] = await client.platformOrders();
    expect(newest).toMatchObject({
      OrderCode: reply.orderCode,
      YMoney: '500.0000',
      SrvState: 0,
      PayState: 0,
      OrderType: '',
      AppID: 'VA2024042200019',
    });
    expect(await client.submit(newPurchase())).toEqual({
      success: false,
      errorInfo: { message: ['您有正在审核或待生效的订单，不能重复申请！'] },
    });
  });

  it.each([
    [
      'an equal package as a change',
      MAIN,
      { PackageID: 'PACK1500', OrderType: '1' },
      '当前存在此服务或高于当前等级的服务，只能选择更高级的服务!',
    ],
    [
      'a new purchase beside an order in force',
      MAIN,
      { OrderType: '' },
      '当前已存在生效订单，不能再次购买!',
    ],
    [
      "another enterprise's file",
      MAIN,
      {
        PackageID: 'PACK3000',
        OrderType: '1',
        FileList: [{ FileId: '6f1d9b3e-2a84-4c57-8e6b-1a3c5d7f9b02' }],
      },
      '附件不存在或无权使用，请重新上传',
    ],
    [
      'a bad mobile number',
      MAIN,
      { PackageID: 'PACK3000', OrderType: '1', ContactPhone: '0571-86921735' },
      '经办电话格式不正确！',
    ],
    ['an enterprise that is not certified', 'whdlgc2025', {}, '当前企业未认证，无法购买服务！'],
    ['a deregistered enterprise', 'tjbhwz2019', {}, '当前企业状态异常，无法申请平台服务！'],
  ])('refuses %s', async (_, userName, fields, message) => {
    const client = await session(userName);
    const source = (await client.platformOrders()).find((row) => row.SrvState === 1);

    const reply = await client.submit(
      newPurchase({ AppUser: userName, SourceID: source?.OrderID ?? '', ...fields }),
    );

    expect(reply).toEqual({ success: false, errorInfo: { message: [message] } });
  });

  it('takes a change to a dearer package, and refuses an order for another account', async () => {
    const client = await session();
    const source = (await client.platformOrders()).find((row) => row.SrvState === 1);

    const change = newPurchase({
      AppUser: MAIN,
      PackageID: 'PACK3000',
      OrderType: '1',
      SourceID: source?.OrderID,
    });
    expect(await client.submit(change)).toMatchObject({ success: true });
    const foreign = await client.postJson('/platformSrv/submitAppOrder', {
      ...change,
      AppUser: 'szlqgg2023',
    });
    expect(foreign.status).toBe(403);
  });
});
