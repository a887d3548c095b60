import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ModalController } from '../../../../platform/nav';
import type { Fault } from '../../../../../stand-in/index';
import { makeAppHarness, type Credentials } from '../../../../testing/app-harness';
import { EnterpriseService } from '../../../service/enterprise.service';
import { EnterInforPlatformComponent } from './enterprise-information-platform.component';
import EnterInforPlatformView from './enterprise-information-platform.component.vue';

const NEW_ENTERPRISE: Credentials = { userName: 'njxcjz2025', password: 'Xc#2025nj' };
const FOUND = { name: '南京欣成建筑材料有限公司', code: '91320106MA7G4R2K3W' };
const SERVICE = '/quorlinportal';
const LOOKUP = `${SERVICE}/qixin/getCompanyReferInsert`;
const DUPLICATES = `${SERVICE}/enterprise/multiDuplicateCheck`;
const SAVE = `${SERVICE}/enterprise/saveVendorInfosFromApp`;

interface Setting {
  readonly account?: Credentials;
  /** What the session holds under `enterpriseInfo` when the modal opens; null for nothing. */
  readonly enterpriseInfo?: string | null;
  readonly faults?: readonly (readonly [method: string, path: string, fault: Fault])[];
}

/** The lookup opened as page 1 opens it, for a logged-in account, with what it closes with. */
async function openLookup({
  account = NEW_ENTERPRISE,
  enterpriseInfo = 'null',
  faults = [],
}: Setting = {}) {
  const harness = makeAppHarness();
  await harness.logIn(account);
  // The default is the text 'null', a stored JSON null, while null itself stores nothing. A
  // default value replaces undefined but not null, so the two cases stay apart.
  if (enterpriseInfo !== null) harness.session.set('enterpriseInfo', enterpriseInfo);
  // Set after the login, so that a fault cannot disturb logging in.
  for (const [method, path, fault] of faults) harness.standIn.faults.set(method, path, fault);
  const modal = harness.get(ModalController).create(EnterInforPlatformComponent, {
    AppCode: account.userName,
  });
  const dismissed: unknown[] = [];
  // An empty list later means that the modal is still open; [{}] means that it closed once, with
  // an empty object.
  modal.onDidDismiss((data) => dismissed.push(data));
  await modal.present();
  const page = modal.stack.getActive()?.instance as EnterInforPlatformComponent;
  /** Types the two fields, taps "匹配" and lets every reply arrive. */
  const match = async (name: string, code: string) => {
    page.companyName = name;
    page.taxRegistrationNumber = code;
    page.checkInputInfo();
    await harness.settle();
  };
  // Compares the path alone, because the lookup's GET carries the company and the code in its
  // query.
  const sentTo = (path: string) =>
    harness.requests.filter((request) => new URL(request.url).pathname === path);
  const loadings = () => harness.overlays.ofType('loading');
  // sentTo and loadings are functions so that they read the state at the moment of the call;
  // dismissed is the live array that the callback fills.
  return { ...harness, page, dismissed, match, sentTo, loadings };
}

const okJson = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
const okText = (text: string): Fault => ({ kind: 'text', status: 200, text });

describe('checking the input', () => {
  it('shows the first failed check as an alert and asks nothing', async () => {
    const lookup = await openLookup();

    await lookup.match('南京欣成 建筑材料', FOUND.code);

    expect(lookup.alerts()).toEqual(['公司名称不能为空且不能包含空格']);
    expect(lookup.sentTo(LOOKUP)).toEqual([]);
  });

  it('looks the trimmed name and code up under "查询中..."', async () => {
    const lookup = await openLookup();
    lookup.page.companyName = ` ${FOUND.name} `;
    lookup.page.taxRegistrationNumber = `${FOUND.code} `;

    lookup.page.checkInputInfo();
    // The second tap comes before any reply. One loading and one request must result, so the page
    // has to ignore a tap while a lookup is running.
    lookup.page.checkInputInfo();

    // Read before settling, since the loading is gone once the replies are in.
    expect(lookup.loadings().map((loading) => loading.options.content)).toEqual([
      expect.stringContaining('查询中...'),
    ]);
    await lookup.settle();
    // searchParams decodes the query, so the Chinese name compares as plain text. With no request
    // sent, new URL('') throws and the test fails here.
    const params = new URL(lookup.sentTo(LOOKUP)[0]?.url ?? '').searchParams;
    expect([params.get('company'), params.get('bizcode')]).toEqual([FOUND.name, FOUND.code]);
    expect(lookup.sentTo(LOOKUP)).toHaveLength(1);
  });

  it('does nothing without a logged-in user', async () => {
    const lookup = await openLookup();
    // Removed after opening, because openLookup itself logs in. The input is valid, so the silence
    // comes from the missing user and not from the input check.
    lookup.session.remove('user_info');

    await lookup.match(FOUND.name, FOUND.code);

    expect([lookup.sentTo(LOOKUP), lookup.loadings(), lookup.alerts()]).toEqual([[], [], []]);
  });
});

describe('a company found', () => {
  it('is checked, saved as the first draft and returned with the new AppId', async () => {
    const lookup = await openLookup();

    await lookup.match(FOUND.name, FOUND.code);

    const [returned] = lookup.dismissed as Record<string, unknown>[];
    // The fallback '{}' turns a missing request into a failed expectation instead of a parse
    // error.
    const saved = JSON.parse((await lookup.sentTo(SAVE)[0]?.text()) ?? '{}');
    const duplicateCheck = JSON.parse((await lookup.sentTo(DUPLICATES)[0]?.text()) ?? '{}');
    expect(lookup.alerts()).toEqual(['查询成功']);
    expect(duplicateCheck).toEqual({
      AppCode: 'njxcjz2025',
      FvArray: [
        { FieldName: 'AppName', FieldValue: FOUND.name },
        { FieldName: 'BizCode', FieldValue: FOUND.code },
      ],
    });
    expect(saved.step).toBe('1');
    expect(saved.model).toMatchObject({
      AppName: FOUND.name,
      Id: expect.any(String),
      AppCode: 'njxcjz2025',
    });
    // The draft goes out without an AppId; the record handed back to the opener has one, next to
    // the same Id that was sent.
    expect(saved.model).not.toHaveProperty('AppId');
    expect(returned).toMatchObject({
      AppName: FOUND.name,
      AppId: expect.stringMatching(/^VA/),
      Id: saved.model.Id,
    });
    // The session started with the text 'null', so null here means that the key was removed, not
    // left as it was.
    expect(lookup.session.get('enterpriseInfo')).toBeNull();
    expect(lookup.loadings()).toEqual([]);
    // Reading the record back through the service shows that the save took effect there under the
    // returned AppId.
    const formal = await lookup.get(EnterpriseService).getEtcInfo();
    expect(formal).toMatchObject({ AppId: returned?.AppId, AppName: FOUND.name });
  });

  it('goes on when the session holds no working record', async () => {
    const lookup = await openLookup({ enterpriseInfo: null });

    await lookup.match(FOUND.name, FOUND.code);

    expect(lookup.sentTo(SAVE)).toHaveLength(1);
    expect(lookup.dismissed[0]).toHaveProperty('AppId');
  });

  it('takes neither AppCode nor AppId from the outside answer', async () => {
    const answer = {
      Id: 'qx-9',
      AppName: FOUND.name,
      BizCode: FOUND.code,
      AppCode: 'someone',
      AppId: 'VA-OUTSIDE',
    };
    const lookup = await openLookup({ faults: [['GET', LOOKUP, okJson(answer)]] });

    await lookup.match(FOUND.name, FOUND.code);

    const saved = JSON.parse((await lookup.sentTo(SAVE)[0]?.text()) ?? '{}');
    expect(saved.model).toMatchObject({ AppCode: 'njxcjz2025', OrgCode: '', TaxCode: '' });
    expect(saved.model).not.toHaveProperty('AppId');
    // The pattern is /^VA2/ because the outside 'VA-OUTSIDE' would also match /^VA/ and pass
    // unnoticed.
    expect(lookup.dismissed[0]).toMatchObject({
      AppCode: 'njxcjz2025',
      AppId: expect.stringMatching(/^VA2/),
    });
  });

  it.each([
    ['registered by another enterprise', [], '该企业名称已被注册'],
    [
      'taken by code first, then by name',
      [['POST', DUPLICATES, okJson({ BizCode: true, AppName: true })]],
      '该工商注册号已被注册',
    ],
    [
      'taken under another name first',
      [['POST', DUPLICATES, okJson({ OrgCode: true, AppName: true })]],
      '该企业名称已被注册',
    ],
  ] as const)('stops when %s', async (_case, faults, toast) => {
    const lookup = await openLookup({
      account: { userName: 'hzhgjc2024', password: 'Hg#2024jc' },
      faults,
    });

    await lookup.match('深圳市联强钢构工程有限公司', '91440300MA5F8L2Q9N');

    expect(lookup.toasts()).toEqual([toast]);
    expect([lookup.sentTo(SAVE), lookup.dismissed, lookup.loadings()]).toEqual([[], [], []]);
  });

  it.each([
    ['an empty duplicate-check reply', ['POST', DUPLICATES, { kind: 'empty', status: 200 }]],
    [
      'a failed duplicate check',
      ['POST', DUPLICATES, { kind: 'status', status: 500, body: { status: 500 } }],
    ],
  ] as const)('reports %s with the failure alert and saves nothing', async (_case, fault) => {
    const lookup = await openLookup({ faults: [fault] });

    await lookup.match(FOUND.name, FOUND.code);

    // The title depends on the fault: an empty 200 gives the general failure text, a 500 the
    // server-error text. toContain lets other alerts stand beside it.
    expect(lookup.overlays.ofType('alert').map((alert) => alert.options.title)).toContain(
      fault[2].kind === 'empty' ? '请求发生异常' : '请求失败，服务器出错，请稍后再试',
    );
    expect([lookup.sentTo(SAVE), lookup.dismissed, lookup.loadings()]).toEqual([[], [], []]);
  });
});

describe('a draft that is not saved', () => {
  // The two refusals arrive with status 200, so the page must read the body to notice them; their
  // text is the first entry of a message list. An empty reply and a 500 carry no such text and
  // share the fixed toast.
  it.each([
    [
      'refused with errorInfo only',
      okText('{"errorInfo":{"message":["账号与当前登录用户不一致"]}}'),
      '账号与当前登录用户不一致',
    ],
    [
      'refused with message',
      okText('{"message":["档案正在审核中，不能保存"]}'),
      '档案正在审核中，不能保存',
    ],
    ['answered with nothing', okText(''), '数据保存失败'],
    ['failed', { kind: 'status', status: 500, body: { status: 500 } } as Fault, '数据保存失败'],
  ])('%s: a toast, and the found data returned without AppId', async (_case, fault, toast) => {
    // An older record is put into the session to show that an unsaved draft leaves it untouched,
    // whereas a successful save removes the key.
    const lookup = await openLookup({
      enterpriseInfo: '{"AppName":"旧数据"}',
      faults: [['POST', SAVE, fault]],
    });

    await lookup.match(FOUND.name, FOUND.code);

    expect(lookup.toasts()).toEqual([toast]);
    expect(lookup.dismissed).toEqual([expect.objectContaining({ AppName: FOUND.name })]);
    expect(lookup.dismissed[0]).not.toHaveProperty('AppId');
    expect(lookup.session.get('enterpriseInfo')).toBe('{"AppName":"旧数据"}');
    expect(lookup.loadings()).toEqual([]);
  });
});

describe('a company not found', () => {
  // The codes have 18 or 15 permitted characters, so the input check passes and the outcome comes
  // from the lookup's reply.
  it.each([
    [
      'an empty answer',
      '北京某某有限公司',
      '91110000MA0000000X',
      [],
      { alert: '没有查到该企业，请手工填写!' },
    ],
    [
      'a refusal',
      FOUND.name,
      '120116000078432',
      [],
      { toast: '企业名称与统一社会信用代码/工商注册号不一致' },
    ],
    [
      'a business failure',
      FOUND.name,
      FOUND.code,
      [
        [
          'GET',
          LOOKUP,
          { kind: 'status', status: 400, body: { bizError: true, message: ['查询次数已用完'] } },
        ],
      ],
      { toast: '查询次数已用完' },
    ],
  ] as const)('after %s the modal stays open', async (_case, name, code, faults, shown) => {
    const lookup = await openLookup({ faults });

    await lookup.match(name, code);

    // Spreading shown overrides one of the two undefined entries, so a row also demands that the
    // other channel stays silent: a toast row fails if an alert appears as well.
    expect({ alert: lookup.alerts()[0], toast: lookup.toasts()[0] }).toEqual({
      alert: undefined,
      toast: undefined,
      ...shown,
    });
    expect([lookup.dismissed, lookup.loadings(), lookup.sentTo(SAVE)]).toEqual([[], [], []]);
  });

  it('reports a lookup that got no answer with the failure alert', async () => {
    const lookup = await openLookup({ faults: [['GET', LOOKUP, { kind: 'no-answer' }]] });

    await lookup.match(FOUND.name, FOUND.code);

    expect(lookup.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '请求发生异常',
    ]);
    expect([lookup.dismissed, lookup.loadings()]).toEqual([[], []]);
  });

  it('"手动填写" after a failed lookup returns an empty object', async () => {
    const lookup = await openLookup();
    await lookup.match('北京某某有限公司', '91110000MA0000000X');

    // The opener gets {} and not undefined, which is how filling in by hand differs from closing
    // with no data.
    lookup.page.cancelLoad();
    await lookup.settle();

    expect(lookup.dismissed).toEqual([{}]);
  });
});

describe('the view', () => {
  it('shows the texts and binds the fields and buttons', async () => {
    const lookup = await openLookup();
    const view = mount(EnterInforPlatformView, { props: { page: lookup.page } });

    expect(view.find('.van-nav-bar__title').text()).toBe('企业信息匹配');
    expect(view.find('.lookup-notice').text()).toContain(
      '如无需匹配企信信息，请点击[手动填写]按钮',
    );
    expect(view.findAll('label').map((label) => label.text())).toEqual([
      '公司名称：',
      '统一社会信用代码/工商注册号：',
    ]);
    // The code field stays empty, so the name passes and the alert below is about the code. That
    // proves both the name's binding and the button's.
    await view.find('#lookup-company').setValue('天津滨海物资有限公司');
    await view.find('.lookup-match').trigger('click');
    expect(lookup.page.companyName).toBe('天津滨海物资有限公司');
    expect(lookup.alerts()).toEqual(['统一社会信用代码/工商注册号不能为空且不能包含空格']);

    await view.find('.lookup-close').trigger('click');
    await lookup.settle();
    expect(lookup.dismissed).toEqual([{}]);
    view.unmount();
  });
});
