import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { Injector, PageRegistry, declarePage, type PageClass } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { ModalController, NavController, NavStack } from '../../../platform/nav';
import { OverlayRegistry } from '../../../platform/overlays';
import { HomePage } from '../home/home';
import { MessageComponent } from '../message/message';
import { MinePage } from '../mine/mine';
import { NoticePage } from '../notice/notice';
import { ServicePage } from '../service/service';
import HomeView from '../home/home.vue';
import MessageView from '../message/message.vue';
import MineView from '../mine/mine.vue';
import NoticeView from '../notice/notice.vue';
import ServiceView from '../service/service.vue';
import { TabsPage } from './tabs';
import TabsView from './tabs.vue';

class PushedPage {
  readonly label = '推入页';
}

const BlankView = defineComponent({ setup: () => () => h('div', { class: 'blank' }) });
const ROOTS: PageClass[] = [HomePage, NoticePage, MessageComponent, ServicePage, MinePage];

/** The tabs frame as the root of a stack, with the selected tab's content margin at `margin`. */
async function showTabs(margin = '50px') {
  const injector = new Injector([
    Events,
    OverlayRegistry,
    ModalController,
    {
      provide: PageRegistry,
      useValue: new PageRegistry([
        declarePage(TabsPage, TabsView),
        ...[...ROOTS, PushedPage].map((page) => declarePage(page, BlankView)),
      ]),
    },
  ]);
  const nav = injector.runInContext(() => new NavController());
  await nav.setRoot(TabsPage);
  const page = nav.getActive()?.instance as TabsPage;
  const content = document.createElement('div');
  content.style.marginBottom = margin;
  const selected = page.tabs.getSelected();
  if (selected) selected.contentElement = content;
  const events = injector.get(Events);
  return { nav, page, content, publish: (topic: 'hideTabs' | 'showTabs') => events.publish(topic) };
}

describe('TabsPage', () => {
  it('shows the five tabs: the logo, then 公告, 消息, 服务 and 我的, with HomePage first', async () => {
    const { nav } = await showTabs();
    const wrapper = mount(NavStack, { props: { nav } });
    await nextTick();
    const items = wrapper.findAll('.van-tabbar-item');
    expect(items.map((item) => item.text())).toEqual(['', '公告', '消息', '服务', '我的']);
    const logo = items[0]?.find('img');
    expect(logo?.attributes('src')).toBe('assets/img/home/logo.png');
    expect(logo?.attributes('style')).toContain('width: 40px');
    expect(wrapper.findAll('.blank')).toHaveLength(1);
    wrapper.unmount();
  });

  it('"hideTabs" hides the bar and zeroes the margin; "showTabs" restores both', async () => {
    const { page, content, publish } = await showTabs();
    publish('hideTabs');
    expect(page.tabs.tabBarVisible).toBe(false);
    expect(content.style.marginBottom).toBe('0px');
    publish('showTabs');
    expect(page.tabs.tabBarVisible).toBe(true);
    expect(content.style.marginBottom).toBe('50px');
  });

  it('keeps the first saved margin through a repeated "hideTabs"', async () => {
    const { content, publish } = await showTabs();
    publish('hideTabs');
    publish('hideTabs');
    publish('showTabs');
    expect(content.style.marginBottom).toBe('50px');
  });

  it('"showTabs" before any "hideTabs" shows the bar with the empty saved margin', async () => {
    const { page, content, publish } = await showTabs();
    publish('showTabs');
    expect(page.tabs.tabBarVisible).toBe(true);
    expect(content.style.marginBottom).toBe('');
  });

  it('hides the bar on a page pushed in a tab and shows it again back at the root', async () => {
    const { page } = await showTabs();
    const stack = page.tabs.getSelected()?.stack;
    await stack?.push(PushedPage);
    expect(page.tabs.tabBarVisible).toBe(false);
    await stack?.pop();
    expect(page.tabs.tabBarVisible).toBe(true);
  });

  it.each([
    ['HomePage', HomeView, new HomePage(), null],
    ['NoticePage', NoticeView, new NoticePage(), null],
    ['MessageComponent', MessageView, new MessageComponent(), '消息列表'],
    ['ServicePage', ServiceView, new ServicePage(), '服务'],
    ['MinePage', MineView, new MinePage(), '我的'],
  ])('tab root %s shows the navigation bar title %s', (_name, view, page, title) => {
    const wrapper = mount(view, { props: { page } });
    const bar = wrapper.find('.van-nav-bar__title');
    expect(bar.exists() ? bar.text() : null).toBe(title);
  });

  it('stops listening when it unloads, so a later frame is the only listener', async () => {
    const { nav, page, content, publish } = await showTabs();
    await nav.setRoot(PushedPage);
    publish('hideTabs');
    expect(content.style.marginBottom).toBe('50px');
    expect(page.mb).toBe('');
  });
});
