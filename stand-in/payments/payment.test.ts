import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { orderSession, type Row } from '../orders/fixtures/orders';

let standIn: StandIn;

beforeEach(() => {
  standIn = createStandIn(demoSettings);
});

const session = (userName?: string) => orderSession(standIn, userName);

describe('payment', () => {
  it.each([
    [
      'WXPAY',
      (data: string) =>
        expect(Object.keys(JSON.parse(data))).toEqual([
          'appid',
          'partnerid',
          'prepayid',
          'package',
          'noncestr',
          'timestamp',
          'sign',
        ]),
    ],
    [
      'ALIPAY',
      (data: string) =>
        expect(new URLSearchParams(data).get('biz_content')).toContain('"total_amount":"800.00"'),
    ],
  ])(
    'answers %s for an unpaid order with the amount that the order owes',
    async (channel, check) => {
      const client = await session();
      const agency = (await client.allOrders()).find(
        (row) => String(row.OrderCode).startsWith('A') && row.PayState === 0 && row.SrvState === 0,
      );

      const reply = JSON.parse(await (await client.pay(agency?.OrderCode, channel)).text());

      expect(reply).toMatchObject({ success: true, amount: '800.00' });
      check(reply.data);
    },
  );

  it.each([
    [
      'a paid order',
      (row: Row) => row.SrvState === 1 && row.PayState === 2,
      '订单已支付，无需重复支付',
    ],
    ['a cancelled order', (row: Row) => row.SrvState === 4, '订单已取消，无法支付'],
    [
      'a partly paid order',
      (row: Row) => row.PayState === 1,
      '订单已部分收款，请通过线下打款支付余款',
    ],
  ])('refuses %s', async (_, which, message) => {
    const client = await session();
    const order = (await client.allOrders()).find(which);

    const reply = await client.pay(order?.OrderCode, 'WXPAY');

    expect(JSON.parse(await reply.text())).toEqual({ success: false, message: [message] });
  });

  it("refuses another enterprise's order as unknown, and an unknown channel", async () => {
    const theirs = (await (await session('szlqgg2023')).allOrders()).find(
      (row) => row.PayState === 0 && row.SrvState === 0,
    );
    const client = await session();

    expect((await client.pay(theirs?.OrderCode, 'WXPAY')).status).toBe(404);
    expect((await client.pay(theirs?.OrderCode, 'UNIONPAY')).status).toBe(400);
  });
});
