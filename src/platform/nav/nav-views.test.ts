/*
 * Mounts the stack and tabs views over real navigation objects from navHarness and checks that the
 * screen follows their state. Pages are pushed first and the view is mounted on the result; later
 * pushes, pops and field writes must then reach the DOM through Vue's reactivity. Tests that ask
 * isVisible attach the view to the document, and each test unmounts its view at the end so that no
 * elements stay behind.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { declarePage } from '../di';
import NavBar from './nav-bar.vue';
import NavStack from './nav-stack.vue';
import { loggingPage, navHarness } from './fixtures/nav';
import { Page } from './page';
import { Tabs } from './tabs';
import TabsView from './tabs-view.vue';

class CounterPage extends Page {
  count = 1;
  /** Made in a field initialiser: it must write through the page's reactive proxy. */
  readonly onTick = (): void => {
    this.count++;
  };
}

/**
 * Reads `page.count` inside the render function, so that a write through the page's proxy causes a
 * new render.
 */
const CounterView = defineComponent({
  props: { page: { type: CounterPage, required: true } },
  setup: (props) => () =>
    h('div', [h(NavBar, { title: '详情' }), h('p', { class: 'count' }, String(props.page.count))]),
});

const Home = loggingPage('Home');
const Notice = loggingPage('Notice');
const Detail = loggingPage('Detail');

/**
 * Makes the tabs in a field initialiser, which runs in the injection context that a tab's
 * NavController needs.
 */
class Host extends Page {
  readonly tabs = new Tabs([
    { root: Home, image: { src: 'logo.png', width: 40 } },
    { root: Notice, title: '公告', icon: 'home' },
  ]);
}

describe('NavStack', () => {
  it('shows the top page bound to its instance, keeps the ones below, and pops from the bar', async () => {
    const { nav } = navHarness([declarePage(CounterPage, CounterView)]);
    await nav.push(CounterPage);
    await nav.push(CounterPage);
    const wrapper = mount(NavStack, { props: { nav }, attachTo: document.body });
    const pages = () => wrapper.findAll('.nav-page');

    // Both pages are in the DOM and the lower one is merely hidden, so index 0 is the root and
    // index 1 the top page until the pop.
    expect(pages().map((page) => page.isVisible())).toEqual([false, true]);
    expect(pages()[0]?.find('.van-nav-bar__arrow').exists()).toBe(false);

    const top = nav.getActive()?.instance as CounterPage;
    top.count = 2;
    await nextTick();
    expect(pages()[1]?.find('.count').text()).toBe('2');
    // A callback handed to a plugin or the bus runs detached from the page, as here.
    const { onTick } = top;
    onTick();
    await nextTick();
    // The handler raises 2 to 3. Had it captured the raw instance, the field would change without
    // a render and the text would still read 2.
    expect(pages()[1]?.find('.count').text()).toBe('3');

    await pages()[1]?.find('.van-nav-bar__left').trigger('click');
    await nextTick();
    expect(pages()).toHaveLength(1);
    expect(pages()[0]?.isVisible()).toBe(true);
    wrapper.unmount();
  });
});

describe('TabsView', () => {
  it('renders a button per tab and hides the bar on a page pushed inside a tab', async () => {
    const { nav } = navHarness([Host, Home, Notice, Detail]);
    await nav.push(Host);
    const tabs = (nav.getActive()?.instance as Host).tabs;
    const wrapper = mount(TabsView, { props: { tabs }, attachTo: document.body });
    const bar = () => wrapper.find('.van-tabbar');
    const items = wrapper.findAll('.van-tabbar-item');

    expect(items[0]?.find('img').attributes('style')).toContain('width: 40px');
    expect(items[0]?.text()).toBe('');
    expect(items[1]?.text()).toBe('公告');
    // The tab's icon name 'home' comes out as the outlined home-o icon while the tab is unselected
    // or selected alike is not checked here; only this first state is.
    expect(items[1]?.find('.van-icon-home-o').exists()).toBe(true);
    expect(bar().isVisible()).toBe(true);

    // The push goes to the selected tab's own stack, not to `nav`, which still holds just Host.
    // The bar returns once that inner stack is back at its root.
    await tabs.getSelected()?.stack.push(Detail);
    expect(bar().isVisible()).toBe(false);
    await tabs.getSelected()?.stack.pop();
    expect(bar().isVisible()).toBe(true);

    await items[1]?.trigger('click');
    expect(tabs.selectedIndex).toBe(1);
    wrapper.unmount();
  });

  it('binds the content margin that the hosting page gives', async () => {
    const { nav } = navHarness([Host, Home, Notice]);
    await nav.push(Host);
    const tabs = (nav.getActive()?.instance as Host).tabs;
    // Not attached to the document, since the test reads the inline style and asks nothing about
    // visibility.
    const wrapper = mount(TabsView, { props: { tabs, contentMarginBottom: '0px' } });
    const content = () => wrapper.find('.tabs-view__content').element as HTMLElement;
    expect(content().style.marginBottom).toBe('0px');
    await wrapper.setProps({ contentMarginBottom: '' });
    expect(content().style.marginBottom).toBe('');
    wrapper.unmount();
  });
});
