import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import { makeAppHarness } from '../../../testing/app-harness';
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
  const [order] = (await harness.get(GenericService).getHistoryOrders()) ?? [];
  if (!order?.OrderID) throw new Error('the seeds hold no order');
  const frame = await harness.open(TabsPage);
  await frame.tabs.select(2);
  await harness.settle();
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

    tab.page.pushView(typeCode, typeCode === '503' ? 'null' : tab.orderParam);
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
