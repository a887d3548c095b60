/*
 * Tests the qualification page from entering to leaving, and its view. `enterPage` recreates what
 * page 1 leaves in the session, opens the page above `BelowPage` and empties the request log, so
 * that a test sees just the requests it causes itself. Tests that need a fault during the page's
 * loading build their own harness, because `enterPage` has already settled the page when it
 * returns. `next` stands for a tap on "下一步", and most outcomes are read from the sent requests,
 * the overlays and the stored record.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, toRaw } from 'vue';
import { demoSettings } from '../../../../../stand-in/demo-settings';
import { declarePage } from '../../../../platform/di';
import { Events } from '../../../../platform/events';
import { Page } from '../../../../platform/nav';
import type { DeviceKind, NetworkType } from '../../../../platform/native';
import { makeAppHarness, type Credentials } from '../../../../testing/app-harness';
import { EnterpriseMtPackage } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER } from '../../../page-parts/attachments';
import { EnterpriseService } from '../../../service/enterprise.service';
import { EnterpriseCertificationPageComponent } from './enterprise-certification-page.component';
import EnterpriseCertificationPageView from './enterprise-certification-page.component.vue';

/**
 * The default account: its first certification is still open, so "下一步" saves a draft for it.
 */
const DRAFTING: Credentials = { userName: 'whdlgc2025', password: 'Dl@2025wh' };
const ENTERPRISE = '/quorlinportal/enterprise';
const TAX_TYPES = [
  { id: '1', name: '一般纳税人' },
  { id: '2', name: '小规模纳税人' },
];

/** The page below page 2 on the stack. */
class BelowPage extends Page {}

/**
 * An empty entry means the drafting account on an editable page; the device kind and network go to
 * the harness unchanged.
 */
interface Entry {
  readonly account?: Credentials;
  readonly editable?: boolean;
  /** Changes the server's record before page 1 would have stored it. */
  readonly record?: (record: EnterpriseMtPackage) => void;
  readonly kind?: DeviceKind;
  readonly network?: NetworkType;
}

/** Logs in, stores the record and the keys as page 1 does, and pushes page 2. */
async function enterPage({ account = DRAFTING, editable = true, record, ...setting }: Entry = {}) {
  // `BelowPage` needs a view to be pushed but shows nothing; it matters just as a place on the
  // stack to go back to.
  const harness = makeAppHarness({
    ...setting,
    pages: [declarePage(BelowPage, defineComponent({ render: () => null }))],
  });
  await harness.logIn(account);
  // An account without a record on the server starts from an empty one.
  const stored = (await harness.get(EnterpriseService).getEtcInfo()) ?? new EnterpriseMtPackage();
  // The change must come before the record is turned into text, because the page reads the session
  // and not this object.
  record?.(stored);
  harness.session.set('enterpriseInfo', JSON.stringify(stored));
  harness.session.set('enterprise_editable', String(editable));
  harness.session.set('taxtype', JSON.stringify(TAX_TYPES));
  await harness.open(BelowPage);
  await harness.rootNav().push(EnterpriseCertificationPageComponent);
  const page = harness.rootNav().getActive()?.instance as EnterpriseCertificationPageComponent;
  // The page's loading has to finish first; otherwise its late requests would land in the log
  // after it is emptied.
  await harness.settle();
  // Empties the array in place, so `sentTo` and the tests go on reading the same log.
  harness.requests.length = 0;
  const sentTo = (path: string) =>
    harness.requests.filter((request) => new URL(request.url).pathname === `${ENTERPRISE}${path}`);
  // Reads the session anew on each call. Without a stored record the text "null" is parsed, so
  // `JSON.parse` does not fail on a missing value.
  const storedRecord = () =>
    EnterpriseMtPackage.fromJson(JSON.parse(harness.session.get('enterpriseInfo') ?? 'null'));
  return { ...harness, page, sentTo, storedRecord };
}

type Entered = Awaited<ReturnType<typeof enterPage>>;

async function next(harness: Entered): Promise<void> {
  // The check may end by opening the next page or an overlay, which the settle waits for.
  await harness.page.checkUserInputInfo();
  await harness.settle();
}

describe('entering', () => {
  it('builds both lists in the server order, the stored picture once its address comes', async () => {
    const harness = await enterPage();
    const { page } = harness;
    expect(page.quasFileList.map((slot) => slot.QuaTypeID)).toEqual([
      'QT0101',
      'QT0102',
      'QT0103',
      'QT0104',
      'QT0105',
    ]);
    // The second list holds the types of the other supply qualifications, apart from the five
    // types of the first list.
    expect(page.quasFileList3.map((slot) => slot.QuaTypeID)).toEqual([
      'QT0401',
      'QT0402',
      'QT0403',
      'QT0404',
    ]);
    expect(page.quasFileList[0]).toMatchObject({ FileName: '营业执照.png' });
    // The address of the stored picture has arrived by now and replaced the placeholder, while the
    // slot without a file below still shows it.
    expect(page.quasFileList[0]?.FileUrl).toMatch(/\/common\/downloadFile\?fileId=/);
    expect(page.quasFileList[1]?.FileUrl).toBe(CERTIFICATION_PLACEHOLDER);
    expect(page.taxTypeOptions).toEqual([
      { text: '一般纳税人', value: '1' },
      { text: '小规模纳税人', value: '2' },
    ]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('makes the working list the record itself, also for a record without files', async () => {
    // Removes the field altogether, which is a different start from an empty list.
    const harness = await enterPage({ record: (record) => delete record.QuaFiles });
    const { page } = harness;
    // Either side may be a reactive proxy, so both are unwrapped before their identity is
    // compared. If the lists were separate, an upload could miss the record that is saved.
    expect(toRaw(page.quasFileListReally)).toBe(toRaw(page.enterpriseInfo.QuaFiles));
    await page.attachments.upload(1, 1, 'data:application/pdf;base64,JVBERi0=', '税务登记证.pdf');
    expect(page.enterpriseInfo.QuaFiles).toEqual([
      { QuaTypeId: 'QT0102', FileId: page.quasFileList[1]?.FileId, FileName: '税务登记证.pdf' },
    ]);
  });

  it('closes the overlay and reports a failed status request; "下一步" then saves nothing', async () => {
    // The fault must be set between the login and the opening of the page, a point that
    // `enterPage` does not offer.
    const harness = makeAppHarness();
    await harness.logIn(DRAFTING);
    harness.session.set('enterprise_editable', 'true');
    harness.standIn.faults.set('GET', `${ENTERPRISE}/getAppEnterpriseStatus`, {
      kind: 'status',
      status: 500,
      body: { message: ['服务器错误'] },
    });
    const page = await harness.open(EnterpriseCertificationPageComponent);
    await harness.settle();
    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.overlays.ofType('alert')).toHaveLength(1);
    // Drops the requests of the entering, so that an empty log below means that the tap itself
    // sent nothing.
    harness.requests.length = 0;
    await page.checkUserInputInfo();
    expect(harness.requests).toEqual([]);
  });
});

describe('the blur check of a code', () => {
  const LIANQIANG_CODE = '91440300MA5F8L2Q9N';
  // A function, so that the button is created when a case runs and not while the table is built.
  const nextButton = () =>
    Object.assign(document.createElement('button'), { textContent: '下一步' });
  const backButton = () =>
    Object.assign(document.createElement('button'), { className: 'back-button' });

  // In the last column null means that no request may be sent, while an empty list means that the
  // check is sent and finds nothing to report.
  it.each([
    ['a code another enterprise holds', true, LIANQIANG_CODE, undefined, ['该工商注册号已存在']],
    ['a free code', true, '91420111MA4K9T6P1D', undefined, []],
    ['a read-only page', false, LIANQIANG_CODE, undefined, null],
    ['an empty field', true, '', undefined, null],
    ['the focus going to "下一步"', true, LIANQIANG_CODE, nextButton, null],
    ['the focus going back', true, LIANQIANG_CODE, backButton, null],
  ])('with %s', async (_case, editable, code, focusTarget, toasts) => {
    const harness = await enterPage({ editable });
    harness.page.enterpriseInfo.BizCode = code;
    // `relatedTarget` is the element that receives the focus. The page uses it to skip the check
    // when the user is on the way to "下一步" or back.
    const event = new FocusEvent('blur', { relatedTarget: focusTarget?.() ?? null });
    await harness.page.duplCheck('BizCode', event);
    expect(harness.sentTo('/singleDuplicateCheck')).toHaveLength(toasts === null ? 0 : 1);
    expect(harness.toasts()).toEqual(toasts ?? []);
  });
});

describe('"下一步"', () => {
  it('saves the draft of a first certification with step "2" and keeps its AppId', async () => {
    const harness = await enterPage({
      // The spaces on both sides must be gone from the saved draft.
      record: (record) => (record.BizCode = ' 91420111MA4K9T6P1D '),
    });
    await next(harness);
    const [save] = harness.sentTo('/saveVendorInfosFromApp');
    const body = (await save?.json()) as { step: string; model: EnterpriseMtPackage };
    expect(body.step).toBe('2');
    expect(body.model.BizCode).toBe('91420111MA4K9T6P1D');
    expect(harness.storedRecord().AppId).toBe('VA2025030300041');
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('sends the three codes to the duplicate check in order', async () => {
    const harness = await enterPage();
    await next(harness);
    const [check] = harness.sentTo('/multiDuplicateCheck');
    const body = (await check?.json()) as { FvArray: { FieldName: string }[] };
    // The order matters because a reply can report several taken codes while one alert is shown.
    expect(body.FvArray.map((entry) => entry.FieldName)).toEqual(['BizCode', 'OrgCode', 'TaxCode']);
  });

  // In the first reply `BizCode` is false and is passed over, so `OrgCode` is named and `TaxCode`,
  // also taken, is not. In the second, `Other` comes first and has no alert, so the step stops
  // silently although `BizCode` is taken too.
  it.each([
    [
      'the first taken code of the reply',
      { BizCode: false, OrgCode: true, TaxCode: true },
      ['该组织机构代码已存在'],
    ],
    ['a taken field of another name', { Other: true, BizCode: true }, []],
  ])('stops at %s', async (_case, reply, alerts) => {
    const harness = await enterPage();
    harness.standIn.faults.set('POST', `${ENTERPRISE}/multiDuplicateCheck`, {
      kind: 'status',
      status: 200,
      body: reply,
    });
    await next(harness);
    expect(harness.alerts()).toEqual(alerts);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    expect(harness.page.targetNum).toBe(1);
  });

  it('stops at a failed check, and leaving backwards then keeps the edits', async () => {
    const harness = await enterPage();
    // Fails the page's own check of the field, so not even the duplicate check is sent.
    harness.page.enterpriseInfo.OrgCode = 'ma4k9t6p1';
    await next(harness);
    expect(harness.alerts()).toEqual(['请填写正确的组织机构代码']);
    expect(harness.requests).toEqual([]);
    await harness.page.backButtonClick();
    // Going back stores the refused value as it was typed; the checks guard the way forward and
    // not the user's edits.
    expect(harness.storedRecord().OrgCode).toBe('ma4k9t6p1');
  });

  it('stops at a required picture whose address has not come', async () => {
    const harness = makeAppHarness();
    await harness.logIn(DRAFTING);
    const record = await harness.get(EnterpriseService).getEtcInfo();
    harness.session.set('enterpriseInfo', JSON.stringify(record));
    harness.session.set('enterprise_editable', 'true');
    // The request for the picture's address stays unanswered. The record has the file, but its
    // slot has no address, and the page then treats the required document as not uploaded.
    harness.standIn.faults.set('GET', '/quorlinportal/common/getFile', { kind: 'no-answer' });
    const page = await harness.open(EnterpriseCertificationPageComponent);
    await harness.settle();
    await page.checkUserInputInfo();
    expect(harness.alerts()).toEqual(['请上传营业执照']);
  });

  // prettier-ignore
  it.each([
    ['a refusal', '{"message":["档案正在审核中，不能保存"]}', ['档案正在审核中，不能保存'], []],
    ['a refusal in errorInfo', '{"errorInfo":{"message":["账号不一致"]}}', ['账号不一致'], []],
    ['a refusal without a text', '{"message":[]}', [], ['请求发生异常']],
    ['an empty reply', '', [], ['请求发生异常']],
    ['other JSON', '{"AppId":"VA1"}', [], ['请求发生异常']],
  ])('takes %s of the draft save for a failed save', async (_case, text, toasts, alertTitles) => {
    const harness = await enterPage();
    // Each reply has status 200, so the page must tell a failed save from the body. A refusal with
    // a text becomes a toast, and anything else here the general alert.
    harness.standIn.faults.set('POST', `${ENTERPRISE}/saveVendorInfosFromApp`, {
      kind: 'text',
      status: 200,
      text,
    });
    await next(harness);
    expect(harness.toasts()).toEqual(toasts);
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual(
      alertTitles,
    );
    // The last case replies with the AppId VA1; a save that counts as failed must not put it into
    // the record.
    expect(harness.page.enterpriseInfo.AppId).toBe('VA2025030300041');
    expect(harness.page.targetNum).toBe(1);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('saves no draft for a certified enterprise and stores the record', async () => {
    // This account is already certified, so its edits go to the session and no draft is saved.
    const harness = await enterPage({ account: demoSettings.account });
    harness.page.enterpriseInfo.TaxCode = 'NEW123';
    await next(harness);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    expect(harness.storedRecord().TaxCode).toBe('NEW123');
  });

  it('on a read-only page stores the record and opens page 3 with no check or save', async () => {
    const harness = await enterPage({ editable: false });
    // With the stored record gone, the one found at the end can only have been written by this
    // tap.
    harness.session.remove('enterpriseInfo');
    await next(harness);
    expect(harness.sentTo('/multiDuplicateCheck')).toEqual([]);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    expect(harness.rootNav().getActive()?.pageClass.name).toBe(
      'EnterpriseAccountInformationComponent',
    );
    expect(harness.storedRecord().AppId).toBe('VA2025030300041');
  });

  it('offline, saves once when the network is back, however often it was tapped', async () => {
    const harness = await enterPage({ kind: 'android', network: 'none' });
    await next(harness);
    // The second tap meets a save that is already waiting and must not queue another.
    await next(harness);
    expect(harness.toasts()).toContain('网络连接异常，请检查网络连接');
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    harness.network.switchTo('4g');
    await harness.settle();
    // One request for two taps, sent after the network came back.
    expect(harness.sentTo('/saveVendorInfosFromApp')).toHaveLength(1);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('offline, gives up the waiting save when the page is left, and stores its edits', async () => {
    const harness = await enterPage({ kind: 'android', network: 'none' });
    harness.page.enterpriseInfo.TaxType = '2';
    await next(harness);
    // Leaving cancels the waiting save and closes its overlay, so the network's return below finds
    // nothing to run.
    await harness.page.backButtonClick();
    harness.network.switchTo('wifi');
    await harness.settle();
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    // The edit was not sent, but it is kept in the session.
    expect(harness.storedRecord().TaxType).toBe('2');
  });
});

describe('going back', () => {
  it('pops the page, stores the record, then tells page 1', async () => {
    const harness = await enterPage();
    // Each payload is noted together with the page that is active at that moment, which shows that
    // the pop comes before the event.
    const published: unknown[] = [];
    harness.get(Events).subscribe('custom-user-events', (payload) => {
      published.push([payload, harness.rootNav().getActive()?.pageClass.name]);
    });
    harness.page.enterpriseInfo.TaxType = '2';
    await harness.page.backButtonClick();
    expect(published).toEqual([[{ isFromePage2: true }, 'BelowPage']]);
    expect(harness.storedRecord().TaxType).toBe('2');
  });

  it('re-enters with what a later page stored', async () => {
    const harness = await enterPage();
    // Covering the page and popping back makes it enter again; the session is changed in between,
    // as a later page would do.
    await harness.rootNav().push(BelowPage);
    harness.session.set(
      'enterpriseInfo',
      JSON.stringify({ ...harness.storedRecord(), OrgCode: 'ORG-3', QuaFiles: [] }),
    );
    await harness.rootNav().pop();
    await harness.settle();
    expect(harness.page.enterpriseInfo.OrgCode).toBe('ORG-3');
    // The new record has no files, so the slot that showed a picture before must be back at the
    // placeholder: nothing of the earlier visit is kept.
    expect(harness.page.quasFileList[0]?.FileUrl).toBe(CERTIFICATION_PLACEHOLDER);
  });
});

describe('the view', () => {
  it('shows the title, the fields with their limits and both headings', async () => {
    const harness = await enterPage();
    const wrapper = mount(EnterpriseCertificationPageView, { props: { page: harness.page } });
    await flushPromises();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('企业资质信息');
    expect(wrapper.find('.forward-button').text()).toBe('下一步');
    const inputs = wrapper.findAll('input');
    expect(inputs.map((input) => input.attributes('placeholder'))).toEqual([
      '请按照营业执照填写!',
      '请按组织机构代码证填写!',
      '请按税务登记证填写!',
    ]);
    // One character more than the field takes: 51 go in and the record gets 50.
    await inputs[0]?.setValue('A'.repeat(51));
    expect(harness.page.enterpriseInfo.BizCode).toBe('A'.repeat(50));
    expect(wrapper.findAll('.qualification-heading').map((heading) => heading.text())).toEqual([
      '企业资质：',
      '资质附件：',
      '其他供货资质：',
    ]);
    expect(wrapper.findAll('.attachment-slot__name')[0]?.text()).toBe('营业执照');
  });

  it('disables the inputs on a read-only page and hides a heading without slots', async () => {
    const harness = await enterPage({ editable: false });
    // Emptied on the page object before the view is mounted, so the heading is already missing at
    // the first rendering.
    harness.page.quasFileList3 = [];
    const wrapper = mount(EnterpriseCertificationPageView, { props: { page: harness.page } });
    await flushPromises();
    expect(
      wrapper.findAll('input').every((input) => input.attributes('disabled') !== undefined),
    ).toBe(true);
    expect(wrapper.text()).not.toContain('其他供货资质：');
  });
});
