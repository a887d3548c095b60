/*
 * Covers the titles page apart from changes of the default: loading and showing the list, pulling
 * to refresh, deleting with a confirmation, and adding through the modal form. Cases log in and
 * open the page, plant faults where a reply has to differ, act on the page, and read requests,
 * overlays and rows from the harness. Some also mount the app to check the rendered text. Clearing
 * the recorded requests before an action is what lets a later count prove that the list was loaded
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAppHarness } from '../../../../testing/app-harness';
import { captureConsole } from '../../../../testing/console-guard';
import { ModalController } from '../../../../platform/nav';
import { OverlayRegistry } from '../../../../platform/overlay-registry';
import { InvoiceAddComponent } from './invoice-add.component';
import { InvoiceComponent } from './invoice.component';
import {
  EMPTY,
  PATHS,
  SEEDED,
  answerWith,
  defaultMarks,
  failWith,
  loggedIn,
  openTitles,
  type InvoiceHarness,
} from './fixtures/invoice';

/**
 * Stands in for the pull control with a spy on complete, so a test can tell that the pull was
 * ended.
 */
const refresher = () => ({ complete: vi.fn() });

describe('InvoiceComponent: the list', () => {
  it('lists every title of the enterprise in the server order, the default marked', async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);

    const [request] = harness.requestsTo(PATHS.all);
    expect(new URL(request?.url ?? '').searchParams.get('appCode')).toBe('hzhgjc2024');
    expect(page.userCode).toBe('hzhgjc2024');
    // The fourth seeded title has no name in SEEDED, so any text is accepted there; the length and
    // order are still checked.
    expect(page.invoiceList?.map((row) => row.InvoiceId)).toEqual([
      SEEDED.first,
      SEEDED.second,
      SEEDED.theDefault,
      expect.any(String),
    ]);
    // Loading adds the label and the mark but leaves the flag as the server sent it, 0 or 1.
    expect(defaultMarks(page)).toEqual([
      ['设为默认发票', 'img_nocheck', 0],
      ['设为默认发票', 'img_nocheck', 0],
      ['默认发票', 'img_check', 1],
      ['设为默认发票', 'img_nocheck', 0],
    ]);
    expect(harness.overlays.entries).toEqual([]);
  });

  it('shows the rows and their texts', async () => {
    const harness = await loggedIn();
    await openTitles(harness);
    const wrapper = harness.mount();
    // Rendering finishes asynchronously after mounting, so the rows are awaited before the texts
    // are read.
    await vi.waitFor(() => expect(wrapper.findAll('.invoice-list__row')).toHaveLength(4));

    expect(wrapper.find('.van-nav-bar__title').text()).toBe('常用发票列表');
    const third = wrapper.findAll('.invoice-list__row')[2];
    expect(third?.text()).toContain('增值税专用发票');
    expect(third?.text()).toContain('中国工商银行杭州良渚支行');
    expect(third?.find('.invoice-list__default').text()).toBe('默认发票');
    expect(third?.find('.img_check').exists()).toBe(true);
    expect(third?.find('.invoice-list__delete').text()).toBe('删除');
  });

  // An empty list and a reply with no body must both end in the hint.
  it.each([
    ['a reply without titles', answerWith([])],
    ['an empty reply', EMPTY],
  ])('shows the hint for %s', async (_case, fault) => {
    const harness = await loggedIn();
    harness.standIn.faults.set('GET', PATHS.all, fault);
    await openTitles(harness);
    const wrapper = harness.mount();

    await vi.waitFor(() =>
      expect(wrapper.find('.card-list__empty').text()).toBe(
        '尚未设置过发票信息，请点击右上角添加发票信息。',
      ),
    );
  });

  it('asks nothing without a session', async () => {
    // No login takes place here, so the page finds no user and must settle with an empty list
    // instead of sending a request without an account.
    const harness = makeAppHarness();
    const log = captureConsole('log');
    const page = await harness.open(InvoiceComponent);
    await harness.settle();

    expect(harness.requests).toEqual([]);
    expect(page.invoiceList).toEqual([]);
    expect(log.texts()).toEqual(['会话中没有登录用户，不加载发票']);
  });

  it('keeps the rows and shows the failure alert when a pull fails', async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);
    // Set after the first load, so four rows are already present when the pull fails and can be
    // seen to survive it.
    harness.standIn.faults.set('GET', PATHS.all, failWith(500));
    const pull = refresher();

    await page.doRefresh(pull);

    expect(harness.alerts()).toEqual(['500']);
    expect(page.invoiceList).toHaveLength(4);
    // The pull has to be completed on failure too, and just once.
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });
});

describe('InvoiceComponent: deleting and adding', () => {
  /** Taps "删除" of the title and answers the confirmation with the button. */
  async function deleteAnswering(harness: InvoiceHarness, page: InvoiceComponent, button: string) {
    // Forgets the list request of the first load; the cases below count list requests to tell
    // whether a reload followed.
    harness.requests.length = 0;
    page.delInvoice(SEEDED.second);
    // The tap is not awaited, so the page is given time to present the confirmation before it is
    // looked up.
    await harness.settle();
    const [confirmation] = harness.overlays.ofType('alert');
    // With backdrop dismissal off, a tap beside the alert does not count as an answer.
    expect(confirmation?.options).toMatchObject({
      title: '提醒',
      message: '确认是否删除此发票？',
      enableBackdropDismiss: false,
    });
    confirmation?.tapButton(button);
    // Lets the deletion and a possible reload finish before the caller checks anything.
    await harness.settle();
  }

  it('deletes after "确定" and loads the list again', async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);

    await deleteAnswering(harness, page, '确定');

    expect(await harness.lastBodyTo(PATHS.remove)).toEqual({ InvoiceId: SEEDED.second });
    expect(page.invoiceList?.map((row) => row.InvoiceId)).not.toContain(SEEDED.second);
    expect(page.invoiceList).toHaveLength(3);
  });

  it('deletes nothing after "取消"', async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);

    await deleteAnswering(harness, page, '取消');

    // Holds for the list as well: cancelling neither deletes nor reloads.
    expect(harness.requests).toEqual([]);
    expect(harness.overlays.entries).toEqual([]);
  });

  it("tells the server's reason for a refused deletion and loads the list again", async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);
    // A refusal comes as status 200 with success false and its reasons in an array. It is shown as
    // a toast, and the list is still loaded again.
    harness.standIn.faults.set(
      'POST',
      PATHS.remove,
      answerWith({ success: false, message: ['发票信息不存在'] }),
    );

    await deleteAnswering(harness, page, '确定');

    expect(harness.toasts()).toEqual(['发票信息不存在']);
    expect(harness.requestsTo(PATHS.all)).toHaveLength(1);
  });

  it('shows the failure alert and keeps the list when the deletion fails', async () => {
    const harness = await loggedIn();
    const page = await openTitles(harness);
    harness.standIn.faults.set('POST', PATHS.remove, failWith(404));

    await deleteAnswering(harness, page, '确定');

    expect(harness.alerts()).toEqual(['404']);
    // A failed request differs from a refusal: it raises an alert, and no reload follows, so the
    // four rows stay.
    expect(harness.requestsTo(PATHS.all)).toEqual([]);
    expect(page.invoiceList).toHaveLength(4);
  });

  // The form's own button closes it with an empty object, the back button with no result. The
  // reload must not depend on what the modal closes with.
  it.each([
    ['"返回"', (form: InvoiceAddComponent) => form.returnList()],
    [
      'the back button, with no result',
      (_form: InvoiceAddComponent, harness: InvoiceHarness) =>
        harness.get(OverlayRegistry).getFrontClosable()?.dismiss(),
    ],
  ])('opens the form as a modal and loads the list again after %s', async (_case, close) => {
    const harness = await loggedIn();
    const page = await openTitles(harness);
    await page.addNew();
    await harness.settle();
    const [modal] = harness.get(ModalController).getPresented();
    const form = modal?.stack.getActive()?.instance;
    expect(form).toBeInstanceOf(InvoiceAddComponent);
    // Cleared once the form has settled, so the requests for its lists and prefill are gone and
    // the single list request counted below comes from closing it.
    harness.requests.length = 0;

    await close(form as InvoiceAddComponent, harness);
    await harness.settle();

    expect(harness.get(ModalController).getPresented()).toEqual([]);
    expect(harness.requestsTo(PATHS.all)).toHaveLength(1);
  });
});
