/*
 * Exercises modals on a real navigation harness whose pages log their hooks. Opening a modal adds
 * it to the overlay registry and to the controller's list, then sets its page as the root of a
 * separate stack; closing removes both entries first, then closes that stack, and last calls the
 * dismiss callbacks. The log therefore shows which pages were touched, and the opener beneath
 * should never appear in it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ToastController,
  overlayProviders,
} from '../overlays';
import { OverlayRegistry } from '../overlay-registry';
import { ModalController } from './modal-controller';
import { loggingPage, navHarness } from './fixtures/nav';

const Opener = loggingPage('Opener');
const Picker = loggingPage('Picker');
const Inner = loggingPage('Inner');

/**
 * Opens `Picker` over `Opener`. The log is cleared between the two, so it starts with the modal's
 * own hooks.
 */
async function openerWithModal() {
  const harness = navHarness([Opener, Picker, Inner]);
  await harness.nav.push(Opener);
  harness.clear();
  const modals = harness.injector.get(ModalController);
  const registry = harness.injector.get(OverlayRegistry);
  const modal = modals.create(Picker, { subTypeCode: 'A1' });
  const onDismiss = vi.fn();
  // Registered before `present()`, so that no way of closing can be missed.
  modal.onDidDismiss(onDismiss);
  await modal.present();
  return { ...harness, modals, registry, modal, onDismiss };
}

describe('ModalController', () => {
  it('shows the modal page with its own hooks and none on the page beneath', async () => {
    const { log, modals, registry, modal } = await openerWithModal();

    expect(log).toEqual(['Picker made', 'Picker load', 'Picker willEnter', 'Picker didEnter']);
    expect(modals.getPresented()).toEqual([modal]);
    expect(registry.getActive('modal')?.id).toBe(modal.id);
    const page = modal.stack.getActive();
    expect(page?.isModal).toBe(true);
    expect(page?.hasBackButton()).toBe(true);
  });

  it('closes from its page with data for the opener, once', async () => {
    const { log, clear, modals, registry, modal, onDismiss } = await openerWithModal();
    clear();

    // The page's `dismiss` goes through its stack to the modal, which is then no longer presented;
    // the second call returns early and 'again' reaches nobody.
    await modal.stack.getActive()?.dismiss({ picked: 3 });
    await modal.dismiss('again');

    expect(onDismiss).toHaveBeenCalledExactlyOnceWith({ picked: 3 });
    expect(log).toEqual(['Picker willLeave', 'Picker didLeave', 'Picker unload']);
    expect(modals.getPresented()).toEqual([]);
    expect(registry.frontToBack()).toEqual([]);
  });

  it('hands nothing over when the back button closes it, front modal first', async () => {
    const { modals, registry, modal, onDismiss } = await openerWithModal();
    const front = modals.create(Picker);
    const onFrontDismiss = vi.fn();
    front.onDidDismiss(onFrontDismiss);
    await front.present();

    // The registry's `dismiss` returns no promise to await, and the callbacks run only after the
    // stack has closed, hence the polling.
    registry.getFrontClosable()?.dismiss();
    await vi.waitFor(() => expect(onFrontDismiss).toHaveBeenCalledWith(undefined));

    expect(onDismiss).not.toHaveBeenCalled();
    expect(modals.getPresented()).toEqual([modal]);
  });

  it('keeps pages pushed inside the modal on its own stack and unloads them with it', async () => {
    const { log, clear, nav, modal } = await openerWithModal();
    await modal.stack.push(Inner);
    // Only the root page of the stack counts as the modal; a page pushed on top of it is an
    // ordinary one.
    expect(modal.stack.getActive()?.isModal).toBe(false);
    clear();

    await modal.dismiss();

    // `Picker` was already hidden when `Inner` covered it, so closing unloads it without running
    // its leave hooks a second time.
    expect(log).toEqual(['Inner willLeave', 'Inner didLeave', 'Inner unload', 'Picker unload']);
    expect(nav.length()).toBe(1);
  });

  it('shares with alerts, toasts, loading overlays and action sheets: none fires a hook beneath', async () => {
    const { nav, log, clear, injector } = navHarness([Opener], overlayProviders);
    await nav.push(Opener);
    clear();

    const overlays = [
      injector.get(AlertController).create({ buttons: ['确认'] }),
      injector.get(ToastController).create({ message: '已保存' }),
      injector.get(LoadingController).create(),
      injector.get(ActionSheetController).create({ buttons: [{ text: '关闭', role: 'cancel' }] }),
    ];
    // All four are open together before the first is dismissed, so the check also covers overlays
    // lying over one another.
    for (const overlay of overlays) await overlay.present();
    for (const overlay of overlays) await overlay.dismiss();

    expect(log).toEqual([]);
  });

  it('refuses a page that no module declares', () => {
    const { injector } = navHarness([]);
    // `create` looks the page up in the registry before it makes the modal, so the error is thrown
    // synchronously and nothing has been presented.
    expect(() => injector.get(ModalController).create(Picker)).toThrow('declared by no module');
  });
});
