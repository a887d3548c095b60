/*
 * Runs the account page of the wizard against a simulated app and server, from its entry requests
 * to the step to page 4. Most tests enter with a record that already holds both letters, act on
 * the page object, then read what the harness recorded: requests, alerts, toasts, overlays, the
 * active page and the record in the session. Failures are injected per route through `faults`, so
 * the page's own error handling runs. The last test mounts the real view over such a page.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { SEEDED_FILE_IDS } from '../../../../../stand-in/seed/files';
import { GATEWAY } from '../../../../testing/app-harness';
import type { EnterpriseMtPackage, QuaFile } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, DOCUMENT_ICONS } from '../../../page-parts/attachments';
import { CommonConfig } from '../../../plugins/common-config';
import { ConfirmMainCategorySelectedComponent } from '../main-categories/confirm-main-category-selected.component';
import { EnterpriseAccountInformationComponent } from './enterprise-account-information.component';
import EnterpriseAccountInformationView from './enterprise-account-information.component.vue';
import {
  answerText,
  ENTERPRISE,
  enterWizardPage,
  serverError,
  type EnteredWizardPage,
  type WizardEntry,
} from '../wizard/fixtures/wizard-pages';

type Entered = EnteredWizardPage<EnterpriseAccountInformationComponent>;

/**
 * Both letters are PDFs, so `showStoredPictures` skips them and entering asks for no file address.
 * That keeps the list of entry requests the same with or without them.
 */
const BANK_PERMIT: QuaFile = { QuaTypeId: 'QT0301', FileId: 'F-BANK', FileName: '开户许可证.pdf' };
const AUTHORISATION: QuaFile = {
  QuaTypeId: 'QT0302',
  FileId: 'F-AUTH',
  FileName: '法人授权委托书.pdf',
};
/** A number that another demo enterprise holds. */
const TAKEN_NUMBER = '13923456781';

/** The record with both required letters attached. */
const withLetters = (record: EnterpriseMtPackage) => {
  // Appends to the record's own files instead of replacing them: the first draft-save test expects
  // the QT0101 entry to survive in front of these two.
  record.QuaFiles = [...(record.QuaFiles ?? []), BANK_PERMIT, AUTHORISATION];
};

/**
 * `entry` is spread last, so a test that passes its own `record` replaces `withLetters` and has to
 * supply whatever letters it needs.
 */
const enter = (entry: WizardEntry = {}) =>
  enterWizardPage(EnterpriseAccountInformationComponent, { record: withLetters, ...entry });

/**
 * Calls the handler itself, not `tapNext`, so the wait for the page to settle on screen is left
 * out. `settle` then lets the navigation that `checkUserInfo` does not await finish.
 */
async function next(harness: Entered): Promise<void> {
  await harness.page.checkUserInfo();
  await harness.settle();
}

describe('entering', () => {
  it('asks status, configuration and settings in turn and builds the letters, both required', async () => {
    const harness = await enter({ record: () => undefined });
    const paths = harness.requests.map((request) => new URL(request.url).pathname);
    // The order is fixed because `fetchForm` awaits each reply before the next request. A fourth
    // path here would mean that a letter counted as a stored picture.
    expect(paths).toEqual([
      `${ENTERPRISE}/getAppEnterpriseStatus`,
      '/getServerJson',
      `${ENTERPRISE}/getQuaTypeSettings`,
    ]);
    expect(
      harness.page.quasFileList2.map((slot) => [slot.QuaTypeID, slot.IsMust, slot.FileUrl]),
    ).toEqual([
      ['QT0301', true, CERTIFICATION_PLACEHOLDER],
      ['QT0302', true, CERTIFICATION_PLACEHOLDER],
    ]);
    expect(harness.loadings()).toEqual([]);
  });

  it('shows a stored picture by its address, and a picture whose address fails as a stored file', async () => {
    const picture = {
      QuaTypeId: 'QT0301',
      FileId: SEEDED_FILE_IDS.delongLicence,
      FileName: 'a.png',
    };
    // The assignment replaces the whole file list, so the picture is the only attachment. Its
    // identifier is a seeded one, which lets the address request succeed.
    const shown = await enter({ record: (record) => (record.QuaFiles = [picture]) });
    expect(shown.page.quasFileList2[0]?.FileUrl).toMatch(/\/common\/downloadFile\?fileId=/);

    // The second letter is added because this page also goes through "下一步", and both letter types
    // are required.
    const failed = await enter({
      record: (record) => (record.QuaFiles = [picture, AUTHORISATION]),
      faults: [['GET', '/quorlinportal/common/getFile', serverError]],
    });
    // A failed address is caught for each letter on its own, so the form still loads and the
    // letter keeps its `FileId`.
    expect(failed.page.quasFileList2[0]?.FileUrl).toBe(DOCUMENT_ICONS.other);
    expect(failed.loadings()).toEqual([]);
    // The letter holds its file: "下一步" neither drops it nor asks for it again.
    await next(failed);
    expect(failed.alerts()).toEqual([]);
    expect(failed.storedRecord().QuaFiles?.map((file) => file.QuaTypeId)).toContain('QT0301');
  });

  it('fills a letter from the last record file of its type, as page 2 does', async () => {
    const older = { ...AUTHORISATION, FileId: 'F-AUTH-OLD', FileName: '旧授权委托书.pdf' };
    const harness = await enter({
      record: (record) => (record.QuaFiles = [older, BANK_PERMIT, AUTHORISATION]),
    });
    // The slots follow the order of the settings, not of the record: the files come as QT0302,
    // QT0301, QT0302, the slots as QT0301, QT0302. The later QT0302 entry wins, giving F-AUTH and
    // not F-AUTH-OLD.
    expect(harness.page.quasFileList2.map((slot) => slot.FileId)).toEqual(['F-BANK', 'F-AUTH']);
  });

  it.each([
    ['status', 'GET', `${ENTERPRISE}/getAppEnterpriseStatus`],
    ['configuration', 'GET', '/getServerJson'],
    ['settings', 'GET', `${ENTERPRISE}/getQuaTypeSettings`],
  ])('reports a failed %s request and lets "下一步" pass nothing', async (_case, method, path) => {
    const harness = await enter({ faults: [[method, path, serverError]] });
    expect(harness.loadings()).toEqual([]);
    expect(harness.overlays.ofType('alert')).toHaveLength(1);
    // `loadForm` assigns its results only after the whole load has succeeded, so a failure at the
    // last request leaves no half-built form either.
    expect(harness.page.quasFileList2).toEqual([]);
    // Drops the entry requests, so the next expectation sees only what the tap sends. With no
    // status and no letters built, `checkUserInfo` stops before the duplicate check.
    harness.requests.length = 0;
    await next(harness);
    expect(harness.requests).toEqual([]);
    expect(harness.activePage()).toBe(EnterpriseAccountInformationComponent);
  });
});

describe('"下一步"', () => {
  it('saves the draft of a first certification with step "3", then opens page 4', async () => {
    const harness = await enter();
    harness.page.enterpriseInfo.Contact = '周海峰';
    await next(harness);
    const [check] = harness.sentTo('/singleDuplicateCheck');
    expect(await check?.json()).toMatchObject({
      FieldName: 'ContactPhone',
      FieldValue: '13871206543',
      AppId: 'VA2025030300041',
    });
    const [save] = harness.sentTo('/saveVendorInfosFromApp');
    const body = (await save?.json()) as { step: string; model: EnterpriseMtPackage };
    expect(body.step).toBe('3');
    // Attachments are reconciled with the letter slots before the save. QT0101 belongs to no slot
    // of this page and must still reach the server, or the draft would lose another page's file.
    expect(body.model.QuaFiles?.map((file) => file.QuaTypeId)).toEqual([
      'QT0101',
      'QT0301',
      'QT0302',
    ]);
    expect(harness.activePage()).toBe(ConfirmMainCategorySelectedComponent);
    expect(harness.storedRecord().AppId).toBe('VA2025030300041');
    expect(harness.loadings()).toEqual([]);
  });

  // The last column is the expected number of duplicate checks. A certified enterprise still has
  // its number checked and skips only the draft; a read-only page goes on before any check.
  it.each([
    ['a certified enterprise', { userName: 'szlqgg2023' }, 1],
    ['a read-only page', { editable: false }, 0],
  ])('opens page 4 without a save for %s', async (_case, entry, checks) => {
    const harness = await enter(entry);
    harness.requests.length = 0;
    harness.page.enterpriseInfo.Contact = '新联系人';
    await next(harness);
    expect(harness.sentTo('/singleDuplicateCheck')).toHaveLength(checks);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    expect(harness.activePage()).toBe(ConfirmMainCategorySelectedComponent);
    // No save carries this edit to the server, so the session is the only way it reaches page 4.
    expect(harness.storedRecord().Contact).toBe('新联系人');
  });

  // The columns are the number, the faults, the toasts and the alerts. A taken number is an alert
  // and a failed check a toast, so the two lists are compared separately. `as const` keeps each
  // row a tuple with its own types.
  it.each([
    ['a taken number', TAKEN_NUMBER, [], [], ['移动电话已存在']],
    [
      'a failed duplicate check',
      '13871206543',
      [['POST', `${ENTERPRISE}/singleDuplicateCheck`, serverError]],
      ['获取数据失败,请稍后再试'],
      [],
    ],
    [
      'a refused save',
      '13871206543',
      [
        [
          'POST',
          `${ENTERPRISE}/saveVendorInfosFromApp`,
          answerText('{"errorInfo":{"message":["账号不一致"]}}'),
        ],
      ],
      ['账号不一致'],
      [],
    ],
    [
      'an empty save reply',
      '13871206543',
      [['POST', `${ENTERPRISE}/saveVendorInfosFromApp`, answerText('')]],
      [],
      ['请求发生异常'],
    ],
  ] as const)('stays with %s', async (_case, phone, faults, toasts, alerts) => {
    const harness = await enter({ faults });
    harness.page.enterpriseInfo.ContactPhone = phone;
    await next(harness);
    expect(harness.toasts()).toEqual(toasts);
    expect(harness.alerts()).toEqual(alerts);
    expect(harness.activePage()).toBe(EnterpriseAccountInformationComponent);
    expect(harness.loadings()).toEqual([]);
  });

  it('offline, saves once when the network is back, however often it was tapped', async () => {
    const harness = await enter({ kind: 'android', network: 'none' });
    await next(harness);
    // The first tap has ended with its save still waiting, so `stepping` no longer blocks this
    // one. It runs the checks again and must leave one waiting save and one overlay, not two.
    await next(harness);
    expect(harness.toasts()).toContain('网络连接异常,请检查网络连接');
    expect(harness.loadings().map((loading) => loading.options.content)).toEqual([
      expect.stringContaining('数据保存中'),
    ]);
    harness.network.switchTo('4g');
    // The page defers with `test: 'session'`, so the session's `netType` has to change along with
    // the simulated network.
    harness.session.set('netType', '4g');
    await harness.settle();
    expect(harness.sentTo('/saveVendorInfosFromApp')).toHaveLength(1);
    expect(harness.activePage()).toBe(ConfirmMainCategorySelectedComponent);
    expect(harness.loadings()).toEqual([]);
  });

  it('saves at once on a Xiaomi phone that the session thinks offline', async () => {
    const harness = await enter({ kind: 'android', model: 'MI 8' });
    // Set after entering, so that only the session says offline while the simulated network is
    // left alone.
    harness.session.set('netType', 'none');
    await next(harness);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toHaveLength(1);
  });
});

describe('leaving the mobile number', () => {
  const nextButton = () =>
    Object.assign(document.createElement('button'), { textContent: '下一步' });
  const backArrow = () =>
    Object.assign(document.createElement('div'), { className: 'van-nav-bar__left' });

  // The columns are editable, number, focus target, expected checks and toasts. An empty number is
  // still sent to the check, unlike the empty company name in `BasicInfoForm.duplCheck`, and
  // simply brings no toast.
  it.each([
    ['a taken number', true, TAKEN_NUMBER, undefined, 1, ['此号码已存在']],
    ['an empty field', true, '', undefined, 1, []],
    ['a read-only page', false, TAKEN_NUMBER, undefined, 0, []],
    ['the focus going to "下一步"', true, TAKEN_NUMBER, nextButton, 0, []],
    ['the focus going to the back arrow', true, TAKEN_NUMBER, backArrow, 0, []],
  ])('with %s', async (_case, editable, phone, focusTarget, checks, toasts) => {
    const harness = await enter({ editable });
    harness.page.enterpriseInfo.ContactPhone = phone;
    await harness.page.duplCheck(
      new FocusEvent('blur', { relatedTarget: focusTarget?.() ?? null }),
    );
    expect(harness.sentTo('/singleDuplicateCheck')).toHaveLength(checks);
    expect(harness.toasts()).toEqual(toasts);
  });
});

describe('the card and the letters', () => {
  it('downloads a template to its fixed path after the not-in-WiFi reminder', async () => {
    const harness = await enter({ kind: 'android', network: '4g' });
    harness.page.download(-1);
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '您现在使用的不是WiFi，下载可能产生额外流量费用',
    ]);
    // Off WiFi the transfer starts only after this tap; before it, only the reminder exists.
    await harness.tapAlert('继续下载');
    const [[source, target]] = harness.fileTransfer.callsTo('download') as [[string, string]];
    expect(source).toBe(`${GATEWAY}/assets/home/rzwt.doc`);
    expect(target.endsWith('Download/tamlora/认证企业管理员授权委托书.doc')).toBe(true);
    // The second template downloads without another tap on a reminder, and its call is the one at
    // index 1.
    harness.page.download(-2);
    await harness.settle();
    expect(harness.fileTransfer.callsTo('download')[1]?.[1]).toMatch(
      /Download\/tamlora\/中国Vornix股份有限公司供应商承诺书\.pdf$/,
    );
  });

  it('opens a template in the browser on iOS, with no reminder', async () => {
    const harness = await enter({ kind: 'ios', network: '4g' });
    harness.page.download(-2);
    expect(harness.externalOpener.callsTo('open')).toEqual([
      [`${GATEWAY}/assets/home/gyscns.pdf`, '_system'],
    ]);
    expect(harness.alerts()).toEqual([]);
    expect(harness.fileTransfer.calls).toEqual([]);
  });

  it('refuses the download of an empty letter', async () => {
    // The record is left without letters, so slot 0 exists but holds no file, and the text comes
    // from the page's `emptySlotDownloadText`.
    const harness = await enter({ kind: 'android', record: () => undefined });
    harness.page.download(0);
    expect(harness.alerts()).toEqual(['请上传授权代表委托书']);
  });

  it('tells where the e-mail address is changed', async () => {
    const harness = await enter();
    harness.page.emailCheck();
    expect(harness.alerts()).toEqual([
      `此处不可修改，请用电脑登录${harness.get(CommonConfig).portalServer}，在“会员中心”修改`,
    ]);
  });

  it('stores the edits when the page is left backwards', async () => {
    const harness = await enter();
    harness.page.enterpriseInfo.Contact = '周海';
    // The deletion edits `quasFileListReally`, which is the same array as the record's `QuaFiles`.
    // Leaving backwards reconciles nothing, so the change reaches the session only because that
    // array is shared.
    harness.page.attachments.delFile(0);
    await harness.rootNav().pop();
    const stored = harness.storedRecord();
    expect(stored.Contact).toBe('周海');
    expect(stored.QuaFiles?.map((file) => file.QuaTypeId)).toEqual(['QT0101', 'QT0302']);
  });
});

describe('the view', () => {
  it('shows the card, the rows and the letters, and opens the card on a tap', async () => {
    const harness = await enter({ editable: false });
    const wrapper = mount(EnterpriseAccountInformationView, { props: { page: harness.page } });
    await flushPromises();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('企业账号信息');
    expect(wrapper.findAll('.reminder__link').map((link) => link.text())).toEqual([
      '《认证企业管理员授权委托书》（下载）',
      '《中国Vornix股份有限公司供应商承诺书》（下载）',
    ]);
    expect(wrapper.text()).toContain('填写相关内容并签字盖章后，再扫描上传。');
    expect(wrapper.findAll('input').map((input) => input.attributes('placeholder'))).toEqual([
      undefined,
      '请填写相关人员的真实姓名!',
      '请填写供应商管理员移动电话!',
      '',
    ]);
    // A disabled attribute may be rendered with an empty value, so its presence is tested and not
    // its truth.
    expect(wrapper.findAll('input')[1]?.attributes('disabled')).toBeDefined();
    expect(wrapper.findAll('.account-heading').map((heading) => heading.text())).toEqual([
      '企业账号信息',
      '授权代表委托书',
    ]);
    // The card starts closed on a new page, so one tap opens it; awaiting the trigger lets Vue
    // update the classes first.
    await wrapper.find('.reminder__header').trigger('click');
    expect(wrapper.find('.reminder').classes()).toContain('reminder--open');
  });
});
