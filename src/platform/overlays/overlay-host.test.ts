/*
 * Mounts the overlay host on an injector's store and looks at the DOM that results when alerts
 * from the same injector are presented. Presenting adds an alert to the store at once, but its
 * view arrives later, so each test waits for the expected number of dialogs before it reads them.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { AlertController } from './alert';
import OverlayHost from './overlay-host.vue';
import { OverlayStore } from './overlay-store';

/** Waits until the host shows `count` dialogs: each kind's view loads when first needed. */
async function dialogsShown(wrapper: ReturnType<typeof mount>, count = 1): Promise<void> {
  // The count must match exactly, so waiting for 2 does not pass while only the first dialog has
  // rendered.
  await vi.waitFor(() => expect(wrapper.findAll('.van-dialog')).toHaveLength(count), {
    timeout: 10000,
  });
}

/**
 * The host and the controller have to share one injector: with two, alerts would go into a store
 * that the host does not show.
 */
function mountHost() {
  const injector = new Injector(overlayProviders);
  const wrapper = mount(OverlayHost, { props: { store: injector.get(OverlayStore) } });
  return { wrapper, alerts: injector.get(AlertController) };
}

describe('OverlayHost', () => {
  it('shows an alert with its title, subtitle and message as text', async () => {
    const { wrapper, alerts } = mountHost();
    void alerts
      .create({
        title: '请求失败，服务器出错，请稍后再试',
        subTitle: '500',
        message: '<b>不是标记</b>',
        buttons: ['确定'],
      })
      .present();
    await dialogsShown(wrapper);

    const dialog = wrapper.get('.van-dialog');
    expect(dialog.get('.van-dialog__header').text()).toBe('请求失败，服务器出错，请稍后再试');
    expect(dialog.get('.overlay-alert__sub-title').text()).toBe('500');
    // Getting the tags back as literal text, with no b element in the dialog, shows that the
    // message was not parsed as markup.
    expect(dialog.get('.overlay-alert__message').text()).toBe('<b>不是标记</b>');
    expect(dialog.find('b').exists()).toBe(false);
  });

  it('renders sanitised markup of a message marked as markup', async () => {
    const { wrapper, alerts } = mountHost();
    // `messageHtml` is computed in the alert's constructor, so the sanitiser must have loaded
    // before `create`; otherwise the alert keeps escaped text and no b element appears.
    void alerts
      .create({
        message: '<b>加粗</b><img src="x.png" onerror="alert(1)">',
        messageIsHtml: true,
        buttons: ['确认'],
      })
      .present();
    await dialogsShown(wrapper);

    expect(wrapper.get('.van-dialog b').text()).toBe('加粗');
    expect(wrapper.get('.van-dialog img').attributes('onerror')).toBeUndefined();
  });

  it('stacks alerts newest on top; a tap on the front one closes only that one', async () => {
    const { wrapper, alerts } = mountHost();
    const first = alerts.create({ title: '第一', buttons: ['确认'] });
    const second = alerts.create({ title: '第二', buttons: ['取消', '确认'] });
    void first.present();
    void second.present();
    await dialogsShown(wrapper, 2);

    const dialogs = wrapper.findAll('.van-dialog');
    expect(dialogs.map((dialog) => dialog.get('.van-dialog__header').text())).toEqual([
      '第一',
      '第二',
    ]);
    const zIndex = (index: number) => Number((dialogs[index]?.element as HTMLElement).style.zIndex);
    expect(zIndex(1)).toBeGreaterThan(zIndex(0));

    // Index 1 is the second button, given as a plain string and so without a handler or role;
    // pressing it just dismisses. Awaiting the trigger lets Vue render again before the dialogs
    // are counted.
    await dialogs[1]?.findAll('button')[1]?.trigger('click');
    expect(second.isOpen).toBe(false);
    expect(first.isOpen).toBe(true);
    expect(wrapper.findAll('.van-dialog')).toHaveLength(1);
  });
});
