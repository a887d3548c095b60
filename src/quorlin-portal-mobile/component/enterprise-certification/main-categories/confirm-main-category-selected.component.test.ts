/*
 * Drives the category page through its own methods and reads the outcome from the harness:
 * requests, overlays, session and navigation stack. `enter` opens the page with optional changes
 * to the record, faults and network, and `submit` taps "提交" and waits. The cases follow a visit
 * from entering through the blocks and the picker to submission and leaving, and the last group
 * mounts the view on a live page. Many page methods return before their work is done, so a settle
 * stands between an action and its checks.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../stand-in/index';
import { ModalController } from '../../../../platform/nav';
import { captureConsole } from '../../../../testing/console-guard';
import type { EnterpriseMtPackage, MainCategoryNode } from '../../../entity/enterprise';
import { ConfirmMainCategoryComponent } from '../category-picker/confirm-main-category.component';
import { ConfirmMainCategorySelectedComponent } from './confirm-main-category-selected.component';
import ConfirmMainCategorySelectedView from './confirm-main-category-selected.component.vue';
import {
  answer,
  answerText,
  BelowPage,
  ENTERPRISE,
  enterWizardPage,
  serverError,
  type EnteredWizardPage,
  type WizardEntry,
} from '../wizard/fixtures/wizard-pages';

type Entered = EnteredWizardPage<ConfirmMainCategorySelectedComponent>;

const REBAR: MainCategoryNode = {
  VMSortID: 'MAT0101001',
  VMSortName: 'HRB400E螺纹钢 Φ6',
  SubTypeCode: 'MAT',
};
const CRANE: MainCategoryNode = {
  VMSortID: 'EQU0101002',
  VMSortName: 'QTZ80塔式起重机',
  SubTypeCode: 'EQU',
};

const enter = (entry: WizardEntry = {}) =>
  enterWizardPage(ConfirmMainCategorySelectedComponent, entry);

/** The picker open above the page, if any. */
const openPicker = (harness: Entered) =>
  harness.get(ModalController).getPresented().at(-1)?.stack.getActive()?.instance as
    ConfirmMainCategoryComponent | undefined;

/**
 * Reduces each block to its subject type and category identifiers, in page order; a block without
 * `VendorSorts` reads as an empty list.
 */
const blockIds = (harness: Entered) =>
  harness.page.vendorSortType.map((block) => [
    block.SubTypeCode,
    (block.VendorSorts ?? []).map((entry) => entry.VMSortID),
  ]);

/**
 * `uploadUserInfo` returns at once and leaves the requests running, so the harness has to settle
 * before anything is checked.
 */
async function submit(harness: Entered): Promise<void> {
  harness.page.uploadUserInfo();
  await harness.settle();
}

describe('entering', () => {
  it('shows one block per subject type with the record categories of its type', async () => {
    const harness = await enter({
      userName: 'szlqgg2023',
      // No block exists for the type GONE, so X1 must show up in none of the lists below.
      record: (record) => record.AppSorts?.push({ VMSortID: 'X1', SubTypeCode: 'GONE' }),
    });
    expect(blockIds(harness)).toEqual([
      ['MAT', ['MAT0102001']],
      ['EQU', []],
      ['SER', ['SER0101002']],
      ['LAB', []],
    ]);
    expect(harness.page.canSubmit).toBe(true);
    expect(harness.loadings()).toEqual([]);
  });

  it.each([
    ['configuration', '/getServerJson'],
    ['subject types', `${ENTERPRISE}/getSubTyps`],
  ])('keeps "提交" off and reports a failed %s request', async (_case, path) => {
    // The fault is in place before the page opens, since the blocks load on entering.
    const harness = await enter({ faults: [['GET', path, serverError]] });
    expect(harness.page.vendorSortType).toEqual([]);
    expect(harness.page.canSubmit).toBe(false);
    expect(harness.overlays.ofType('alert')).toHaveLength(1);
    // Keeps the list object itself: `toBe` below then shows that the refused tap did not even
    // replace it with an equal list.
    const categories = harness.page.enterpriseInfo.AppSorts;
    await submit(harness);
    expect(harness.page.enterpriseInfo.AppSorts).toBe(categories);
    expect(harness.sentTo('/submitVendorInfos')).toEqual([]);
  });

  it.each([
    ['configuration', '/getServerJson'],
    ['subject types', `${ENTERPRISE}/getSubTyps`],
  ])('lets a buyer, who needs no blocks, submit after a failed %s request', async (_case, path) => {
    // Collects the error that the failed load writes for a buyer, so that it can be counted below.
    const errors = captureConsole('error');
    const harness = await enter({
      userName: 'szlqgg2023',
      // "0" makes `isSupplier` false, and `canSubmit` then does not wait for `blocksLoaded`.
      record: (record) => (record.VendorType = '0'),
      faults: [['GET', path, serverError]],
    });
    expect([harness.page.canSubmit, harness.alerts()]).toEqual([true, []]);
    // The failure is written to the console only.
    expect(errors.calls).toHaveLength(1);
    await submit(harness);
    await vi.waitFor(() => expect(harness.sentTo('/submitVendorInfos')).toHaveLength(1));
  });
});

describe('entering again', () => {
  it.each([
    ['reply', answer([])],
    ['failure', serverError],
  ])(
    "drops an earlier entering's subject types %s that comes after the latest's",
    async (_, late) => {
      const harness = await enter();
      const nav = harness.rootNav();
      await nav.push(BelowPage);
      // Holds the reply to the second entering; the third one further down gets its reply
      // normally.
      const earlier = harness.holdNextReply(`${ENTERPRISE}/getSubTyps`);
      await nav.pop();
      // The subject types are requested after the configuration has come. Leaving before that
      // request is out could end the visit without it, and the hold would catch the third
      // entering's request instead.
      await vi.waitFor(() => expect(earlier.sent).toBe(true));
      await nav.push(BelowPage);
      await nav.pop();
      await harness.settle();
      const shown = blockIds(harness);

      // Set after the latest entering has its blocks, so that just the held request can meet this
      // late answer.
      harness.standIn.faults.set('GET', `${ENTERPRISE}/getSubTyps`, late);
      earlier.release();
      await harness.settle();

      // Two empty lists would also be equal, so the blocks must be there for the next check to
      // mean anything.
      expect(shown).not.toEqual([]);
      expect(blockIds(harness)).toEqual(shown);
      expect(harness.alerts()).toEqual([]);
    },
  );
});

describe('a tap on a block', () => {
  it('opens the picker at once for a certified enterprise, with the record itself', async () => {
    const harness = await enter({ userName: 'szlqgg2023' });
    harness.page.chooseCategoryInfo(0);
    await harness.settle();
    const picker = openPicker(harness);
    expect(picker?.subTypeCode).toBe('MAT');
    // The picker works on the same object as the page, not on a copy.
    expect(picker?.enterpriseInfo).toBe(harness.page.enterpriseInfo);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
  });

  it.each([
    ['an agency order', { userName: 'szlqgg2023' }, true],
    ['a read-only page', { userName: 'szlqgg2023', editable: false }, false],
  ])('does nothing with %s', async (_case, entry, agency) => {
    // The flag decides whether the status reply is replaced by one with an agency order. The
    // read-only case keeps the normal status, so there `isEditable` alone stops the tap.
    const harness = await enter({
      ...entry,
      faults: agency
        ? [
            [
              'GET',
              `${ENTERPRISE}/getAppEnterpriseStatus`,
              answer({ AppState: '04', CheckState: '20', HasAgentOrder: true }),
            ],
          ]
        : [],
    });
    harness.page.chooseCategoryInfo(0);
    await harness.settle();
    expect(openPicker(harness)).toBeUndefined();
    expect(harness.loadings()).toEqual([]);
  });

  it('saves the draft of a first certification with step "4" and the union, then opens the picker', async () => {
    const harness = await enter({
      record: (record) => {
        record.BizScope = '  管材销售  ';
        // The copy has the same identifier but is another object. The draft must carry it once, so
        // comparing objects would not be enough: two entries go in and one comes out.
        record.AppSorts = [REBAR, { ...REBAR }];
      },
    });
    harness.page.chooseCategoryInfo(0);
    await harness.settle();
    const [save] = harness.sentTo('/saveVendorInfosFromApp');
    const body = (await save?.json()) as { step: string; model: EnterpriseMtPackage };
    expect(body.step).toBe('4');
    // The scope is trimmed on the tap, before the draft is saved, and not just when the page is
    // left.
    expect(body.model.BizScope).toBe('管材销售');
    expect(body.model.AppSorts?.map((entry) => entry.VMSortID)).toEqual(['MAT0101001']);
    expect(openPicker(harness)?.subTypeCode).toBe('MAT');
    expect(harness.loadings()).toEqual([]);
  });

  // Carries a message of its own, yet the page is expected to show the general alert title and not
  // this text.
  const businessRefusal: Fault = {
    kind: 'status',
    status: 400,
    body: { bizError: true, message: ['草稿已锁定'] },
  };
  // prettier-ignore
  it.each<[string, Fault, string[], string[]]>([
    ['a refusal', answerText('{"message":["档案正在审核中，不能保存"]}'), ['档案正在审核中，不能保存'], []],
    ['an empty reply', answerText(''), [], ['请求发生异常']],
    ['a business refusal of the request', businessRefusal, [], ['请求发生异常']],
  ])('takes %s of the draft save for a failed save', async (_case, fault, toasts, alertTitles) => {
    const harness = await enter({
      faults: [['POST', `${ENTERPRISE}/saveVendorInfosFromApp`, fault]],
    });
    harness.page.chooseCategoryInfo(0);
    await harness.settle();
    expect(harness.toasts()).toEqual(toasts);
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual(
      alertTitles,
    );
    // The picker opens only after a save that returned true, so each of these failures leaves the
    // user on the page.
    expect(openPicker(harness)).toBeUndefined();
    expect(harness.loadings()).toEqual([]);
  });

  it('offline, saves and opens the picker once when the network is back', async () => {
    const harness = await enter({ kind: 'android', network: 'none' });
    harness.page.chooseCategoryInfo(1);
    // The second tap comes while the first save is still waiting; it must add neither an overlay
    // nor a second save.
    harness.page.chooseCategoryInfo(1);
    await harness.settle();
    expect(harness.toasts()).toContain('网络连接异常，请检查网络');
    expect(harness.loadings()).toHaveLength(1);
    harness.network.switchTo('4g');
    await harness.settle();
    // Another loss and return of the network checks that the waiting save was used up by the first
    // return.
    harness.network.switchTo('none');
    harness.network.switchTo('wifi');
    await harness.settle();
    expect(harness.sentTo('/saveVendorInfosFromApp')).toHaveLength(1);
    expect(harness.get(ModalController).getPresented()).toHaveLength(1);
    expect(openPicker(harness)?.subTypeCode).toBe('EQU');
  });
});

describe("the picker's result", () => {
  it('replaces only the block of its subject type and rebuilds the union', async () => {
    const harness = await enter({ userName: 'szlqgg2023' });
    // A picker closed without a choice passes undefined, which `isChoice` rejects before any block
    // is touched.
    harness.page.onDismissModal(undefined);
    expect(harness.page.enterpriseInfo.AppSorts?.map((entry) => entry.VMSortID)).toEqual([
      'MAT0102001',
      'SER0101002',
    ]);
    harness.page.onDismissModal({ subTypeCode: 'EQU', vendorSorts: [CRANE] });
    expect(blockIds(harness)).toEqual([
      ['MAT', ['MAT0102001']],
      ['EQU', ['EQU0101002']],
      ['SER', ['SER0101002']],
      ['LAB', []],
    ]);
    // The union follows the order of the blocks, so the new crane lands between the two older
    // categories.
    expect(harness.page.enterpriseInfo.AppSorts?.map((entry) => entry.VMSortID)).toEqual([
      'MAT0102001',
      'EQU0101002',
      'SER0101002',
    ]);
  });
});

describe('"提交"', () => {
  it('asks for the change identifier, submits, and leaves the wizard read-only', async () => {
    const harness = await enter({ userName: 'szlqgg2023' });
    await submit(harness);
    const paths = harness.requests.map((request) => new URL(request.url).pathname);
    // The order matters: the identifier is written to the record as `OldChgId` before the record
    // is sent.
    expect(paths.slice(-2)).toEqual([`${ENTERPRISE}/getChgId`, `${ENTERPRISE}/submitVendorInfos`]);
    const [sent] = harness.sentTo('/submitVendorInfos');
    const model = (await sent?.json()) as EnterpriseMtPackage;
    expect(model.AppSorts?.every((entry) => entry.IsDetail === true)).toBe(true);
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '您的申请已提交，正在审核中,请耐心等待。',
    ]);
    // The page is read-only as soon as the success alert is up, before either of its buttons is
    // tapped.
    expect(harness.page.isEditable).toBe(false);
    expect(harness.session.get('enterprise_editable')).toBe('false');
    // This button stores the record and stays on the page, which is why the two categories can be
    // read from the session afterwards.
    await harness.tapAlert('确定');
    expect(harness.activePage()).toBe(ConfirmMainCategorySelectedComponent);
    expect(harness.storedRecord().AppSorts).toHaveLength(2);
  });

  it('"返回" of the success alert goes back to the root page', async () => {
    const harness = await enter({ userName: 'szlqgg2023' });
    await submit(harness);
    // `BelowPage` is the root of the stack here, so going back to the root ends there.
    await harness.tapAlert('返回');
    expect(harness.activePage()).toBe(BelowPage);
  });

  it('keeps the categories as they were when a check fails', async () => {
    const harness = await enter({
      userName: 'szlqgg2023',
      // A scope of nothing but a space counts as empty, which is the first check to fail.
      record: (record) => (record.BizScope = ' '),
    });
    // The joined list becomes the record's after the checks have passed, so a failed check must
    // leave this very object in place.
    const categories = harness.page.enterpriseInfo.AppSorts;
    await submit(harness);
    expect(harness.alerts()).toEqual(['经营范围不能为空']);
    expect(harness.page.enterpriseInfo.AppSorts).toBe(categories);
  });

  it.each([
    [
      'a refusal',
      answer({ isReturnError: true, errorInfo: { message: ['档案正在审核中，不能提交'] } }),
      ['档案正在审核中，不能提交'],
    ],
    ['an empty reply', { kind: 'empty', status: 200 } as const, []],
    ['a reply without the flag', answer({ AppId: 'VA1' }), []],
  ])(
    'takes %s for a failed submission that leaves the page editable',
    async (_case, fault, alerts) => {
      // Success needs `isReturnError` to be exactly false. True shows the reply's message, while
      // an empty reply or a missing flag counts as a failure without a text of its own.
      const harness = await enter({
        userName: 'szlqgg2023',
        faults: [['POST', `${ENTERPRISE}/submitVendorInfos`, fault]],
      });
      await submit(harness);
      // The cases without a message just have to show no success alert; their wording is not
      // checked.
      if (alerts.length > 0) expect(harness.alerts()).toEqual(alerts);
      else
        expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).not.toContain(
          '您的申请已提交，正在审核中,请耐心等待。',
        );
      // After a failure the user can correct the record and tap again, so the page, the button and
      // the session flag all stay as they were.
      expect(harness.page.isEditable).toBe(true);
      expect(harness.page.canSubmit).toBe(true);
      expect(harness.session.get('enterprise_editable')).toBe('true');
      expect(harness.loadings()).toEqual([]);
    },
  );

  it('sends nothing when the change identifier cannot be had', async () => {
    const harness = await enter({
      userName: 'szlqgg2023',
      faults: [['GET', `${ENTERPRISE}/getChgId`, serverError]],
    });
    // Both requests run one after the other in the same try block, so a failed first one skips the
    // submission and leads to a single alert.
    await submit(harness);
    expect(harness.sentTo('/submitVendorInfos')).toEqual([]);
    expect(harness.overlays.ofType('alert')).toHaveLength(1);
  });

  it('offline, queues one submission and keeps "提交" off until it has run', async () => {
    const harness = await enter({ userName: 'szlqgg2023', kind: 'android', network: 'none' });
    await submit(harness);
    // `submitting` is already true from the first tap, so `canSubmit` ends this one before the
    // offline toast: one toast for two taps.
    await submit(harness);
    expect(harness.toasts()).toEqual(['网络连接异常，请检查网络']);
    expect(harness.page.canSubmit).toBe(false);
    // Runs the queued submission, after which the page turns read-only just as it does online.
    harness.network.switchTo('wifi');
    await harness.settle();
    expect(harness.sentTo('/submitVendorInfos')).toHaveLength(1);
    expect(harness.page.isEditable).toBe(false);
  });
});

describe('leaving', () => {
  it('stores the record with the scope trimmed', async () => {
    const harness = await enter({ userName: 'szlqgg2023' });
    harness.page.enterpriseInfo.BizScope = '  钢结构工程  ';
    // Popping the page triggers `pageWillLeave`, which trims the scope before it writes the record
    // to the session.
    await harness.rootNav().pop();
    expect(harness.storedRecord().BizScope).toBe('钢结构工程');
  });
});

describe('the view', () => {
  it('shows the scope, the blocks with their chips, and "提交" off while read-only', async () => {
    const harness = await enter({ userName: 'szlqgg2023', editable: false });
    // The view gets the page object that the harness has already entered and loaded, so it renders
    // real blocks.
    const wrapper = mount(ConfirmMainCategorySelectedView, { props: { page: harness.page } });
    await flushPromises();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('已选主营类别');
    // A disabled attribute can be present with an empty value, so its presence is checked and not
    // its text.
    expect(wrapper.find('.forward-button').attributes('disabled')).toBeDefined();
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('请填写营业执照上的经营范围');
    expect(wrapper.findAll('.category-block__name').map((name) => name.text())).toEqual([
      '建筑材料',
      '机械设备',
      '工程服务',
      '劳务分包',
    ]);
    // Two chips for four blocks: the machinery and labour blocks have no categories in this
    // record.
    expect(wrapper.findAll('.category-chip').map((chip) => chip.text())).toEqual([
      '工字钢 10#',
      '结构设计',
    ]);
    // `find` takes the first match, so both the arrow and the block checked next belong to the
    // first block.
    await wrapper.find('.category-block__arrow').trigger('click');
    expect(wrapper.find('.category-block').classes()).toContain('category-block--open');
  });

  it('hides the blocks of a purchaser', async () => {
    const harness = await enter({
      userName: 'szlqgg2023',
      record: (record) => (record.VendorType = '0'),
    });
    const wrapper = mount(ConfirmMainCategorySelectedView, { props: { page: harness.page } });
    await flushPromises();
    expect(wrapper.findAll('.category-block')).toEqual([]);
  });
});
