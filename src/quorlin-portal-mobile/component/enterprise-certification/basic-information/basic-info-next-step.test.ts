import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../../../platform/nav';
import type { Fault } from '../../../../../stand-in/index';
import { EnterpriseCertificationPageComponent } from '../qualification/enterprise-certification-page.component';
import EnterpriseCertificationView from './enterprise-certification.component.vue';
import { PATH, answer, answerText, openBasicInfo, type Opening } from './fixtures/certification';

const NAME = '南京欣成建筑材料有限公司';
/**
 * Passes the form's own rules, so only the server's duplicate check can refuse it.
 */
const TAKEN_NAME = '杭州恒固建材有限公司';
/** What a proxy answers with a 200 while the servers are down. */
const MAINTENANCE_PAGE = '<html><body>系统维护中，请稍后访问</body></html>';

/**
 * The not-certified account's page with the lookup closed by "手动填写" and every field filled
 * as a user would; the region through the picker.
 */
async function filledFirstCertification(opening: Opening = {}) {
  // `opening` is spread last, so a case can add faults or a device, or replace the account.
  const opened = await openBasicInfo({ userName: 'njxcjz2025', ...opening });
  await opened.get(ModalController).getPresented()[0]?.dismiss({});
  // Clears the toasts of the opening, so that `toasts()` later shows only what the case itself
  // caused.
  for (const toast of opened.overlays.ofType('toast')) void toast.dismiss();
  // Country and currency are not set here, yet the saved draft is expected to hold '156' and
  // 'RMB': they come from the opened page.
  Object.assign(opened.page.enterpriseInfo, {
    AppName: NAME,
    OwnerType: '有限责任公司',
    RegisterAddr: '南京市鼓楼区中山北路88号',
    LegalBody: '刘建成',
    LegalTel: '13776512038',
    RegisterFund: '800',
    OPStartDate: '2016-04-12',
    IssueDate: '2023-09-01',
    RegisterDate: '2016-04-12',
    VendorSort: '001',
  });
  // Each code begins with the one before it (32, 3201, 320106); the form leaves a choice whose
  // codes do not nest unapplied.
  opened.page.form.cityChange([
    { value: '32', text: '江苏省' },
    { value: '3201', text: '南京市' },
    { value: '320106', text: '鼓楼区' },
  ]);
  // Empties the request list in place, since the spread object returned below shares the same
  // array, then starts the step without awaiting it and lets `settle` carry it through.
  const next = async () => {
    opened.requests.splice(0);
    void opened.page.checkUserInfo();
    await opened.settle();
  };
  // A function, because the active page has to be read after the step and not when the fixture is
  // built.
  const onPageTwo = () =>
    opened.rootNav().getActive()?.instance instanceof EnterpriseCertificationPageComponent;
  return { ...opened, next, onPageTwo };
}

describe('"下一步" of a first certification', () => {
  it('saves the whole record as the draft of step "1", takes its AppId and opens page 2', async () => {
    const opened = await filledFirstCertification();

    await opened.next();

    const body = (await opened.sentTo(PATH.save)[0]?.json()) as { step: string; model: object };
    expect(body.step).toBe('1');
    // `VendorType` is copied from the form once its checks pass, and the three region codes are
    // those of the picker. The empty `OPEndDate` stands for an open-ended term, as no end date was
    // filled in.
    expect(body.model).toMatchObject({
      AppCode: 'njxcjz2025',
      AppName: NAME,
      VendorType: '1',
      Country: '156',
      CurrencyCode: 'RMB',
      OfRegion: '320106',
      City: '3201',
      Province: '32',
      AddressName: '江苏省 南京市 鼓楼区',
      OPEndDate: '',
    });
    expect(opened.page.enterpriseInfo.AppId).toMatch(/^VA/);
    // Falling back to '{}' turns a missing session entry into a failed match instead of a parse
    // error.
    expect(JSON.parse(opened.session.get('enterpriseInfo') ?? '{}')).toMatchObject({
      AppId: opened.page.enterpriseInfo.AppId,
    });
    expect(opened.onPageTwo()).toBe(true);
    expect(opened.loadings()).toEqual([]);
  });

  // The columns are the reply, the toasts and the alert titles. A reply that carries its own
  // messages is shown as a toast, even with status 400 when `bizError` is set; a reply without any
  // raises a titled alert instead.
  it.each<[string, Fault, string[], string[]]>([
    ['a refusal with message', answerText('{"message":["名称不合法"]}'), ['名称不合法'], []],
    [
      'a refusal with errorInfo',
      answerText('{"errorInfo":{"message":["保存失败"]}}'),
      ['保存失败'],
      [],
    ],
    ['an empty reply', answerText(''), [], ['请求发生异常']],
    ['other JSON', answerText('{"ok":true}'), [], ['请求发生异常']],
    ['a maintenance page', answerText(MAINTENANCE_PAGE), [], ['请求发生异常']],
    [
      'a failed request',
      { kind: 'status', status: 500, body: { status: 500 } },
      [],
      ['请求失败，服务器出错，请稍后再试'],
    ],
    [
      'a business refusal',
      { kind: 'status', status: 400, body: { bizError: true, message: ['草稿已锁定'] } },
      ['草稿已锁定'],
      [],
    ],
  ])('stays on the page after %s', async (_case, fault, toasts, alertTitles) => {
    const opened = await filledFirstCertification({ faults: [['POST', PATH.save, fault]] });

    await opened.next();

    expect(opened.toasts()).toEqual(toasts);
    expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual(
      alertTitles,
    );
    // The undefined `AppId` proves that no text of a bad reply, such as the maintenance page, was
    // taken for an id, though a plain text like 'VA77' is accepted as one further down.
    expect([opened.page.enterpriseInfo.AppId, opened.onPageTwo(), opened.loadings()]).toEqual([
      undefined,
      false,
      [],
    ]);
  });

  it('takes a second "下一步" while the first runs for nothing', async () => {
    const opened = await filledFirstCertification();
    opened.requests.splice(0);

    // The first run is left pending on purpose, so the second call meets it halfway; one duplicate
    // check, one save and two pages on the stack show that the second did nothing.
    void opened.page.checkUserInfo();
    await opened.page.checkUserInfo();
    await vi.waitFor(() => expect(opened.onPageTwo()).toBe(true));

    expect([opened.sentTo(PATH.duplicate).length, opened.sentTo(PATH.save).length]).toEqual([1, 1]);
    expect(opened.rootNav().length()).toBe(2);
  });

  it('stops at the first failed check with its alert, sending nothing', async () => {
    const opened = await filledFirstCertification();
    opened.page.enterpriseInfo.LegalTel = '1234';

    await opened.next();

    expect(opened.alerts()).toEqual(['手机号格式不正确']);
    // The form rules run before the duplicate check, so not even that request goes out.
    expect(opened.requests).toEqual([]);
  });

  it('refuses a name that another enterprise registered', async () => {
    const opened = await filledFirstCertification();
    opened.page.enterpriseInfo.AppName = TAKEN_NAME;

    await opened.next();

    // Here a taken name raises an alert and ends the step; on leaving the name field it is only a
    // toast.
    expect(opened.alerts()).toEqual(['公司名称已存在']);
    expect([opened.sentTo(PATH.save), opened.loadings()]).toEqual([[], []]);
  });

  it('closes "数据校验中..." and reports a failed duplicate check', async () => {
    const opened = await filledFirstCertification({
      faults: [['POST', PATH.duplicate, { kind: 'no-answer' }]],
    });

    await opened.next();

    // The loading has to close on failure too, or it would keep covering the page. Unlike the
    // check on leaving the field, which swallows its error, this one tells the user.
    expect(opened.loadings()).toEqual([]);
    expect(opened.overlays.ofType('alert')).toHaveLength(1);
    expect(opened.sentTo(PATH.save)).toEqual([]);
  });

  it('saves the draft once when the network is back', async () => {
    const opened = await filledFirstCertification();
    opened.session.set('netType', 'none');

    await opened.next();
    expect([opened.toasts(), opened.sentTo(PATH.save), opened.loadings()]).toEqual([
      ['网络连接异常，请检查网络'],
      [],
      [],
    ]);
    // The return of the network resumes the waiting step by itself. Reporting it twice checks that
    // the second event does not save again.
    opened.network.switchTo('wifi');
    opened.network.switchTo('wifi');
    await opened.settle();

    expect(opened.sentTo(PATH.save)).toHaveLength(1);
    expect(opened.onPageTwo()).toBe(true);
  });

  it('asks for the supplier type only while its row is shown', async () => {
    const opened = await filledFirstCertification({
      faults: [['POST', PATH.save, answerText('VA77')]],
    });
    opened.page.enterpriseInfo.VendorSort = undefined;

    await opened.next();
    expect(opened.alerts()).toEqual(['供应商类型不能为空']);
    await opened.tapAlert('确认');
    // `VendorType` '0' hides the supplier-type row, so the still empty `VendorSort` is no longer
    // asked for and the save goes through.
    opened.page.enterpriseInfo.VendorType = '0';
    await opened.next();
    expect(opened.page.enterpriseInfo.AppId).toBe('VA77');
  });
});

describe('"下一步" in the other states', () => {
  it('goes on read-only without a check or a save', async () => {
    const opened = await openBasicInfo({ userName: 'cdtyhb2025' });
    await opened.tapAlert('确定');
    opened.requests.splice(0);

    void opened.page.checkUserInfo();
    await opened.settle();

    // The session keeps texts, so the flag is compared with 'false' and not with the boolean.
    expect(opened.session.get('enterprise_editable')).toBe('false');
    expect([opened.sentTo(PATH.duplicate), opened.sentTo(PATH.save)]).toEqual([[], []]);
    expect(opened.rootNav().getActive()?.instance).toBeInstanceOf(
      EnterpriseCertificationPageComponent,
    );
  });

  it('checks the name of a certified enterprise changing approved data, and saves no draft', async () => {
    const opened = await openBasicInfo({ userName: 'szlqgg2023' });
    await opened.tapAlert('编辑');
    opened.requests.splice(0);

    // Two calls without waiting: the guard against a double tap must also hold on this path, which
    // opens page 2 without a save.
    void opened.page.checkUserInfo();
    void opened.page.checkUserInfo();
    await opened.settle();

    expect(opened.sentTo(PATH.duplicate)).toHaveLength(1);
    expect(opened.sentTo(PATH.save)).toEqual([]);
    expect(opened.rootNav().length()).toBe(2);
  });

  it('saves a draft for a certified enterprise whose change was cancelled', async () => {
    // The replaced status reply is what sets this case apart from the one above: after the same
    // "编辑", one draft is saved.
    const opened = await openBasicInfo({
      userName: 'hzhgjc2024',
      faults: [
        ['GET', PATH.status, answer({ AppCode: 'hzhgjc2024', AppState: '90', CheckState: '' })],
        ['POST', PATH.save, answerText('VA2024')],
      ],
    });
    await opened.tapAlert('编辑');
    opened.requests.splice(0);

    void opened.page.checkUserInfo();
    await opened.settle();

    expect(opened.sentTo(PATH.save)).toHaveLength(1);
  });

  it('refuses to go on while an agency order runs', async () => {
    const opened = await openBasicInfo({
      userName: 'whdlgc2025',
      faults: [
        [
          'GET',
          PATH.status,
          answer({ AppCode: 'whdlgc2025', AppState: '00', HasAgentingOrder: true }),
        ],
      ],
    });
    await opened.tapAlert('确定');
    // Made editable by hand, so that the refusal can come only from the running order and not from
    // the read-only state.
    opened.page.isEditable = true;

    void opened.page.checkUserInfo();

    // Read straight after the call without settling, so the alert must be raised before the step
    // first waits for anything.
    expect(opened.alerts()).toEqual(['当前企业已经申请了代办服务，请耐心等待。']);
  });
});

describe('leaving the name field', () => {
  /** Leaves the name field for the element, and gives what the user was told. */
  async function leaveNameFor(next: HTMLElement | null, opening: Opening = {}) {
    const opened = await filledFirstCertification(opening);
    opened.page.enterpriseInfo.AppName = TAKEN_NAME;
    opened.requests.splice(0);
    // `relatedTarget` is the element that receives the focus, and the handler decides by it
    // whether to check and whether to tell.
    await opened.page.form.duplCheck(new FocusEvent('blur', { relatedTarget: next }));
    return { checks: opened.sentTo(PATH.duplicate).length, toasts: opened.toasts() };
  }

  const element = (html: string): HTMLElement => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.firstElementChild as HTMLElement;
  };

  // An input has a `type`, so the taken name is told. With null the check still runs, but there is
  // no control to count as the next one and the result stays silent. "下一步" returns before the
  // request, as that step checks the name itself.
  it.each([
    ['another input', '<input type="text">', { checks: 1, toasts: ['公司名称已存在'] }],
    ['nothing', null, { checks: 1, toasts: [] }],
    ['"下一步"', '<button type="button">下一步</button>', { checks: 0, toasts: [] }],
  ])('to %s', async (_case, html, expected) => {
    expect(await leaveNameFor(html === null ? null : element(html))).toEqual(expected);
  });

  it('tells an offline user instead of checking, also on a Xiaomi phone', async () => {
    const opened = await filledFirstCertification({ kind: 'android', model: 'MI 8' });
    opened.session.set('netType', 'none');
    opened.requests.splice(0);

    await opened.page.form.duplCheck(new FocusEvent('blur'));

    // The offline test comes before the request, so the toast appears and nothing is sent.
    expect([opened.requests, opened.toasts()]).toEqual([[], ['网络连接异常，请检查网络']]);
  });
});

describe('the view', () => {
  it('labels the rows by the company type and disables them while read-only', async () => {
    const opened = await openBasicInfo({ userName: 'tjbhwz2019' });
    const wrapper = mount(EnterpriseCertificationView, { props: { page: opened.page } });
    // Queries the rows anew on each call, as changing the company type replaces them.
    const labels = () => wrapper.findAll('.van-field__label').map((label) => label.text());

    expect(wrapper.find('.van-nav-bar__title').text()).toBe('企业基本信息');
    expect(wrapper.find('.forward-button').text()).toBe('下一步');
    expect(labels()).toContain('法人姓名：');
    expect(labels()).toContain('注册资本(万元)：');
    // A boolean attribute may be rendered with an empty value, so its presence is tested and not
    // its text.
    expect(wrapper.find('.field-app-name input').attributes('disabled')).toBeDefined();

    opened.page.enterpriseInfo.CompanyType = '0';
    opened.page.isEditable = true;
    // The view re-renders asynchronously; without this wait the labels of the company layout would
    // still be read.
    await opened.settle();
    expect(labels()).toContain('经营者姓名：');
    expect(labels()).toContain('组成形式：');
    expect(labels()).not.toContain('注册资本(万元)：');
    expect(wrapper.find('.field-app-name input').attributes('disabled')).toBeUndefined();
  });
});
