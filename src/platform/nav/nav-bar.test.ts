/*
 * Mounts the navigation bar alone, with a stub controller under VIEW_CONTROLLER that answers just
 * the two back-button calls, and checks who owns a click on the left side. With no left slot the
 * arrow shows and the click reaches runBackButton; with one, the slot's content replaces the arrow
 * and handles the click itself.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { h, type VNode } from 'vue';
import NavBar from './nav-bar.vue';
import { VIEW_CONTROLLER, type ViewController } from './view-controller';

/** A bar on a page that has a back button, with the given slots. */
function mountBar(slots: Partial<Record<'left' | 'right', () => VNode>> = {}) {
  const runBackButton = vi.fn();
  const controller = { hasBackButton: () => true, runBackButton } as Partial<ViewController>;
  const wrapper = mount(NavBar, {
    props: { title: '选择类别' },
    slots,
    global: { provide: { [VIEW_CONTROLLER as symbol]: controller } },
  });
  return { wrapper, runBackButton };
}

describe('NavBar', () => {
  it('shows the back arrow and goes back when the left slot is empty', async () => {
    const { wrapper, runBackButton } = mountBar();

    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(true);
    await wrapper.get('.van-nav-bar__left').trigger('click');

    expect(runBackButton).toHaveBeenCalledTimes(1);
  });

  it('puts what the left slot holds in place of the back arrow', async () => {
    const close = vi.fn();
    const { wrapper, runBackButton } = mountBar({
      left: () => h('span', { class: 'close', onClick: close }, '返回'),
      right: () => h('span', '确定'),
    });

    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(false);
    expect(wrapper.get('.van-nav-bar__left').text()).toBe('返回');
    expect(wrapper.get('.van-nav-bar__right').text()).toBe('确定');
    await wrapper.get('.close').trigger('click');

    expect(close).toHaveBeenCalledTimes(1);
    // The click on the span bubbles up to the bar's left area, so this fails if the bar still goes
    // back while the slot is filled.
    expect(runBackButton).not.toHaveBeenCalled();
  });
});
