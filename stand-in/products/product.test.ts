import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { PRODUCT_IDS, productOfLine } from '../seed/products';
import { TEST_ORIGIN, bearer, call, logIn } from '../testing';

const PRODUCT = '/quorlinportal/product';
const USER = demoSettings.account.userName;
const OTHER = { userName: 'szlqgg2023', password: 'Lq@2023gg' };

interface Row {
  ProBillID: string;
  ProBillCode: string;
  ProBillState: string;
  ProBillStateName: string;
  SubmitTime: string | null;
  CreateTime: string;
}

let standIn: StandIn;
let headers: Record<string, string>;

beforeEach(async () => {
  standIn = createStandIn(demoSettings);
  headers = bearer((await logIn(standIn)).value);
});

const postJson = (path: string, body: unknown, init: { raw?: string; as?: object } = {}) =>
  standIn.fetch(
    new Request(`${TEST_ORIGIN}${PRODUCT}${path}`, {
      method: 'POST',
      headers: { ...(init.as ?? headers), 'Content-Type': 'application/json; charset=UTF-8' },
      body: init.raw ?? JSON.stringify(body),
    }),
  );

const get = (pathAndQuery: string, as = headers) =>
  call(standIn, `${PRODUCT}${pathAndQuery}`, { headers: as });

/** The bearer header of the other enterprise's account. */
const otherEnterprise = async () => bearer((await logIn(standIn, OTHER)).value);

async function list(query: Record<string, unknown>): Promise<{ total: number; list: Row[] }> {
  const response = await postJson('/getProfeabillLst', {
    UserCode: USER,
    Page: 1,
    Rows: 10,
    ...query,
  });
  expect(response.status).toBe(200);
  return response.json();
}

describe('the application list', () => {
  it('pages the enterprise’s applications newest first, ten to a page', async () => {
    const first = await list({ StatusCode: 'All' });
    const second = await list({ StatusCode: 'All', Page: 2 });

    expect(first.total).toBe(13);
    expect(first.list).toHaveLength(10);
    expect(second.list).toHaveLength(3);
    const times = [...first.list, ...second.list].map((row) => row.CreateTime);
    expect(times).toEqual([...times].sort().reverse());
    expect((await list({ Page: 3 })).list).toEqual([]);
  });

  it.each([
    ['makingbill', '00', '制单', 2],
    ['Applying', '10', '申请中', 3],
    ['Completed', '20', '已完成', 4],
    ['Reject', '25', '驳回', 2],
    ['Cancel', '50', '终止申报', 2],
  ])('filters %s to the state %s labelled %s', async (StatusCode, state, label, count) => {
    const { list: rows } = await list({ StatusCode });

    expect(rows).toHaveLength(count);
    for (const row of rows)
      expect([row.ProBillState, row.ProBillStateName]).toEqual([state, label]);
  });

  it('gives drafts no submission time and the others their latest one', async () => {
    const { list: drafts } = await list({ StatusCode: 'makingbill' });
    const { list: applied } = await list({ StatusCode: 'Applying' });

    expect(drafts.map((row) => row.SubmitTime)).toEqual([null, null]);
    expect(applied.map((row) => row.SubmitTime)).toContain('2025-04-09 09:41:13');
  });

  it.each([
    [{ DetailDesc: '水泥' }, ['CPSQ20240315001']],
    [{ ProBillCode: 'cpsq2025011' }, ['CPSQ20250110009']],
    [{ FacName: '湖州恒固' }, ['CPSQ20250218006', 'CPSQ20241111004', 'CPSQ20240620010']],
    [
      { CreateTimeStart: '2025-01-06', CreateTimeEnd: '2025-02-18' },
      ['CPSQ20250218006', 'CPSQ20250110009', 'CPSQ20250106005'],
    ],
    [{ CreateTimeStart: '2025-03-01', StatusCode: 'Applying' }, ['CPSQ20250327007']],
    [{ CreateTimeStart: '2025-03-01', CreateTimeEnd: '2025-02-01' }, []],
  ])('searches by %j', async (conditions, codes) => {
    const { list: rows } = await list(conditions);

    expect(rows.map((row) => row.ProBillCode)).toEqual(codes);
  });

  it.each([
    ['another account', { UserCode: OTHER.userName }, 403],
    ['no account', { UserCode: '' }, 400],
    ['the filter "ALL"', { StatusCode: 'ALL' }, 400],
    ['a date that is no day', { CreateTimeStart: '2025/01/06' }, 400],
    ['0 rows', { Rows: 0 }, 400],
    ['more than 100 rows', { Rows: 101 }, 400],
    ['a name that is no text', { DetailDesc: 7 }, 400],
  ])('refuses %s', async (_, query, status) => {
    const response = await postJson('/getProfeabillLst', { UserCode: USER, ...query });

    expect(response.status).toBe(status);
    expect((await response.json()).message).toEqual([expect.any(String)]);
  });

  it('refuses a body that is no JSON object, and a request without a bearer token', async () => {
    expect((await postJson('/getProfeabillLst', null, { raw: '{"UserCode":' })).status).toBe(400);
    expect((await postJson('/getProfeabillLst', [USER])).status).toBe(400);
    const anonymous = await call(standIn, `${PRODUCT}/getProFeaBillsAllMsgByID?query=x`);
    expect(anonymous.status).toBe(401);
  });
});

describe('one application', () => {
  it('answers the whole record with its item lines', async () => {
    const [row] = (await list({ DetailDesc: '镀锌钢管' })).list;
    const response = await get(`/getProFeaBillsAllMsgByID?query=${row?.ProBillID}`);
    const application = await response.json();

    expect(Object.keys(application)).toHaveLength(37);
    expect(application).toMatchObject({
      ProBillState: '20',
      IsReSubmit: '1',
      CreateOrg: '杭州恒固建材有限公司',
      BizCode: '91330106MA2H3K7X5B',
    });
    expect(
      application.FeaBillItemsQuery.map((line: { ProductID: string }) => line.ProductID),
    ).toEqual([PRODUCT_IDS.pipeDn50, PRODUCT_IDS.pipeDn80, null]);
  });

  it('refuses another enterprise’s application, an unknown one and a missing identifier', async () => {
    const theirs = await postJson(
      '/getProfeabillLst',
      { UserCode: OTHER.userName },
      { as: await otherEnterprise() },
    );
    const [row] = (await theirs.json()).list as Row[];

    expect((await get(`/getProFeaBillsAllMsgByID?query=${row?.ProBillID}`)).status).toBe(403);
    expect((await get('/getProFeaBillsAllMsgByID?query=no-such-bill')).status).toBe(404);
    expect((await get('/getProFeaBillsAllMsgByID?query=')).status).toBe(400);
  });
});

describe('products, certificates and pictures', () => {
  const certificates = (body: Record<string, unknown>) =>
    postJson('/getCertifyByProductIdLists', {
      UserCode: USER,
      ProductID: PRODUCT_IDS.cement425,
      ...body,
    });

  it('answers the product and refuses another enterprise’s', async () => {
    const product = await (await get(`/getProductInfo?model=${PRODUCT_IDS.membrane}`)).json();

    expect(product).toMatchObject({ ProductName: '弹性体改性沥青防水卷材', AppSName: '恒固建材' });
    expect((await get(`/getProductInfo?model=${PRODUCT_IDS.hBeam}`)).status).toBe(403);
    expect((await get('/getProductInfo?model=nothing')).status).toBe(404);
  });

  it('pages certificates by the lower-case rows, ten when it is missing', async () => {
    const all = await (await certificates({ Page: 1, rows: 100 })).json();
    const defaulted = await (await certificates({ Page: 1, Rows: 100 })).json();

    expect(all).toHaveLength(13);
    expect(defaulted).toHaveLength(10);
    expect(new Set(all.map((row: { CertifyState: string }) => row.CertifyState))).toEqual(
      new Set(['1', '2']),
    );
  });

  it('refuses certificates asked for another account or of another enterprise’s product', async () => {
    expect((await certificates({ UserCode: OTHER.userName })).status).toBe(403);
    expect((await certificates({ ProductID: PRODUCT_IDS.hBeam })).status).toBe(403);
    expect((await certificates({ ProductID: '' })).status).toBe(400);
  });

  it('answers a picture as a data URL, and the same file through getFile', async () => {
    const product = await (await get(`/getProductInfo?model=${PRODUCT_IDS.cement425}`)).json();
    const reply = await (await get(`/getImgBase64ByFileID?imgFileID=${product.ProductImg}`)).json();
    const [, base64 = ''] = /^data:image\/svg\+xml;base64,(.+)$/.exec(reply.Base64Str) ?? [];

    expect(Buffer.from(base64, 'base64').toString()).toContain('<svg');
    const file = await (
      await call(standIn, `/quorlinportal/common/getFile?fileId=${product.ProductImg}`, { headers })
    ).json();
    const download = await standIn.fetch(new Request(file.fileURL));
    expect(download.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('has products without a picture and refuses another enterprise’s picture', async () => {
    const block = await (await get(`/getProductInfo?model=${PRODUCT_IDS.block}`)).json();
    const beam = await (
      await get(`/getProductInfo?model=${PRODUCT_IDS.hBeam}`, await otherEnterprise())
    ).json();

    expect(block.ProductImg).toBeNull();
    expect((await get(`/getImgBase64ByFileID?imgFileID=${beam.ProductImg}`)).status).toBe(404);
    expect((await get('/getImgBase64ByFileID?imgFileID=')).status).toBe(400);
  });

  it('serves a picture through getFile before any product request', async () => {
    const { LitimgID } = productOfLine('pipeDn50');

    const reply = await call(standIn, `/quorlinportal/common/getFile?fileId=${LitimgID}`, {
      headers,
    });

    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ fileId: LitimgID, fileTypeCode: 'ProductLitimg' });
  });

  it('serves a picture asked for first after a reset', async () => {
    const membrane = await (await get(`/getProductInfo?model=${PRODUCT_IDS.membrane}`)).json();

    standIn.reset();
    headers = bearer((await logIn(standIn)).value);

    expect((await get(`/getImgBase64ByFileID?imgFileID=${membrane.ProductImg}`)).status).toBe(200);
  });
});
