import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { cancelChange, enterpriseArea } from './enterprise-state';
import { createStandIn, type StandIn } from '../index';
import { demoAccount } from '../seed/accounts';
import { categoryRoot, type CategoryNode } from '../seed/categories';
import { seedArchives } from '../seed/enterprises';
import { StandInState } from '../state';
import { TEST_ORIGIN, bearer, call, logIn } from '../testing';

const ENTERPRISE = '/quorlinportal/enterprise';
const MAIN = demoSettings.account.userName;

let standIn: StandIn;

beforeEach(() => {
  standIn = createStandIn(demoSettings);
});

/** The bearer header of a seeded demo account. */
async function as(userName: string): Promise<Record<string, string>> {
  return bearer((await logIn(standIn, demoAccount(userName))).value);
}

const get = (path: string, headers: Record<string, string>) =>
  call(standIn, `${ENTERPRISE}${path}`, { headers });

const postJson = (path: string, body: unknown, headers: Record<string, string>) =>
  standIn.fetch(
    new Request(`${TEST_ORIGIN}${ENTERPRISE}${path}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    }),
  );

const statusOf = async (userName: string, headers: Record<string, string>) =>
  (await get(`/getAppEnterpriseStatus?appCode=${userName}`, headers)).json();

const saveDraft = (model: Record<string, unknown>, headers: Record<string, string>, step = '1') =>
  postJson('/saveVendorInfosFromApp', { step, model }, headers);

describe('the bearer check and the account', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('not-a-token')],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await get(`/getAppEnterpriseStatus?appCode=${MAIN}`, headers)).status).toBe(401);
    expect((await saveDraft({ AppName: 'x' }, headers)).status).toBe(401);
  });

  it.each(['/saveVendorInfosFromApp', '/submitVendorInfos', '/singleDuplicateCheck'])(
    'refuses a body to %s that is no JSON object with 400',
    async (path) => {
      const headers = await as(MAIN);

      for (const body of [[{ AppName: 'x' }], 'x', null]) {
        expect((await postJson(path, body, headers)).status).toBe(400);
      }
    },
  );

  it("keeps another account's record from the caller", async () => {
    const headers = await as(MAIN);
    const qdhh = await statusOf('qdhhsb2024', await as('qdhhsb2024'));

    const full = await get('/getFullVendorInfo?appCode=szlqgg2023', headers);
    const change = await get(`/getChangeEnterprise?appCode=${MAIN}&chgId=${qdhh.ChgId}`, headers);
    const draft = await saveDraft({ AppCode: 'szlqgg2023', AppName: 'x' }, headers);
    const foreignId = await saveDraft({ AppId: 'VA2023061200007', AppName: 'x' }, headers);
    const cancel = await postJson('/cancelModify', { AppCode: 'szlqgg2023', ChgId: 'c' }, headers);

    expect(full.status).toBe(403);
    expect(await change.text()).toBe('');
    expect(await draft.json()).toEqual({ errorInfo: { message: ['账号与当前登录用户不一致'] } });
    expect(await foreignId.json()).toEqual({ message: ['档案标识与当前企业不一致'] });
    expect(cancel.status).toBe(403);
  });
});

describe('the seeded demo accounts', () => {
  it.each([
    [MAIN, '90', '20', '已认证'],
    ['szlqgg2023', '04', '20', '已认证'],
    ['njxcjz2025', '', null, '未认证'],
    ['whdlgc2025', '00', '00', '认证资料填写中'],
    ['cdtyhb2025', '00', '15', '认证审核中'],
    ['xmhsmy2025', '00', '25', '认证驳回'],
    ['qdhhsb2024', '14', '10', '变更审核中'],
    ['tjbhwz2019', '99', '20', '已注销'],
  ])('%s has AppState %j and CheckState %j, "%s"', async (userName, appState, checkState, desc) => {
    const status = await statusOf(userName, await as(userName));

    expect(status).toMatchObject({
      AppCode: userName,
      AppState: appState,
      CheckState: checkState,
      CurrentStateDesc: desc,
    });
    expect(demoAccount(userName).certification).toContain(
      appState === '' ? 'no supplier record' : `AppState ${appState}`,
    );
  });

  it('gives a rejected first certification its reason and the rejected copy', async () => {
    const headers = await as('xmhsmy2025');
    const status = await statusOf('xmhsmy2025', headers);

    const copy = await get(
      `/getChangeEnterprise?appCode=xmhsmy2025&chgId=${status.ChgId}`,
      headers,
    );

    expect(status.RejectReason).toContain('\n');
    expect(await copy.json()).toMatchObject({ AppName: '厦门海晟贸易有限公司', CheckState: '25' });
  });

  it('keeps the approved copy beside the change under review', async () => {
    const headers = await as('qdhhsb2024');
    const status = await statusOf('qdhhsb2024', headers);

    const formal = await (await get('/getFullVendorInfo?appCode=qdhhsb2024', headers)).json();
    const change = await (
      await get(`/getChangeEnterprise?appCode=qdhhsb2024&chgId=${status.ChgId}`, headers)
    ).json();

    expect([formal.RegisterFund, change.RegisterFund]).toEqual([2000, 5000]);
    expect(change.ChgId).toBe(status.ChgId);
  });

  it("attaches to each record only stored files of the record's own account", async () => {
    for (const [userName, archive] of seedArchives()) {
      const headers = await as(userName);
      const files = (archive.formal.QuaFiles ?? []) as { FileId: string }[];
      expect(files.length).toBeGreaterThan(0);
      for (const { FileId } of files) {
        const stored = await call(standIn, `/quorlinportal/common/getFile?fileId=${FileId}`, {
          headers,
        });
        expect(stored.status, `${userName} ${FileId}`).toBe(200);
      }
    }
  });

  it('answers the basic data of an enterprise, and nothing for one without a record', async () => {
    const base = await get(`/getBaseVendorInfo?appCode=${MAIN}`, await as(MAIN));
    const none = await get('/getBaseVendorInfo?appCode=njxcjz2025', await as('njxcjz2025'));

    expect(await base.json()).toEqual({
      AppId: 'VA2024110500012',
      AppName: '杭州恒固建材有限公司',
      BizCode: '91330106MA2H3K7X5B',
      AppCode: MAIN,
    });
    expect([none.status, await none.text()]).toEqual([200, '']);
  });
});

describe('a first certification', () => {
  it('moves from no record through drafts to the review, then refuses drafts', async () => {
    const headers = await as('njxcjz2025');
    const model = { AppName: '南京欣成建筑材料有限公司', Id: 'qx-1', BizScope: '建筑材料的销售' };

    const first = await saveDraft(model, headers);
    const appId = await first.text();
    const again = await saveDraft({ ...model, AppId: appId, LegalBody: '刘成' }, headers, '2');
    const drafted = await statusOf('njxcjz2025', headers);
    const formal = await (await get('/getFullVendorInfo?appCode=njxcjz2025', headers)).json();
    const submitted = await postJson('/submitVendorInfos', { ...formal, OldChgId: '' }, headers);
    const underReview = await statusOf('njxcjz2025', headers);
    const chgId = await (await get('/getChgId?appcode=njxcjz2025', headers)).text();

    expect(first.headers.get('Content-Type')).toMatch(/^text\/plain/);
    expect(appId).toMatch(/^VA\d{13}$/);
    expect(await again.text()).toBe(appId);
    expect(drafted).toMatchObject({ AppId: appId, AppState: '00', CheckState: '00' });
    expect(formal).toMatchObject({
      ...model,
      AppId: appId,
      AppCode: 'njxcjz2025',
      LegalBody: '刘成',
    });
    expect(await submitted.json()).toMatchObject({
      isReturnError: false,
      AppId: appId,
      ChgId: chgId,
    });
    expect(underReview).toMatchObject({ AppState: '00', CheckState: '15', ChgId: chgId });
    expect(await (await saveDraft(formal, headers)).json()).toEqual({
      message: ['档案正在审核中，不能保存'],
    });
    expect(await (await postJson('/submitVendorInfos', formal, headers)).json()).toEqual({
      isReturnError: true,
      errorInfo: { message: ['档案正在审核中，不能提交'] },
    });
  });

  it.each([
    ['without a step', { model: { AppName: 'x' } }, { message: ['缺少必填参数：step、model'] }],
    [
      'with step "5"',
      { step: '5', model: { AppName: 'x' } },
      { message: ['缺少必填参数：step、model'] },
    ],
    [
      'of a deregistered enterprise',
      { step: '1', model: { AppName: 'x' } },
      { message: ['企业已注销，不能保存'] },
    ],
  ])('refuses a draft %s as JSON text', async (_case, body, refusal) => {
    const headers = await as('tjbhwz2019');

    const response = await postJson('/saveVendorInfosFromApp', body, headers);

    expect([response.status, await response.json()]).toEqual([200, refusal]);
  });

  it('refuses a submission without business scope', async () => {
    const reply = await postJson(
      '/submitVendorInfos',
      { AppName: '南京欣成建筑材料有限公司' },
      await as('njxcjz2025'),
    );

    expect(await reply.json()).toEqual({
      isReturnError: true,
      errorInfo: { message: ['经营范围不能为空'] },
    });
  });
});

describe('a change of a certified enterprise', () => {
  it.each([
    [MAIN, '90', '15'],
    ['szlqgg2023', '04', '10'],
  ])(
    '%s: the change goes under review, the approved copy stays',
    async (userName, appState, review) => {
      const headers = await as(userName);
      const formal = await (await get(`/getFullVendorInfo?appCode=${userName}`, headers)).json();

      const reply = await postJson(
        '/submitVendorInfos',
        { ...formal, RegisterFund: 9000 },
        headers,
      );
      const status = await statusOf(userName, headers);
      const after = await (await get(`/getFullVendorInfo?appCode=${userName}`, headers)).json();
      const change = await (
        await get(`/getChangeEnterprise?appCode=${userName}&chgId=${status.ChgId}`, headers)
      ).json();

      expect(await reply.json()).toMatchObject({ isReturnError: false, ChgId: status.ChgId });
      expect(status).toMatchObject({ AppState: appState, CheckState: review });
      expect(after.RegisterFund).toBe(formal.RegisterFund);
      expect(change).toMatchObject({ RegisterFund: 9000, CheckState: review });
    },
  );

  it('takes a draft of a certified enterprise as its change copy, not as the approved one', async () => {
    const headers = await as(MAIN);
    const formal = await (await get(`/getFullVendorInfo?appCode=${MAIN}`, headers)).json();

    const saved = await saveDraft({ ...formal, RegisterFund: 6000 }, headers);
    const status = await statusOf(MAIN, headers);
    const after = await (await get(`/getFullVendorInfo?appCode=${MAIN}`, headers)).json();

    expect(await saved.text()).toBe(formal.AppId);
    expect(status).toMatchObject({ AppState: '90', CheckState: '00' });
    expect(after.RegisterFund).toBe(5000);
  });

  it('cancels only a rejected change of an enterprise of AppState "04" or "14"', async () => {
    const refused = await postJson(
      '/cancelModify',
      { AppCode: MAIN, ChgId: 'CHG2024111800031' },
      await as(MAIN),
    );
    const area = enterpriseArea(new StandInState());
    const archive = area.archives.get('qdhhsb2024');
    if (!archive) throw new Error('no seeded archive');
    archive.checkState = '25';

    const wrongId = cancelChange(area, 'qdhhsb2024', 'CHG-other');
    const cancelled = cancelChange(area, 'qdhhsb2024', archive.chgId);

    expect(await refused.json()).toEqual({ isok: false, mes: '只有被驳回的变更申请可以取消' });
    expect(wrongId).toEqual({ isok: false, mes: '未找到该变更申请' });
    expect(cancelled).toEqual({ isok: true, mes: '取消成功' });
    expect([archive.checkState, archive.change]).toEqual(['', null]);
  });
});

describe('duplicate checks', () => {
  it('answers exactly "true" for a value that another enterprise registered', async () => {
    const headers = await as(MAIN);
    const check = async (FieldName: string, FieldValue: string) =>
      (
        await postJson('/singleDuplicateCheck', { AppCode: MAIN, FieldName, FieldValue }, headers)
      ).text();

    expect(await check('AppName', '深圳市联强钢构工程有限公司')).toBe('true');
    expect(await check('ContactPhone', '13589217460')).toBe('true');
    expect(await check('AppName', '杭州恒固建材有限公司')).toBe('false');
    expect(await check('TaxCode', '')).toBe('false');
  });

  it('answers one member per field, in the order asked', async () => {
    const reply = await postJson(
      '/multiDuplicateCheck',
      {
        AppCode: MAIN,
        FvArray: [
          { FieldName: 'BizCode', FieldValue: '91320106MA7G4R2K3W' },
          { FieldName: 'AppName', FieldValue: '天津滨海物资有限公司' },
        ],
      },
      await as(MAIN),
    );

    expect(JSON.stringify(await reply.json())).toBe('{"BizCode":false,"AppName":true}');
  });
});

describe('settings and category trees', () => {
  const leaves = (root: CategoryNode) =>
    root.Children.flatMap((level1) => level1.Children.flatMap((level2) => level2.Children));

  it('answers the qualification types of the served config with their sorts', async () => {
    const types = await (await get('/getQuaTypeSettings', await as(MAIN))).json();
    const sortOf = (id: string) =>
      types.find((type: { QuaTypeID: string }) => type.QuaTypeID === id)?.QuaSort;

    expect(['QT0301', 'QT0302', 'QT0401', 'QT0402'].map(sortOf)).toEqual(['2', '2', '3', '3']);
    expect(new Set(types.map((type: { QuaSort: string }) => type.QuaSort))).toEqual(
      new Set(['1', '2', '3']),
    );
  });

  it('answers a tree with childless level-1 and level-2 nodes and a few hundred leaves', async () => {
    const reply = await (
      await get('/getVendorSortsBySubTypeCode?subTypeCode=MAT', await as(MAIN))
    ).json();
    const root: CategoryNode = reply.VendorSorts[0];

    expect(reply.VendorSorts).toHaveLength(1);
    expect(leaves(root).length).toBeGreaterThanOrEqual(250);
    expect(root.Children.some((level1) => level1.Children.length === 0)).toBe(true);
    expect(
      root.Children.some((level1) =>
        level1.Children.some((level2) => level2.Children.length === 0),
      ),
    ).toBe(true);
    expect(leaves(root).every((leaf) => leaf.SubTypeCode === 'MAT')).toBe(true);
  });

  it('answers no root for a subject type without categories, and refuses an unknown one', async () => {
    const headers = await as(MAIN);
    const types = await (await get('/getSubTyps', headers)).json();
    const none = await (await get('/getVendorSortsBySubTypeCode?subTypeCode=LAB', headers)).json();
    const unknown = await get('/getVendorSortsBySubTypeCode?subTypeCode=XYZ', headers);

    expect(types.map((type: { SubTypeCode: string }) => type.SubTypeCode)).toEqual([
      'MAT',
      'EQU',
      'SER',
      'LAB',
    ]);
    expect(none.VendorSorts).toEqual([]);
    expect(unknown.status).toBe(404);
  });

  it('holds every category of a seeded record in its tree, under the same name', () => {
    const records = [...seedArchives().values()].flatMap((archive) => [
      archive.formal,
      archive.change,
    ]);
    const chosen = records.flatMap((record) => (record?.AppSorts ?? []) as CategoryNode[]);
    const known = new Map(
      ['MAT', 'EQU', 'SER'].flatMap((code) => {
        const root = categoryRoot(code);
        return root ? leaves(root).map((leaf) => [leaf.VMSortID, leaf.VMSortName] as const) : [];
      }),
    );

    expect(chosen.length).toBeGreaterThan(0);
    for (const entry of chosen) expect(known.get(entry.VMSortID)).toBe(entry.VMSortName);
  });
});
