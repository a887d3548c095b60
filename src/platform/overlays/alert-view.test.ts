/*
 * Mounts the overlay host, opens an alert whose message holds links, and checks what a click on
 * them does. The click helper reports whether the default action was prevented, which stands for
 * the web view staying where it is. Each test unmounts its host at the end.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { AlertController, type AlertOptions } from './alert';
import OverlayHost from './overlay-host.vue';
import { OverlayStore } from './overlay-store';

/**
 * The first link wraps a nested element, so a click can land inside the link rather than on it;
 * the second has a script address.
 */
const MARKUP =
  '<p>详见<a href="https://www.example.cn/help?id=7"><b>帮助</b></a>或' +
  '<a href="javascript:alert(1)">这里</a></p>';

async function showAlert(options: Partial<AlertOptions>) {
  const injector = new Injector(overlayProviders);
  const wrapper = mount(OverlayHost, { props: { store: injector.get(OverlayStore) } });
  const alert = injector.get(AlertController).create({
    message: MARKUP,
    messageIsHtml: true,
    buttons: ['确认'],
    ...options,
  });
  void alert.present();
  // The alert's view loads when the first alert opens.
  await vi.waitFor(() => expect(wrapper.find('.van-dialog').exists()).toBe(true), {
    timeout: 10000,
  });
  return { wrapper, alert };
}

/** Clicks the element as a finger would and tells whether the web view was kept from following. */
function click(element: Element): boolean {
  // Without cancelable, defaultPrevented would stay false; bubbling lets a click on the nested
  // element reach listeners further up.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('links in an alert', () => {
  it("hands a tapped link's address to the caller and keeps the web view in the app", async () => {
    const onLink = vi.fn();
    const { wrapper, alert } = await showAlert({ onLink });
    const links = wrapper.findAll('.van-dialog a');

    expect(click(links[0]?.get('b').element as Element)).toBe(true);
    expect(links[1]?.attributes('href')).toBeUndefined();
    // Even with its address removed, the second link's click is prevented, but the caller is not
    // told of it.
    expect(click(links[1]?.element as Element)).toBe(true);

    expect(onLink.mock.calls).toEqual([['https://www.example.cn/help?id=7']]);
    expect(alert.isOpen).toBe(true);
    wrapper.unmount();
  });

  it('keeps the web view in the app when the caller gave no link handler', async () => {
    const { wrapper } = await showAlert({});
    expect(click(wrapper.get('.van-dialog a').element)).toBe(true);
    // A click on the text around the links keeps its default action.
    expect(click(wrapper.get('.van-dialog p').element)).toBe(false);
    wrapper.unmount();
  });
});
