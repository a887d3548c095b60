import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../stand-in/index';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import { makeAppHarness, type AppHarnessOptions } from '../../../testing/app-harness';
import { ServicePackage, type HistoryOrder } from '../../entity/platform-service';
import { TabsPage } from '../tabs/tabs';
import { ServicePage } from './service';
import { ServicePlatformComponent } from './service-platform/service-platform.component';
import ServiceView from './service.vue';

const PATHS = {
  packages: '/quorlinportal/platformSrv/getMobileAllPackages',
  orders: '/quorlinportal/platformSrv/getHistoryOrders',
  status: '/quorlinportal/enterprise/getAppEnterpriseStatus',
  dictionary: '/quorlinportal/common/getSourceData',
  vendor: '/quorlinportal/enterprise/getFullVendorInfo',
} as const;
/**
 * Repeats the page's own text, which is not exported there, so both must be changed together.
 */
const UNREACHABLE = '服务器连接失败，请检查网络连接';
/** The failure alert of a reply of status 500, as the harness reads it: by its subtitle. */
const FAILED_500 = '500';

const answerWith = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
const failWith = (status: number): Fault => ({ kind: 'status', status, body: { status } });

/** The service tab of the logged-in main demo account, its first load settled. */
async function openServiceTab(setting: AppHarnessOptions = {}) {
  const harness = makeAppHarness(setting);
  await harness.logIn();
  // A reply set through this helper comes after the first load has settled, so it affects just the
  // requests that a test triggers later.
  const answer = (path: string, fault: Fault) => harness.standIn.faults.set('GET', path, fault);
  const page = await harness.open(ServicePage);
  await harness.settle();
  /** The order form on top of the stack, if the rule opened it. */
  const form = () => {
    const top = harness.rootNav().getActive()?.instance;
    return top instanceof ServicePlatformComponent ? top : undefined;
  };
  return { ...harness, page, answer, form };
}

/** A package as the service tab lists it. */
const pack = (PackageID: string, Money: number | string) =>
  ServicePackage.fromJson({ PackageID, PackageName: PackageID, SrvPeriod: 365, Money });

/** An order row of the platform area. */
const row = (OrderID: string, fields: Partial<HistoryOrder> = {}) => ({ OrderID, ...fields });

describe('the purchase rule', () => {
  type Outcome = string | { ordertype: string; source?: string };
  // The columns are the case name, the enterprise status, the order rows (null for a reply without
  // a body), the package and the outcome. A text outcome is the expected alert; an object is the
  // order type the form gets and the ID of its source order. Amounts appear as numbers and as
  // strings: against a changeable order of 1500, packages of 500 and '1500' are refused, while
  // 3000 passes an order of '1500.0000'.
  it.each<[string, string | null, unknown, ServicePackage, Outcome]>([
    ['not certified', '', [], pack('PACK1500', 1500), '当前企业未认证，无法购买服务！'],
    ['first certification', '00', [], pack('PACK1500', 1500), '当前企业未认证，无法购买服务！'],
    ['deregistered', '99', [], pack('PACK1500', 1500), '当前企业状态异常，无法申请平台服务！'],
    ['no orders', '90', [], pack('PACK1500', 1500), { ordertype: '' }],
    ['no order list', '90', null, pack('PACK1500', 1500), { ordertype: '' }],
    [
      'ended orders only',
      '90',
      [row('A', { SrvState: 9 })],
      pack('PACK0500', 500),
      { ordertype: '' },
    ],
    [
      'an order in force, then one under review',
      '90',
      [row('A', { SrvState: 1 }), row('B', { SrvState: 0 })],
      pack('PACK3000', 3000),
      '当前已存在生效订单，不能再次购买!',
    ],
    ...(['0', 7, '2'] as const).map((state): [string, string, unknown, ServicePackage, Outcome] => [
      `an order in state ${state}`,
      '90',
      [row('A', { SrvState: 1, IsChangable: true }), row('B', { SrvState: state })],
      pack('PACK3000', 3000),
      '您有正在审核或待生效的订单，不能重复申请！',
    ]),
    [
      'a renewable order, whatever the package',
      '04',
      [
        row('A', { SrvState: 9 }),
        row('B', { SrvState: 1, IsRenewable: true, IsChangable: true, YMoney: 3000 }),
      ],
      pack('PACK0500', 500),
      { ordertype: '2', source: 'B' },
    ],
    [
      'a changeable order and a dearer package',
      '90',
      [row('A', { SrvState: 1, IsChangable: true, YMoney: '1500.0000' })],
      pack('PACK3000', 3000),
      { ordertype: '1', source: 'A' },
    ],
    ...([500, '1500'] as const).map((money): [string, string, unknown, ServicePackage, Outcome] => [
      `a changeable order of 1500 and a package of ${money}`,
      '14',
      [row('A', { SrvState: 1, IsChangable: true, YMoney: 1500 })],
      pack('PACK', money),
      '当前存在此服务或高于当前等级的服务，只能选择更高级的服务!',
    ]),
    [
      'a changeable order without an amount',
      '90',
      [row('A', { SrvState: 1, IsChangable: true })],
      pack('PACK3000', 3000),
      '当前存在此服务或高于当前等级的服务，只能选择更高级的服务!',
    ],
    [
      'two changeable orders: the first in reply order is the source',
      '90',
      [
        row('A', { SrvState: 4, IsChangable: true, YMoney: 500 }),
        row('B', { SrvState: 1, IsChangable: true, YMoney: 1500 }),
      ],
      pack('PACK1500', 1500),
      { ordertype: '1', source: 'A' },
    ],
  ])('%s', async (_case, appState, orders, item, outcome) => {
    const tab = await openServiceTab();
    tab.answer(PATHS.status, answerWith({ AppState: appState }));
    // An empty body reaches the page as no list at all, a different path from an empty array, yet
    // both must end in a new purchase.
    tab.answer(PATHS.orders, orders === null ? { kind: 'empty', status: 200 } : answerWith(orders));

    await tab.page.serviceChoose(item);
    await tab.settle();

    // A refusal must show exactly one alert and leave the stack without a form.
    if (typeof outcome === 'string') {
      expect(tab.alerts()).toEqual([outcome]);
      expect(tab.form()).toBeUndefined();
      return;
    }
    expect(tab.alerts()).toEqual([]);
    expect(tab.form()).toMatchObject({ packageId: item.PackageID, ordertype: outcome.ordertype });
    // A new purchase has no source order, so the form gets no order and both sides are undefined.
    expect(tab.form()?.orderinfo?.OrderID).toBe(outcome.source);
    // Identity is checked, not equal content: the form has to hold the very list that the page
    // prepared for the vendor's country.
    expect(tab.form()?.provinceData).toBe(tab.page.provinceDataChange);
    // One overlay is tolerated here, with the form just opened; the failure cases below demand
    // none.
    expect(tab.overlays.ofType('loading').length).toBeLessThanOrEqual(1);
  });

  // The two failures are told differently. An empty reply gives the page's own toast, while a
  // rejected request goes through the shared failure handling and ends in an alert.
  it.each<[string, Fault, string[], string[]]>([
    ['an empty status', { kind: 'empty', status: 200 }, [UNREACHABLE], []],
    ['a failed status request', failWith(500), [], [FAILED_500]],
  ])('tells of %s and stays', async (_case, fault, toasts, alerts) => {
    const tab = await openServiceTab();
    tab.answer(PATHS.status, fault);
    await tab.page.serviceChoose(pack('PACK1500', 1500));
    expect(tab.toasts()).toEqual(toasts);
    expect(tab.alerts()).toEqual(alerts);
    expect(tab.form()).toBeUndefined();
    expect(tab.overlays.ofType('loading')).toEqual([]);
  });

  // Unlike a failed status request, a failed order request gives the toast even for status 500,
  // because the page drops the error. The status reply is left alone and has to pass the rule for
  // the orders to be asked for.
  it('tells of a failed order request with the toast', async () => {
    const tab = await openServiceTab();
    tab.answer(PATHS.orders, failWith(500));
    await tab.page.serviceChoose(pack('PACK1500', 1500));
    expect(tab.toasts()).toEqual([UNREACHABLE]);
    expect(tab.overlays.ofType('loading')).toEqual([]);
  });
});

describe('the first load', () => {
  it('lists the packages with their icons and prepares the domestic region list', async () => {
    const tab = await openServiceTab();
    // PACK6000 has no icon of its own in the page's table and so shows the fallback, l0.
    expect(tab.page.platformSrvPackage?.map((each) => [each.PackageID, each.icon])).toEqual([
      ['PACK0500', 'assets/img/service/l3.png'],
      ['PACK1500', 'assets/img/service/l2.png'],
      ['PACK3000', 'assets/img/service/l1.png'],
      ['PACK6000', 'assets/img/service/l0.png'],
    ]);
    const domestic = tab.page.provinceDataChange;
    // The same array, which holds when the vendor's country is the domestic one, 156.
    expect(domestic).toBe(tab.page.provinceData);
    expect(domestic.at(-1)?.name).not.toBe('香港特别行政区');
    expect(domestic[0]?.children?.[0]?.children?.[0]).toMatchObject({
      id: '110101',
      code: '110101',
    });
    expect(tab.overlays.ofType('loading')).toEqual([]);
  });

  it('gives a vendor abroad the tree with the first foreign entry last', async () => {
    const harness = makeAppHarness();
    await harness.logIn();
    // Set before the page opens, since the vendor record is read during the first load. Any
    // country other than 156 selects the longer list.
    harness.standIn.faults.set('GET', PATHS.vendor, answerWith({ Country: '344' }));
    const page = await harness.open(ServicePage);
    await harness.settle();
    expect(page.provinceDataChange).toBe(page.provinceData1);
    // The last domestic province, 51, is followed by the appended entry, 81; the length check
    // below proves that nothing else was added.
    expect(page.provinceData1.slice(-2).map((each) => each.code)).toEqual(['51', '81']);
    expect(page.provinceData).toHaveLength(page.provinceData1.length - 1);
  });

  it('offline, says so and loads at the next connection', async () => {
    const harness = makeAppHarness({ kind: 'android', network: 'none' });
    await harness.logIn();
    // Drops the requests made by the login, so that the empty list expected below speaks for the
    // page alone.
    harness.requests.length = 0;
    const page = await harness.open(ServicePage);
    await harness.settle();
    expect(harness.toasts()).toEqual([UNREACHABLE]);
    expect(harness.requests).toEqual([]);

    // The offline attempt left the load pending and registered a retry, so the new connection
    // alone starts it, without another entry to the page.
    harness.network.switchTo('4g');
    await harness.settle();
    expect(page.platformSrvPackage).toHaveLength(4);
    expect(page.provinceDataChange.length).toBeGreaterThan(0);
  });

  // In each case the region list given to the form stays empty. The vendor failure comes after the
  // dictionary has already filled the two trees, but the choice between them is made last. A
  // failed package list ends the load before the dictionary is asked for.
  it.each<[string, string, string[], string[]]>([
    ['a failed dictionary', PATHS.dictionary, [], [FAILED_500]],
    ['a failed vendor record', PATHS.vendor, [], [FAILED_500]],
    ['a failed package list', PATHS.packages, [UNREACHABLE], []],
  ])(
    'tells of %s, and "购买服务" prepares the region list again',
    async (_case, path, toasts, alerts) => {
      const harness = makeAppHarness();
      await harness.logIn();
      harness.standIn.faults.set('GET', path, failWith(500));
      const page = await harness.open(ServicePage);
      await harness.settle();
      expect(harness.toasts()).toEqual(toasts);
      expect(harness.alerts()).toEqual(alerts);
      expect(page.provinceDataChange).toEqual([]);
      expect(harness.overlays.ofType('loading')).toEqual([]);

      // With the failure gone, a status and an empty order list that allow a purchase lead the
      // rule to its last step, which finds the region list empty and fetches it before the form
      // opens.
      harness.standIn.faults.clear();
      harness.standIn.faults.set('GET', PATHS.status, answerWith({ AppState: '90' }));
      harness.standIn.faults.set('GET', PATHS.orders, answerWith([]));
      await page.serviceChoose(pack('PACK1500', 1500));
      await harness.settle();
      const form = harness.rootNav().getActive()?.instance as ServicePlatformComponent;
      expect(form.provinceData.length).toBeGreaterThan(0);
    },
  );

  it('opens no form while the region list cannot be had', async () => {
    const tab = await openServiceTab();
    // Emptying the prepared list forces a new fetch, which then fails. Status and orders would
    // allow the purchase, so the missing list is the one reason why no form opens.
    tab.page.provinceDataChange = [];
    tab.answer(PATHS.dictionary, failWith(500));
    tab.answer(PATHS.status, answerWith({ AppState: '90' }));
    tab.answer(PATHS.orders, answerWith([]));
    await tab.page.serviceChoose(pack('PACK1500', 1500));
    expect(tab.alerts()).toEqual([FAILED_500]);
    expect(tab.form()).toBeUndefined();
  });

  it('shows each package with its period, price and "购买服务"', async () => {
    const tab = await openServiceTab();
    const wrapper = mount(ServiceView, { props: { page: tab.page } });
    const first = wrapper.findAll('.service-package')[0];
    expect(wrapper.find('.service-page__heading').text()).toBe('平台服务');
    expect(first?.find('img').attributes('src')).toBe('assets/img/service/l3.png');
    expect(first?.text()).toContain('服务周期：365天');
    expect(first?.find('.service-package__price').text()).toBe('¥500');
    // The replaced method keeps the purchase rule from running; the click then shows just which
    // package the button hands over.
    const choose = vi.spyOn(tab.page, 'serviceChoose').mockResolvedValue();
    await first?.find('.service-package__buy').trigger('click');
    expect(choose).toHaveBeenCalledWith(tab.page.platformSrvPackage?.[0]);
  });
});

describe('opened push notifications', () => {
  it('pop the service tab to its root and select the message tab', async () => {
    const harness = makeAppHarness();
    await harness.logIn();
    const frame = await harness.open(TabsPage);
    await frame.tabs.select(3);
    await harness.settle();
    const stack = frame.tabs.getByIndex(3)?.stack;
    // Puts a second page on the tab's stack, so that the length of 1 expected below can come only
    // from popping it.
    await stack?.push(ServicePlatformComponent, { packageid: 'PACK1500', ordertype: '' });
    await harness.settle();

    raisePushEvent(PUSH_EVENT.openNotification);
    await harness.settle();

    expect(stack?.length()).toBe(1);
    expect(frame.tabs.selectedIndex).toBe(2);
  });

  it('are followed by each page while it lives, and no longer', async () => {
    // Both spies are in place before the page opens, so its first registration is counted too.
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    // Other code may listen on the document as well, so the calls are filtered by the event's
    // name.
    const count = (spy: typeof added) =>
      spy.mock.calls.filter(([name]) => name === PUSH_EVENT.openNotification).length;
    const tab = await openServiceTab();
    await tab.rootNav().push(ServicePage);
    await tab.settle();
    // Two live service pages mean two registrations. Popping the upper one must remove a single
    // listener, leaving the page below still following notifications.
    expect(count(added)).toBe(2);
    await tab.rootNav().pop();
    expect(count(removed)).toBe(1);
  });
});
