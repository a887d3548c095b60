import { describe, expect, it, vi } from 'vitest';
import type { PageClass } from '../../../../platform/di';
import type { NavData, Page } from '../../../../platform/nav';
import { captureConsole } from '../../../../testing/console-guard';
import { MessageComponent } from '../../message/message';
import { ServicePage } from '../service';
import {
  LIST_AFTER_PAYMENT_PROBLEM,
  MineServiceDetailComponent,
} from './mine-service-detail.component';
import { MineServiceComponent } from './mine-service.component';
import {
  PATHS,
  answerWith,
  failWith,
  isUnpaidSubmitted,
  isValueAdded,
  loggedInOrders,
  type OrdersHarness,
} from './fixtures/mine-service';
import { PARTLY_COLLECTED_REFUSAL, STATE_REFUSAL } from './order-payment-rules';

/** The detail of the demo account's unpaid value-added order, loaded, with its pay bar. */
async function unpaidDetail() {
  const harness = await loggedInOrders();
  const order = harness.order((each) => isUnpaidSubmitted(each) && isValueAdded(each));
  const page = await harness.open(MineServiceDetailComponent, { data: { OrderID: order.OrderID } });
  await harness.settle();
  // Forgets the requests of login and page load, so that later assertions see only what the
  // payment sends.
  harness.requests.length = 0;
  return { harness, page };
}

/** The reload of the payment answers the loaded order with these fields changed. */
function reloadAnswers(harness: OrdersHarness, page: MineServiceDetailComponent, changes: object) {
  // The JSON round trip gives a separate copy, so the page keeps its unpaid order until the
  // payment itself reloads it.
  const loaded = JSON.parse(JSON.stringify(page.serviceDetailInfo)) as object;
  harness.standIn.faults.set('GET', PATHS.detail, answerWith({ ...loaded, ...changes }));
}

/**
 * The answer goes out as raw text because the payment parses the JSON itself.
 */
const payOrderText = (text: string) => ({ kind: 'text', status: 200, text }) as const;

describe('OrderPayment: the checks and the payment order', () => {
  it('offers Alipay, WeChat Pay and a cancel in the way sheet', async () => {
    const { harness, page } = await unpaidDetail();

    expect(page.display.showsPayBar).toBe(true);
    // Not awaited: the promise settles only when the sheet is answered or dismissed, and this test
    // does neither.
    void page.payment.choosePayWay();

    const [sheet] = harness.overlays.ofType('action-sheet');
    expect(sheet?.options.title).toBe('请选择支付方式');
    expect(sheet?.options.buttons.map((button) => button.text)).toEqual([
      '支付宝支付',
      '微信支付',
      '取消',
    ]);
  });

  // The codes come both as numbers and as text, and both must match. PayState 1 has its own toast;
  // a closed order (SrvState 4) is refused even with PayState 0, and PayState 2 or 9 is refused
  // whatever the SrvState.
  it.each([
    { PayState: 1, SrvState: 2, toast: PARTLY_COLLECTED_REFUSAL },
    { PayState: '0', SrvState: '4', toast: STATE_REFUSAL },
    { PayState: 2, SrvState: 0, toast: STATE_REFUSAL },
    { PayState: '9', SrvState: 0, toast: STATE_REFUSAL },
  ])(
    'refuses an order reloaded with PayState $PayState and SrvState $SrvState',
    async ({ toast, ...states }) => {
      const { harness, page } = await unpaidDetail();
      reloadAnswers(harness, page, states);

      // Can be awaited, since a refusal returns before any outcome dialog opens.
      await page.payment.payResult('ALIPAY');

      expect(harness.toasts()).toEqual([toast]);
      expect(harness.requestsTo(PATHS.pay)).toEqual([]);
      expect(harness.overlays.ofType('loading')).toEqual([]);
      // The reloaded order is handed to the page before the check, so even a refused payment
      // updates what the page shows.
      expect(page.display.showsPayBar).toBe(false);
    },
  );

  it('sends the reloaded order with its package price and the channel, with the kept header form', async () => {
    const { harness, page } = await unpaidDetail();
    const log = captureConsole('log');

    void page.payment.payResult('ALIPAY');
    await harness.settle();

    expect(log.texts()).toEqual([expect.stringMatching(/^支付宝支付失败/)]);
    const [request] = harness.requestsTo(PATHS.pay);
    const form = new URLSearchParams(await request?.text());
    const detail = page.serviceDetailInfo;
    expect([...form.keys()]).toEqual(['json', 'payChannel']);
    expect(form.get('payChannel')).toBe('ALIPAY');
    // Comparing the JSON text also fixes the order of the fields. The amount is the package price
    // turned into text, so a price of 100 would go out as "100".
    expect(form.get('json')).toBe(
      JSON.stringify({
        bizOrderNo: detail.OrderCode,
        amount: String(detail.Package?.Money),
        orderTime: detail.AppDate,
        orderName: detail.OrderName,
      }),
    );
    // The two spaces after "bearer" belong to the expected header.
    expect(request?.headers.get('Authorization')).toBe(
      `bearer  ${harness.session.get('access_token')}`,
    );
    // The reload leaves the accounts as the load left them: without the first, once.
    expect(page.accountList).toHaveLength(2);
  });

  it('ends without a word when the payment area makes no payment order', async () => {
    const { harness, page } = await unpaidDetail();
    harness.standIn.faults.set('POST', PATHS.pay, payOrderText('{"success":false}'));

    void page.payment.payResult('WXPAY');
    await harness.settle();

    // An empty list covers every kind of overlay: the loading one is gone, and neither a toast nor
    // an outcome dialog has taken its place.
    expect(harness.overlays.entries).toEqual([]);
    expect(harness.weChatPay.calls).toEqual([]);
  });

  // The two rows fail on either side of the order check; both errors leave through the same catch
  // in payResult, before any hand-over.
  it.each([
    ['the reload', 'GET', PATHS.detail],
    ['the payment order', 'POST', PATHS.pay],
  ])('hands a failure of %s to the failure alert', async (_what, method, path) => {
    const { harness, page } = await unpaidDetail();
    harness.standIn.faults.set(method, path, failWith(500));

    await page.payment.payResult('ALIPAY');

    expect(harness.alerts()).toEqual(['500']);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.alipay.calls).toEqual([]);
  });
});

describe('OrderPayment: the hand-over', () => {
  const OUTCOME_TITLE = '支付完成后，请根据您支付的情况点击下面按钮。';

  it('shows the outcome dialog and hands the order string to Alipay, which is missing in a browser', async () => {
    const { harness, page } = await unpaidDetail();
    const log = captureConsole('log');

    void page.payment.payResult('ALIPAY');
    await harness.settle();

    const [[orderString]] = harness.alipay.callsTo('pay') as [[string]];
    expect(orderString).toMatch(/^app_id=\d+&biz_content=/);
    // Matching against an array of one also checks the length, so the dialog is the only overlay
    // left. It cannot be closed by tapping the backdrop.
    expect(harness.overlays.entries.map((entry) => entry.options)).toMatchObject([
      { title: OUTCOME_TITLE, enableBackdropDismiss: false },
    ]);
    // The payment app's answer is only written to the console.
    expect(log.calls).toEqual([
      ['支付宝支付失败', expect.objectContaining({ reason: 'not-installed' })],
    ]);
  });

  it('hands WeChat Pay the request object parsed from the answer', async () => {
    const { harness, page } = await unpaidDetail();
    const log = captureConsole('log');

    void page.payment.payResult('WXPAY');
    await harness.settle();

    expect(log.texts()).toEqual([
      expect.stringMatching(/^微信支付失败 PluginError: WeChat is not installed/),
    ]);
    const [[request]] = harness.weChatPay.callsTo('sendPaymentRequest') as [[object]];
    // Here `data` is JSON text inside the JSON answer, so seeing an object proves that the second
    // parse took place.
    expect(request).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.any(String) });
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      OUTCOME_TITLE,
    ]);
  });

  /** Pays the page's order with Alipay and answers the outcome dialog with the button. */
  async function payAndReport(
    harness: OrdersHarness,
    page: MineServiceDetailComponent,
    button: string,
  ) {
    captureConsole('log');
    // Kept pending, because it ends only after both the sheet and the outcome dialog are answered.
    const paying = page.pay();
    harness.overlays.ofType('action-sheet')[0]?.tapButton('支付宝支付');
    // The dialog appears only after the reload and the payment order have been answered, so this
    // retries until the callback stops throwing.
    const outcome = await vi.waitFor(() => {
      const [dialog] = harness.overlays.ofType('alert');
      if (!dialog) throw new Error('no outcome dialog yet');
      return dialog;
    });
    // Cleared while the dialog is open: the payment has already requested the detail once, and
    // without this the reload after the report would be counted as a second request.
    harness.requests.length = 0;
    outcome.tapButton(button);
    await paying;
    await harness.settle();
  }

  it('"支付完成" loads the order again', async () => {
    const { harness, page } = await unpaidDetail();

    await payAndReport(harness, page, '支付完成');

    expect(harness.requestsTo(PATHS.detail)).toHaveLength(1);
  });

  // Each row gives the page below the detail, extra parameters for the detail, and the page stack
  // expected after the report. The detail itself is in none of these stacks, as it has to leave in
  // every case.
  it.each<[string, PageClass<Page>, NavData, PageClass<Page>[]]>([
    ['the order list goes back to it', MineServiceComponent, {}, [MineServiceComponent]],
    [
      'the order form gives way to the order list it names',
      ServicePage,
      { [LIST_AFTER_PAYMENT_PROBLEM]: MineServiceComponent },
      [ServicePage, MineServiceComponent],
    ],
    ['the message tab goes back to it', MessageComponent, {}, [MessageComponent]],
  ])('"支付遇到问题" on a detail opened from %s', async (_case, opener, params, stackAfter) => {
    // This first detail only supplies an order ID; the payment runs on the one pushed below.
    const { harness, page: loaded } = await unpaidDetail();
    await harness.open(opener);
    const nav = harness.rootNav();
    await nav.push(MineServiceDetailComponent, {
      data: { OrderID: loaded.serviceDetailInfo.OrderID },
      ...params,
    });
    const page = nav.getActive()?.instance as MineServiceDetailComponent;
    await harness.settle();

    await payAndReport(harness, page, '支付遇到问题');

    expect(nav.getViews().map((view) => view.pageClass)).toEqual(stackAfter);
  });
});
