/*
 * Drives the message tab inside an app harness, from a tap or a push event to the pages on its
 * stack, the alerts shown and the requests sent. The tests of the first group start from
 * showMessageTab, which logs in, takes an existing order id and clears the request log, so later
 * assertions see only what followed. The last group swaps the frame for one whose other tabs do
 * not answer notifications, which ties the tab change to the message page alone.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { declarePage } from '../../../platform/di';
import { Page, Tabs } from '../../../platform/nav';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import { makeAppHarness } from '../../../testing/app-harness';
import { MessageTool } from '../../plugins/message-tool';
import { GenericService } from '../../service/generic.service';
import { MineServiceDetailComponent } from '../service/mine-service/mine-service-detail.component';
import { TabsPage } from '../tabs/tabs';
import { MessageComponent } from './message';
import type { MessageItem } from './message-routing';
import MessageView from './message.vue';

const ORDER_DETAIL = '/quorlinportal/genericSrv/getOrderDetails';

/** The demo account logged in and the message tab shown, with one of its orders at hand. */
async function showMessageTab() {
  const harness = makeAppHarness();
  await harness.logIn();
  // A null or undefined reply becomes an empty list, so the check below fails with its own message
  // instead of the destructuring throwing.
  const [order] = (await harness.get(GenericService).getHistoryOrders()) ?? [];
  if (!order?.OrderID) throw new Error('the seeds hold no order');
  const frame = await harness.open(TabsPage);
  await frame.tabs.select(2);
  await harness.settle();
  // The login and the order lookup above have sent requests; splice empties the log in place,
  // keeping the one array that both ordersAsked and the returned harness refer to.
  harness.requests.splice(0);
  const stack = frame.tabs.getByIndex(2)?.stack;
  if (!stack) throw new Error('the frame has no message tab');
  const page = stack.getViews()[0]?.instance as MessageComponent;
  return {
    ...harness,
    frame,
    page,
    orderParam: JSON.stringify({ orderid: order.OrderID, srvtypeid: '1' }),
    orderId: order.OrderID,
    // Read at call time, so a test sees the stack as it is after its pushes.
    pages: () => stack.getViews().map((view) => view.pageClass),
    /** The orders whose detail was asked for. */
    ordersAsked: () =>
      harness.requests
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname === ORDER_DETAIL)
        .map((url) => url.searchParams.get('order')),
  };
}

describe('the message tab', () => {
  it('shows "暂无消息", sends no request, and a pull closes the refresher at once', async () => {
    const tab = await showMessageTab();
    const wrapper = mount(MessageView, { props: { page: tab.page } });
    const refresher = { complete: vi.fn() };

    // The refresher is completed synchronously within this call, so the assertions need no wait
    // for it.
    tab.page.doRefresh(refresher);

    expect(wrapper.find('.message-page__none').text()).toBe('暂无消息');
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('消息列表');
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(tab.requests).toEqual([]);
  });

  it.each([
    ['an agency order opens its detail', '301', true, []],
    ['a certification result opens nothing', '102', false, []],
    ['a service code with "null" opens nothing', '503', false, []],
    [
      'an unknown code tells that it is being built',
      '601',
      false,
      ['该功能正在建设中，请在VornixTamlora商务网查看该功能...'],
    ],
  ])('%s', async (_case, typeCode, opensDetail, alerts) => {
    const tab = await showMessageTab();

    // Code 503 is an order code, so its text "null" is what keeps the page closed; 102 and 601 get
    // a valid order, so their outcome rests on the code.
    tab.page.pushView(typeCode, typeCode === '503' ? 'null' : tab.orderParam);
    // pushView does not await the push, so the stack is read only after settling.
    await tab.settle();

    expect(tab.pages()).toEqual(
      opensDetail ? [MessageComponent, MineServiceDetailComponent] : [MessageComponent],
    );
    expect(tab.alerts()).toEqual(alerts);
    expect(tab.ordersAsked()).toEqual(opensDetail ? [tab.orderId] : []);
  });

  it('shows each message with its detail sanitised, and routes a tap on it', async () => {
    const tab = await showMessageTab();
    const message: MessageItem = {
      title: '服务订单审核通过',
      date: '2025-06-18',
      typeName: '代办订单',
      detail: '<p>订单已通过<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
      typeCode: 301,
      param: tab.orderParam,
    };
    // The empty detail of the second entry gives an undefined detailHtml, which is why two
    // messages yield one detail element.
    tab.page.messageList = [message, { ...message, detail: '', typeCode: '601' }];
    const wrapper = mount(MessageView, { props: { page: tab.page } });
    await tab.settle();

    const details = wrapper.findAll('.message-entry__detail');
    expect(details).toHaveLength(1);
    expect(details[0]?.html()).toContain('订单已通过');
    expect(details[0]?.html()).not.toMatch(/onerror|script/);
    expect(wrapper.find('.message-page__end').text()).toBe('无更多数据');
    await wrapper.findAll('.message-entry')[0]?.trigger('click');
    await tab.settle();
    expect(tab.pages()).toEqual([MessageComponent, MineServiceDetailComponent]);
  });

  // The number serves as a flag for whether the opener is called; the last column lists the pages
  // pushed above the root.
  it.each([
    ['a web address opens in the phone browser', 'https://www.example.cn/a?x=1', 1, []],
    ['a relative link routes the message', 'order/301', 0, [MineServiceDetailComponent]],
  ])(
    'keeps the app in place on a link tapped in a detail: %s',
    async (_case, href, opened, pushed) => {
      const tab = await showMessageTab();
      tab.page.messageList = [
        { typeCode: '301', param: tab.orderParam, detail: `<p><a href="${href}">详情</a></p>` },
      ];
      const wrapper = mount(MessageView, { props: { page: tab.page }, attachTo: document.body });
      await tab.settle();

      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbling lets a handler on an ancestor of the link receive the click.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      wrapper.find('.message-entry__detail a').element.dispatchEvent(click);
      await tab.settle();

      expect(click.defaultPrevented).toBe(true);
      expect(tab.externalOpener.callsTo('open')).toEqual(opened ? [[href, '_system']] : []);
      expect(tab.pages()).toEqual([MessageComponent, ...pushed]);
      wrapper.unmount();
    },
  );

  it('an opened notification over an order detail pops back to the list on the message tab', async () => {
    const tab = await showMessageTab();
    tab.page.pushView('301', tab.orderParam);
    await tab.settle();

    raisePushEvent(PUSH_EVENT.openNotification);
    await tab.settle();

    expect(tab.pages()).toEqual([MessageComponent]);
    expect(tab.frame.tabs.selectedIndex).toBe(2);
  });
});

/**
 * Has no pageDidEnter, so entering it subscribes to no notifications.
 */
class QuietRoot extends Page {}
/** A frame whose only page that answers an opened notification is the message tab. */
class MessageOnlyFrame extends Page {
  readonly tabs = new Tabs([{ root: QuietRoot }, { root: QuietRoot }, { root: MessageComponent }]);
}

describe('the message tab on an opened notification', () => {
  it('leaves the toast and the alert on screen', async () => {
    const BlankView = defineComponent({ setup: () => () => h('div') });
    const harness = makeAppHarness({
      pages: [QuietRoot, MessageOnlyFrame].map((page) => declarePage(page, BlankView)),
    });
    const frame = await harness.open(MessageOnlyFrame);
    // Entering tab 2 once starts the following of notifications, which lasts beyond the visit;
    // going back to tab 0 makes the later index 2 proof that the event changed the tab.
    await frame.tabs.select(2);
    await frame.tabs.select(0);
    harness.get(MessageTool).doAlert('请确认');
    harness.get(MessageTool).showToast('已保存');

    raisePushEvent(PUSH_EVENT.openNotification);

    // Once the tab has changed, settling lets remaining work finish, so an overlay closed late
    // would still be noticed as missing.
    await vi.waitFor(() => expect(frame.tabs.selectedIndex).toBe(2));
    await harness.settle();
    expect([harness.toasts(), harness.alerts()]).toEqual([['已保存'], ['请确认']]);
  });
});
