import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { demoAccount } from '../seed/accounts';
import { TEST_ORIGIN, bearer, logIn } from '../testing';

const FINANCIAL = '/quorlinportal/financial';
const MAIN = demoSettings.account.userName;
const MAIN_APP_ID = 'VA2024110500012';
type Title = Record<string, unknown>;

let standIn: StandIn;

beforeEach(() => {
  standIn = createStandIn(demoSettings);
});

/** A logged-in demo account and the financial requests it sends, with JSON bodies. */
async function session(userName: string = MAIN) {
  const headers = bearer((await logIn(standIn, demoAccount(userName))).value);
  const post = (endpoint: string, body: unknown) =>
    standIn.fetch(
      new Request(`${TEST_ORIGIN}${FINANCIAL}/${endpoint}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      }),
    );
  return {
    post,
    list: (appCode = userName) =>
      standIn.fetch(
        new Request(`${TEST_ORIGIN}${FINANCIAL}/getAllInvoices?appCode=${appCode}`, { headers }),
      ),
    async titles(): Promise<Title[]> {
      return (await this.list()).json();
    },
    setDefault: async (InvoiceId: unknown, AppId = MAIN_APP_ID, AppCode = userName) =>
      (await post('setDefaultInvoice', { InvoiceId, AppId, AppCode })).json(),
  };
}

const defaults = (titles: readonly Title[]) =>
  titles.filter((title) => title.IsDefault === 1).map((title) => title.InvoiceTeam);

describe('invoice titles', () => {
  it("lists each enterprise's own titles with one default; others have none", async () => {
    const titles = await (await session()).titles();

    expect(titles).toHaveLength(4);
    expect(titles.map((title) => title.IsDefault)).toEqual([0, 0, 1, 0]);
    expect(titles.every((title) => title.AppId === MAIN_APP_ID)).toBe(true);
    expect(await (await session('njxcjz2025')).titles()).toEqual([]);
    expect((await (await session()).list('szlqgg2023')).status).toBe(403);
  });

  it("moves the default; an unknown title or another enterprise's AppId is not done", async () => {
    const client = await session();
    const [first] = await client.titles();

    expect(await client.setDefault('no-such-title')).toBe(false);
    expect(await client.setDefault(first?.InvoiceId, 'VA2023061200007')).toBe(false);
    expect(defaults(await client.titles())).toEqual(['杭州恒固建材有限公司']);
    expect(await client.setDefault(first?.InvoiceId)).toBe(true);
    const after = await client.titles();
    expect(after.map((title) => title.IsDefault)).toEqual([1, 0, 0, 0]);
    expect(
      (
        await client.post('setDefaultInvoice', {
          InvoiceId: first?.InvoiceId,
          AppId: MAIN_APP_ID,
          AppCode: 'szlqgg2023',
        })
      ).status,
    ).toBe(403);
  });

  it('adds a checked title, labelled from its codes, and refuses the same one twice', async () => {
    const client = await session();
    const title = {
      InvoiceType: '0',
      InvoiceTeam: ' 杭州恒固建材有限公司物流部 ',
      TaxType: '2',
      AppId: MAIN_APP_ID,
      UserCode: MAIN,
    };

    const added = await (await client.post('addInvoice', title)).json();

    expect(added).toMatchObject({
      InvoiceId: expect.any(String),
      InvoiceTeam: '杭州恒固建材有限公司物流部',
      InvoiceTypeName: '增值税普通发票',
      TaxTypeName: '小规模纳税人',
      IsDefault: 0,
    });
    expect((await client.titles()).at(-1)).toEqual(added);
    expect(await (await client.post('addInvoice', title)).json()).toEqual({
      errorInfo: { message: ['该发票信息已存在'] },
    });
  });

  it.each([
    ['a blank title', { InvoiceType: '0', InvoiceTeam: '　 ' }, '发票抬头不允许为空'],
    [
      'a special invoice without a telephone',
      {
        InvoiceType: '1',
        InvoiceTeam: 'x',
        TaxType: '1',
        TaxCode: '1',
        BankName: 'b',
        BankCode: '2',
        Address: 'a',
      },
      '电话不允许为空',
    ],
    [
      'a special invoice of a small-scale taxpayer',
      {
        InvoiceType: '1',
        InvoiceTeam: 'x',
        TaxType: '2',
        TaxCode: '1',
        BankName: 'b',
        BankCode: '2',
        Address: 'a',
        Tel: '3',
      },
      '增值税专用发票仅限一般纳税人开具',
    ],
    [
      "another enterprise's title",
      { InvoiceType: '0', InvoiceTeam: 'x', AppId: 'VA2023061200007' },
      '发票所属企业与当前登录用户不一致',
    ],
    ['an unknown invoice type', { InvoiceType: '2', InvoiceTeam: 'x' }, '发票类型不正确'],
  ])('refuses %s', async (_, title, message) => {
    const reply = await (await (await session()).post('addInvoice', title)).json();

    expect(reply).toEqual({ errorInfo: { message: [message] } });
  });

  it('keeps one default: deleting it makes the first title left the default', async () => {
    const client = await session();
    const [, , theDefault] = await client.titles();

    expect(
      await (await client.post('deleteInvoice', { InvoiceId: theDefault?.InvoiceId })).json(),
    ).toEqual({ success: true });

    expect(defaults(await client.titles())).toEqual(['杭州恒固建材有限公司']);
    expect((await client.titles()).map((title) => title.InvoiceId)).not.toContain(
      theDefault?.InvoiceId,
    );
  });
});
