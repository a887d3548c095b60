import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../stand-in/index';
import { NoAvailableComponent } from '../../common/no-available';
import { MineServiceDetailComponent } from './mine-service-detail.component';
import {
  PATHS,
  answerWith,
  failWith,
  isUnpaidSubmitted,
  isValueAdded,
  loggedInOrders,
  openDetail,
  type OrdersHarness,
} from './fixtures/mine-service';

/**
 * Length of the served remittance account list. A platform order shows all 3, a value-added order
 * leaves out the first and shows 3 - 1 = 2.
 */
const SERVED_ACCOUNTS = 3;

describe('MineServiceDetailComponent: the load', () => {
  it('loads the same order by its code and by its identifier', async () => {
    const harness = await loggedInOrders();
    const order = harness.order((each) => !isValueAdded(each));

    // The page parameter is named `OrderID` in both cases; the page hands its value on unchanged,
    // and the server resolves an identifier as well as a code.
    const byId = await openDetail(harness, order.OrderID);
    const byCode = await openDetail(harness, order.OrderCode);

    expect(byCode.serviceDetailInfo.OrderID).toBe(order.OrderID);
    expect(byId.serviceDetailInfo.OrderCode).toBe(byCode.serviceDetailInfo.OrderCode);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('shows a platform order with its package picture, attachments, invoice and every account', async () => {
    const harness = await loggedInOrders();
    const order = harness.order((each) => each.PackageID === 'PACK1500');

    const page = await openDetail(harness, order.OrderID);

    expect(page.srvType).toBe(1);
    expect(page.serviceDetailInfo.imgSrc).toBe('assets/img/service/l2.png');
    expect(page.serviceDetailInfo.StartDate).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(page.FileList?.map((file) => file.FileName)).toEqual(['法人授权委托书.doc']);
    expect(page.fp_show).toBe(false);
    expect(page.accountList).toHaveLength(SERVED_ACCOUNTS);
  });

  // Each load starts from the freshly served list before the first account is dropped, so three
  // loads give 2 accounts each time. Trimming the list already shown would go 2, 1, 0.
  it('keeps every account but the first for a value-added order, reload after reload', async () => {
    const harness = await loggedInOrders();
    const order = harness.order(isValueAdded);
    const page = await openDetail(harness, order.OrderID);

    await page.getOrderDetailInfo();
    await page.getOrderDetailInfo();

    expect(page.srvType).toBe(2);
    expect(page.serviceDetailInfo.imgSrc).toBe('assets/img/service/zzfw.png');
    expect(page.accountList.map((account) => account.bankName)).toEqual([
      '中国建设银行杭州文三路支行',
      '招商银行杭州高新支行',
    ]);
  });

  // The accounts are requested before the order inside one loading overlay, so a failure of either
  // leaves the page without an order.
  it.each([
    ['the accounts', PATHS.serverJson],
    ['the order', PATHS.detail],
  ])('hands a failure of %s to the failure alert and closes the overlay', async (_what, path) => {
    const harness = await loggedInOrders();
    harness.standIn.faults.set('GET', path, failWith(500));

    const page = await openDetail(harness, harness.orders[0]?.OrderID);

    expect(harness.alerts()).toContain('500');
    expect(harness.overlays.ofType('loading')).toEqual([]);
    // Kind 0 is the initial value and means that no order has been taken over; in that state a
    // cancellation sends nothing.
    expect(page.srvType).toBe(0);
  });
});

describe('MineServiceDetailComponent: a late reply of an earlier visit', () => {
  it.each([
    ['order', answerWith({ OrderID: 'LATE', OrderCode: 'LATE' })],
    ['failure', failWith(500)],
  ] as const)(
    "an earlier visit's %s that comes after the latest changes nothing",
    async (_, late) => {
      const harness = await loggedInOrders();
      const order = harness.order(isValueAdded);
      // The hold has to be set before the page opens, so that it catches the first visit's order
      // request and not the second's.
      const firstVisit = harness.holdNextReply(PATHS.detail);
      const page = await harness.open(MineServiceDetailComponent, {
        data: { OrderID: order.OrderID },
      });
      // Covering the page and coming back ends the first visit and starts a second, whose entry
      // loads the order again while the first reply is still held.
      await harness.rootNav().push(NoAvailableComponent);
      await harness.rootNav().pop();
      await harness.settle();
      // Read before the late reply is released, to prove that the second visit had really loaded
      // the order and not just stayed empty.
      const shown = page.serviceDetailInfo.OrderCode;

      // Set only after the second visit has loaded, so that its load gets the real order and the
      // fault is left for the late one.
      harness.standIn.faults.set('GET', PATHS.detail, late);
      firstVisit.release();
      await harness.settle();

      expect([shown, page.serviceDetailInfo.OrderCode]).toEqual([order.OrderCode, order.OrderCode]);
      // The first visit had its accounts before its order request was held. If its load still
      // reached the page, the full list of 3 would replace the trimmed 2.
      expect(page.accountList).toHaveLength(SERVED_ACCOUNTS - 1);
      expect(harness.alerts()).toEqual([]);
      expect(harness.overlays.ofType('loading')).toEqual([]);
    },
  );
});

describe('MineServiceDetailComponent: cancelling', () => {
  /** The detail of an unpaid order of the kind, with the cancellation answered by the fault. */
  async function cancelWith(kind: 'platform' | 'value-added', reply: Fault) {
    // The platform case logs in with another demo account, as the order it needs must be among
    // that account's orders.
    const harness = await loggedInOrders(
      kind === 'platform' ? { userName: 'qdhhsb2024', password: 'Hh#2024qd' } : {},
    );
    const order = harness.order(
      (each) => isUnpaidSubmitted(each) && isValueAdded(each) === (kind === 'value-added'),
    );
    const page = await openDetail(harness, order.OrderID);
    const path = kind === 'platform' ? PATHS.platformCancel : PATHS.valueaddCancel;
    harness.standIn.faults.set('POST', path, reply);
    // Forgets the load made by opening the page, so that a later count of one detail request means
    // exactly one reload.
    harness.requests.length = 0;
    page.cancelOrder();
    // `cancelOrder` only presents the confirmation; the request goes out from the handler of "确定".
    // If no alert came up, the optional chaining taps nothing and the caller's expectations fail.
    harness.overlays.ofType('alert')[0]?.tapButton('确定');
    await harness.settle();
    return { harness, page, order, path };
  }

  // Platform replies arrive as text and are parsed when they are JSON: `false` becomes a boolean,
  // not an object, and so counts as an answer without success or data. A text in `data` is shown
  // as it is, while an empty one falls back to the general failure message.
  it.each([
    ['platform', { kind: 'text', status: 200, text: '{"success":true}' }, '订单取消成功！'],
    [
      'platform',
      { kind: 'text', status: 200, text: '{"data":"订单已生效，不能取消"}' },
      '订单已生效，不能取消',
    ],
    ['platform', { kind: 'text', status: 200, text: 'false' }, '订单取消失败！'],
    ['value-added', answerWith({ success: true }), '订单取消成功！'],
    [
      'value-added',
      answerWith({ success: false, data: '订单已取消，请勿重复操作' }),
      '订单已取消，请勿重复操作',
    ],
    ['value-added', answerWith({ success: false, data: '' }), '订单取消失败！'],
  ] as const)('a %s order answered %j shows "%s" and reloads', async (kind, reply, shown) => {
    const { harness, path } = await cancelWith(kind, reply);

    expect(harness.alerts()).toEqual([shown]);
    expect(harness.requestsTo(path)).toHaveLength(1);
    expect(harness.requestsTo(PATHS.detail)).toHaveLength(1);
  });

  it('sends the account code and the loaded identifier, and the reload shows the new state', async () => {
    const harness = await loggedInOrders();
    const order = harness.order((each) => isUnpaidSubmitted(each) && isValueAdded(each));
    // Opened by its code on purpose: the request below must still carry the identifier taken from
    // the loaded order, not the page parameter.
    const page = await openDetail(harness, order.OrderCode);

    page.cancelOrder();
    harness.overlays.ofType('alert')[0]?.tapButton('确定');
    await harness.settle();

    // The body is form-encoded with a single JSON text in the field `json`, hence the two steps of
    // decoding.
    const body = new URLSearchParams(await harness.requestsTo(PATHS.valueaddCancel)[0]?.text());
    expect(JSON.parse(body.get('json') ?? '')).toEqual({
      AppCode: 'hzhgjc2024',
      OrderId: order.OrderID,
    });
    expect(harness.alerts()).toEqual(['订单取消成功！']);
    expect(page.serviceDetailInfo.SrvStateName).toBe('已取消');
    expect(page.display.showsCancel).toBe(false);
  });

  it('refuses an order that has been paid meanwhile, and reloads', async () => {
    const harness = await loggedInOrders();
    const order = harness.order((each) => isUnpaidSubmitted(each) && isValueAdded(each));
    const page = await openDetail(harness, order.OrderID);
    // Changes only the page's copy of the order. The refusal therefore comes from the page's own
    // check of `PayState` before sending, which is why no cancellation request appears.
    page.serviceDetailInfo.PayState = 2;
    harness.requests.length = 0;

    page.cancelOrder();
    harness.overlays.ofType('alert')[0]?.tapButton('确定');
    await harness.settle();

    expect(harness.alerts()).toEqual(['订单已经交费不能取消']);
    expect(harness.requestsTo(PATHS.valueaddCancel)).toEqual([]);
    expect(harness.requestsTo(PATHS.detail)).toHaveLength(1);
  });

  // `bizError` in the failure's body decides about the reload: with it the order may have changed
  // on the server and is fetched again, without it the page keeps what it shows.
  it.each([
    [
      'a business refusal: its message, then the reload',
      failWith(400, { bizError: true, message: ['订单状态已变更'] }),
      '订单状态已变更',
      1,
    ],
    ['any other failure: the failure alert, no reload', failWith(500), '500', 0],
  ])('a failed cancellation, %s', async (_case, fault, shown, reloads) => {
    const { harness } = await cancelWith('value-added', fault);

    expect(harness.alerts()).toEqual([shown]);
    expect(harness.requestsTo(PATHS.detail)).toHaveLength(reloads);
  });

  it('"取消" of the confirmation sends nothing', async () => {
    const harness = await loggedInOrders();
    const page = await openDetail(harness, harness.order(isUnpaidSubmitted).OrderID);

    page.cancelOrder();
    harness.overlays.ofType('alert')[0]?.tapButton('取消');
    await harness.settle();

    expect(harness.requestsTo(PATHS.valueaddCancel)).toEqual([]);
    // No entry left means that the confirmation itself has closed and no other alert has followed
    // it.
    expect(harness.overlays.entries).toEqual([]);
  });
});

describe('MineServiceDetailComponent: the view', () => {
  /** The detail of the order mounted, once its view and its load have settled. */
  async function mountedDetail(harness: OrdersHarness, OrderID: string | undefined) {
    await harness.open(MineServiceDetailComponent, { data: { OrderID } });
    const wrapper = harness.mount();
    // The view is loaded lazily, so its root element can appear after mounting; reading earlier
    // would find nothing.
    await vi.waitFor(() => expect(wrapper.find('.order-detail').exists()).toBe(true));
    await harness.settle();
    return wrapper;
  }

  const headings = (wrapper: Awaited<ReturnType<typeof mountedDetail>>) =>
    wrapper.findAll('.order-detail__heading').map((heading) => heading.text());

  it('shows an unpaid platform order with cancel, attachments, invoice, accounts and the pay bar', async () => {
    const harness = await loggedInOrders({ userName: 'qdhhsb2024', password: 'Hh#2024qd' });
    const order = harness.order((each) => isUnpaidSubmitted(each) && !isValueAdded(each));

    const wrapper = await mountedDetail(harness, order.OrderID);

    expect(wrapper.find('.van-nav-bar__title').text()).toBe('服务订单详情');
    expect(wrapper.find('.order-detail__cancel').text()).toBe('取消');
    expect(wrapper.text()).toContain(`订单编号 : ${order.OrderCode}`);
    expect(wrapper.text()).toContain('创建时间:');
    // Headings come in document order, so this checks the sequence of the blocks as well as their
    // presence.
    expect(headings(wrapper)).toEqual(['订单详情', '附件', '发票信息', '汇款账号（任选其一）']);
    expect(wrapper.findAll('.order-detail__file button').map((button) => button.text())).toEqual([
      '下载',
      '下载',
    ]);
    expect(wrapper.findAll('.order-detail__account')).toHaveLength(SERVED_ACCOUNTS);
    expect(wrapper.find('.order-detail__pay-bar').text()).toBe('付款');
  });

  it('shows a rejected value-added order with its reason and without the platform blocks', async () => {
    const harness = await loggedInOrders();
    // The state is compared as a string because a code may arrive as a number or as text.
    const order = harness.order((each) => isValueAdded(each) && String(each.SrvState) === '7');

    const wrapper = await mountedDetail(harness, order.OrderID);

    expect(wrapper.find('.order-detail__warning').text()).toBe(
      '推广素材中的企业名称与营业执照不一致，请修改后重新提交。',
    );
    expect(headings(wrapper)).not.toContain('发票信息');
    expect(wrapper.text()).not.toContain('邮寄地址');
    expect(wrapper.find('.order-detail__pay-bar').exists()).toBe(false);
    expect(wrapper.findAll('.order-detail__account')).toHaveLength(SERVED_ACCOUNTS - 1);
  });
});
