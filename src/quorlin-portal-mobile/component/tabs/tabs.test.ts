/*
 * Mounts the tabs frame in an app harness and checks its tab bar, its content margin and the
 * titles of the tab roots. The frame cases start from `showTabs`, which logs in, opens the frame,
 * mounts it and waits for its view. Events published through its helper reach the page's own
 * listeners, which change `mb` and the bar's visibility. The title cases skip the frame and mount
 * each root's view alone.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { declarePage } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { Page } from '../../../platform/nav';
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
import { makeAppHarness } from '../../../testing/app-harness';
import { TabsPage } from './tabs';

class PushedPage extends Page {
  readonly label = '推入页';
}

const BlankView = defineComponent({ setup: () => () => h('div', { class: 'blank' }) });

/** The tabs frame as the root page of the demo account, mounted. */
async function showTabs() {
  const harness = makeAppHarness({ pages: [declarePage(PushedPage, BlankView)] });
  await harness.logIn();
  const page = await harness.open(TabsPage);
  const wrapper = harness.mount();
  // The frame's view loads on demand, which takes a while on a busy machine.
  await vi.waitFor(() => expect(wrapper.find('.tabs-view__content').exists()).toBe(true), {
    timeout: 10000,
  });
  // This reads the inline style, not the computed one: an empty text means the view sets no margin
  // itself, so the frame's own applies.
  const margin = (): string =>
    (wrapper.find('.tabs-view__content').element as HTMLElement).style.marginBottom;
  const publish = async (topic: 'hideTabs' | 'showTabs'): Promise<void> => {
    harness.get(Events).publish(topic);
    // The listener changes `mb` at once, but Vue patches the DOM later; without this wait
    // `margin()` would read the old style.
    await nextTick();
  };
  return { nav: harness.rootNav(), page, wrapper, margin, publish };
}

describe('TabsPage', () => {
  it('shows the five tabs: the logo, then 公告, 消息, 服务 and 我的, with HomePage first', async () => {
    const { wrapper } = await showTabs();
    await vi.waitFor(() => expect(wrapper.findAll('.home-page')).toHaveLength(1), {
      timeout: 10000,
    });
    const items = wrapper.findAll('.van-tabbar-item');
    // The logo tab has a picture and no title, hence the empty first text.
    expect(items.map((item) => item.text())).toEqual(['', '公告', '消息', '服务', '我的']);
    const logo = items[0]?.find('img');
    expect(logo?.attributes('src')).toBe('assets/img/home/logo.png');
    expect(logo?.attributes('style')).toContain('width: 40px');
  });

  it('"hideTabs" hides the bar and zeroes the margin; "showTabs" restores both', async () => {
    const { page, margin, publish } = await showTabs();
    await publish('hideTabs');
    // Hiding sets fixed values and neither toggles nor counts, so a second "hideTabs" changes
    // nothing and one "showTabs" is enough to restore the bar.
    await publish('hideTabs');
    expect(page.tabs.tabBarVisible).toBe(false);
    expect(margin()).toBe('0px');
    await publish('showTabs');
    expect(page.tabs.tabBarVisible).toBe(true);
    expect(margin()).toBe('');
  });

  it('hides the bar on a page pushed in a tab and shows it again back at the root', async () => {
    const { page } = await showTabs();
    // Were no tab selected, push and pop would both be skipped; the two expectations want opposite
    // values, so the test would still fail.
    const stack = page.tabs.getSelected()?.stack;
    await stack?.push(PushedPage);
    expect(page.tabs.tabBarVisible).toBe(false);
    await stack?.pop();
    expect(page.tabs.tabBarVisible).toBe(true);
  });

  it.each([
    { name: 'HomePage', view: HomeView, root: HomePage, title: null },
    { name: 'NoticePage', view: NoticeView, root: NoticePage, title: null },
    { name: 'MessageComponent', view: MessageView, root: MessageComponent, title: '消息列表' },
    { name: 'ServicePage', view: ServiceView, root: ServicePage, title: '服务' },
    { name: 'MinePage', view: MineView, root: MinePage, title: '我的' },
  ])('tab root $name shows the navigation bar title $title', async ({ view, root, title }) => {
    const harness = makeAppHarness();
    await harness.logIn();
    const page = await harness.open<Page>(root);
    // The roots differ in their fields; each view is mounted with its own page.
    const wrapper = mount(view as Component, { props: { page } });
    const bar = wrapper.find('.van-nav-bar__title');
    // A null title stands for a view without a title element; `text()` throws on a missing
    // element, so existence is asked first.
    expect(bar.exists() ? bar.text() : null).toBe(title);
  });

  it('stops listening when it unloads, so a later frame is the only listener', async () => {
    const { nav, page, publish } = await showTabs();
    await nav.setRoot(PushedPage);
    await publish('hideTabs');
    // `mb` starts empty and a live listener would have set "0px", so the empty text shows that the
    // replaced frame no longer reacts.
    expect(page.mb).toBe('');
  });
});
