import { describe, expect, it, vi } from 'vitest';
import type { NetworkType } from '../../../../platform/native';
import { makeAppHarness } from '../../../../testing/app-harness';
import { TabsPage } from '../../tabs/tabs';
import { MineServiceDetailComponent } from './mine-service-detail.component';
import { MineServiceComponent } from './mine-service.component';
import type { ServiceOrderRow } from './mine-service-rows';
import { PATHS, answerWith, failWith, loggedInOrders } from './fixtures/mine-service';

/**
 * Fixes "today" for the end date tests: the time is cut off and the date dotted, giving
 * 2025.06.10, so an order ending on 2025-06-09 is past and one ending on 2025-06-10 is not.
 */
const SERVER_NOW = { kind: 'text', status: 200, text: '2025-06-10 9:05:00' } as const;

/** The list opened as the root page, once its entry has settled. */
async function openList(options: Parameters<typeof loggedInOrders>[0] = {}) {
  const harness = await loggedInOrders(options);
  harness.standIn.faults.set('GET', PATHS.dateTime, SERVER_NOW);
  const page = await harness.open(MineServiceComponent);
  // The page's entry starts the date request and the load without handing back a promise, so their
  // results can be read only after settling.
  await harness.settle();
  return { harness, page };
}

/** A refresher control that counts its completions. */
const refresher = () => ({ complete: vi.fn() });

describe('MineServiceComponent: the load', () => {
  it('lists every order of the enterprise with dotted dates, and takes the server date', async () => {
    const { harness, page } = await openList();

    const [request] = harness.requestsTo(PATHS.history);
    // If no request went out, the empty fallback makes the URL constructor throw, so the test
    // fails here instead of passing over a missing request.
    expect(new URL(request?.url ?? '').searchParams.get('appCode')).toBe('hzhgjc2024');
    expect(page.myServiceList.map((row) => row.OrderID)).toEqual(
      harness.orders.map((order) => order.OrderID),
    );
    // A row without an end date carries an empty string, so this picks one that has a date to
    // check; were there none, the match below would fail on undefined.
    const ended = page.myServiceList.find((row) => row.EndDate !== '');
    expect(ended?.EndDate).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(ended?.titleClass).toBe('msg_div_title');
    // The page starts with the phone's own date, so this value shows that the server's reply has
    // replaced it.
    expect(page.sysdate).toBe('2025.06.10');
    expect(harness.overlays.entries).toEqual([]);
  });

  // The two cases take different ways through the list: a 500 rejects and ends in the silent
  // `onFailure`, while the empty reply is a matter for `absentReply: 'keep-rows'`.
  it.each([
    ['a failure', failWith(500)],
    ['an empty reply', { kind: 'empty', status: 200 } as const],
  ])('keeps the rows and shows nothing when a later load meets %s', async (_case, fault) => {
    const { harness, page } = await openList();
    const before = page.myServiceList.length;
    // Set only after the first load has succeeded, so that there are rows to keep.
    harness.standIn.faults.set('GET', PATHS.history, fault);

    await page.doRefresh(refresher());

    expect(harness.alerts()).toEqual([]);
    expect(page.myServiceList).toHaveLength(before);
  });

  it('asks nothing without a session', async () => {
    // A harness without a login has no `user_info`, so the load returns before its network test;
    // the date is requested regardless, which is why one path remains in the list below.
    const harness = makeAppHarness();

    await harness.open(MineServiceComponent);
    await harness.settle();

    expect(harness.requests.map((request) => new URL(request.url).pathname)).toEqual([
      PATHS.dateTime,
    ]);
  });

  it('offline, tells the user and loads once at the next connection only', async () => {
    const { harness, page } = await openList({
      kind: 'android',
      model: 'Pixel 7',
      network: 'none',
    });
    // The entry itself met the missing network: it has shown its toast and now waits for a
    // connection, with no request sent.
    expect(harness.toasts()).toEqual(['网络异常,请稍后再试']);
    expect(harness.requestsTo(PATHS.history)).toEqual([]);

    const pull = refresher();
    // Not awaited, because the promise stays open until the network returns; awaiting it here
    // would hang the test.
    void page.doRefresh(pull);
    await harness.settle();
    expect(pull.complete).not.toHaveBeenCalled();

    harness.network.switchTo('wifi');
    await harness.settle();
    expect(pull.complete).toHaveBeenCalledOnce();
    // The entry and the pull were both waiting, so the test does not fix how many loads the
    // connection sets off; it keeps the number to show below that it no longer grows.
    const loads = harness.requestsTo(PATHS.history).length;
    expect(loads).toBeGreaterThan(0);

    // Drops the network and brings it back: a wait that outlived its first connection would load
    // again at the 4g step.
    for (const type of ['none', '4g'] satisfies NetworkType[]) harness.network.switchTo(type);
    await harness.settle();
    expect(harness.requestsTo(PATHS.history)).toHaveLength(loads);
    expect(page.myServiceList.length).toBeGreaterThan(0);
  });

  it('loads at once on a Xiaomi phone, whatever the network says', async () => {
    // Same missing network as in the test before; only the model differs, and it lets the load run
    // without the toast or the wait.
    const { harness } = await openList({ kind: 'android', model: 'MI 8', network: 'none' });

    expect(harness.toasts()).toEqual([]);
    expect(harness.requestsTo(PATHS.history)).toHaveLength(1);
  });

  it('opens the detail of a row with the row as its data', async () => {
    const { harness, page } = await openList();
    const row = page.myServiceList[0] as ServiceOrderRow;

    await page.pushServiceDetail(row);
    await harness.settle();

    // The list was opened as the root page, so the detail it pushes is the active page of the root
    // navigation.
    const detail = harness.rootNav().getActive()?.instance as MineServiceDetailComponent;
    expect(detail).toBeInstanceOf(MineServiceDetailComponent);
    expect(detail.serviceDetailInfo.OrderID).toBe(row.OrderID);
  });
});

describe('MineServiceComponent: change and renewal', () => {
  /** The list pushed onto the mine tab, with the platform detail answered by the fault. */
  async function listInMineTab(detailFault: Parameters<typeof answerWith>[0] | 'failing') {
    const harness = await loggedInOrders();
    harness.standIn.faults.set('GET', PATHS.dateTime, SERVER_NOW);
    // The list has to sit in a tab here: `updateService` pops its own stack and then selects a tab
    // on the parent, which a page opened as root would not have.
    const tabs = await harness.open(TabsPage);
    await tabs.tabs.select(4);
    const stack = tabs.tabs.getSelected()?.stack;
    // Puts the list above the tab's root page, so a later stack length of 1 proves the pop.
    await stack?.push(MineServiceComponent);
    await harness.settle();
    harness.standIn.faults.set(
      'GET',
      PATHS.platformDetail,
      detailFault === 'failing' ? failWith(500) : answerWith(detailFault),
    );
    // Forgets the requests of the entry, so that the tests count only what `updateService` causes.
    // The array is emptied in place, so the harness goes on filling the same one.
    harness.requests.length = 0;
    const page = stack?.getActive()?.instance as MineServiceComponent;
    return { harness, tabs, stack, page, row: page.myServiceList[0] as ServiceOrderRow };
  }

  // None of these counts as past: the first becomes 2025.06.10, equal to the server date, and the
  // other two leave no end date to compare.
  it.each([
    ['an end date on the server date', { EndDate: '2025-06-10 23:59:59' }],
    ['no end date', { EndDate: null }],
    ['no detail at all', null],
  ])('with %s goes to the service tab', async (_case, detail) => {
    const { tabs, stack, page, row, harness } = await listInMineTab(detail);

    await page.updateService(row, 2);

    expect(tabs.tabs.selectedIndex).toBe(3);
    expect(stack?.length()).toBe(1);
    expect(harness.alerts()).toEqual([]);
  });

  it('with an end date a day before the server date alerts and reloads', async () => {
    const { harness, tabs, page, row } = await listInMineTab({ EndDate: '2025-06-09 23:59:59' });

    await page.updateService(row, 1);
    // The reload is started without being awaited by `updateService`, so it needs settling before
    // its request is counted.
    await harness.settle();

    expect(harness.alerts()).toEqual(['已经超过变更周期，请进入服务申请提交新订单！']);
    expect(harness.requestsTo(PATHS.history)).toHaveLength(1);
    // The past period returns before the pop and the tab change, so the mine tab stays selected.
    expect(tabs.tabs.selectedIndex).toBe(4);
  });

  it('shows the failure alert when the detail cannot be had, and stays', async () => {
    const { harness, tabs, page, row } = await listInMineTab('failing');

    await page.updateService(row, 2);

    // The error ends the method before any date is compared, so the alert is the request failure's
    // own text and not the message about the period.
    expect(harness.alerts()).toEqual(['500']);
    expect(tabs.tabs.selectedIndex).toBe(4);
  });
});

describe('MineServiceComponent: the view', () => {
  // Each row takes other branches: "a" has a start date only, "m" has both dates, the ended state
  // and both buttons allowed, and "p" has a platform code and no dates at all.
  const ROWS = [
    {
      OrderID: 'a',
      OrderCode: 'A2025',
      OrderName: '设备代理',
      SrvState: 0,
      SrvStateName: '待审核',
      StartDate: '2025-01-01 00:00:00',
    },
    {
      OrderID: 'm',
      OrderCode: 'M2024',
      OrderName: '品牌推广',
      SrvState: 9,
      SrvStateName: '已结束',
      StartDate: '2024-01-01 00:00:00',
      EndDate: '2024-12-31 23:59:59',
      IsChangable: true,
      IsRenewable: true,
    },
    {
      OrderID: 'p',
      OrderCode: 'PS2023',
      OrderName: '标准服务',
      SrvState: 1,
      SrvStateName: '已生效',
    },
  ];

  /** The list mounted with the history answered by `rows`. */
  async function mountedList(rows: readonly object[]) {
    const harness = await loggedInOrders();
    harness.standIn.faults.set('GET', PATHS.history, answerWith(rows));
    await harness.open(MineServiceComponent);
    const wrapper = harness.mount();
    // The view is fetched by a dynamic import, so it appears some time after mounting and has to
    // be waited for.
    await vi.waitFor(() => expect(wrapper.find('.card-list').exists()).toBe(true));
    await harness.settle();
    return wrapper;
  }

  it('shows each row by its kind, period, state and buttons, then the closing line', async () => {
    const wrapper = await mountedList(ROWS);

    const cards = wrapper.findAll('.mine-service__card');
    expect(cards.map((card) => card.find('.mine-service__kind').text())).toEqual([
      '增值服务',
      '增值服务',
      '平台服务',
    ]);
    // A start date alone stands without a dash, and a row without dates gives an empty text rather
    // than a lone separator.
    expect(cards.map((card) => card.find('.mine-service__period').text())).toEqual([
      '2025.01.01',
      '2024.01.01 — 2024.12.31',
      '',
    ]);
    // State 9 replaces the served name: "已结束" is shown as "订单已结束", while the other states show
    // `SrvStateName` as sent.
    expect(cards.map((card) => card.find('.mine-service__body').text())).toEqual([
      '设备代理(待审核)',
      '品牌推广(订单已结束)',
      '标准服务(已生效)',
    ]);
    expect(cards.map((card) => card.findAll('button').map((button) => button.text()))).toEqual([
      [],
      ['变更', '续费'],
      [],
    ]);
    expect(wrapper.text()).toContain('无更多数据');
  });

  it('says nothing of an empty list while the first load is on its way, nor after it failed', async () => {
    const harness = await loggedInOrders();
    harness.standIn.faults.set('GET', PATHS.history, failWith(500));
    // Holds the reply back so that the page can be looked at while its load is still running; the
    // held reply is the 500 set above.
    const reply = harness.holdNextReply(PATHS.history);
    const page = await harness.open(MineServiceComponent);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.card-list').exists()).toBe(true));
    // Waiting until the request has gone out makes sure that the next check falls between request
    // and reply, not before the load began.
    await vi.waitFor(() => expect(reply.sent).toBe(true));

    expect(wrapper.text()).not.toContain('尚未购买过服务');
    reply.release();
    // The row list is empty now too, so only the status tells this case from a customer without
    // orders: the hint needs "done", and a failure ends in "error".
    await vi.waitFor(() => expect(page.list.status).toBe('error'));
    await harness.settle();
    expect(harness.alerts()).toEqual([]);
    expect(wrapper.text()).not.toContain('尚未购买过服务');
  });

  it('says that nothing was bought yet for an empty list', async () => {
    // An empty array is a successful load, unlike the failure above, so here the hint is due and
    // the closing line is not.
    const wrapper = await mountedList([]);

    expect(wrapper.text()).toContain('尚未购买过服务，请到服务页面查看更多服务。');
    expect(wrapper.text()).not.toContain('无更多数据');
  });
});
