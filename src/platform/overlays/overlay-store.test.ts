/*
 * Presents a loading overlay, a toast and an alert from one injector and checks that the store and
 * the registry stay in step as overlays open and close. The store is read by overlay type, the
 * registry by kind, and back presses are imitated by dismissing the entry that `getFrontClosable`
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { AlertController } from './alert';
import { LoadingController } from './loading';
import { OverlayRegistry } from '../overlay-registry';
import { OverlayStore } from './overlay-store';
import { ToastController } from './toast';

function openMixedOverlays() {
  const injector = new Injector(overlayProviders);
  const loading = injector.get(LoadingController).create({ content: '数据加载中..' });
  const toast = injector.get(ToastController).create({ message: '已保存' });
  const alert = injector.get(AlertController).create({
    title: '提示',
    buttons: ['确认'],
    enableBackdropDismiss: false,
  });
  // The order of these calls matters: it fixes the order in the store and the rising z-indexes
  // that the tests expect.
  void loading.present();
  void toast.present();
  void alert.present();
  return {
    registry: injector.get(OverlayRegistry),
    store: injector.get(OverlayStore),
    loading,
    toast,
    alert,
  };
}

describe('open overlays', () => {
  it('are listed oldest first in the store and front first in the registry, z-index rising', () => {
    const { registry, store, loading, toast, alert } = openMixedOverlays();

    expect(store.entries.map((entry) => entry.type)).toEqual(['loading', 'toast', 'alert']);
    // An alert registers with the kind 'other', so the kinds differ from the types listed above.
    expect(registry.frontToBack().map((entry) => entry.kind)).toEqual([
      'other',
      'toast',
      'loading',
    ]);
    expect(registry.getActive()?.id).toBe(alert.id);
    expect(registry.getActive('toast')?.id).toBe(toast.id);
    expect(registry.getActive('modal')).toBeUndefined();
    expect(loading.zIndex).toBeLessThan(toast.zIndex);
    expect(toast.zIndex).toBeLessThan(alert.zIndex);
  });

  it('close one per back press, the toast before the alert, never the loading', () => {
    const { registry, store, toast, alert } = openMixedOverlays();
    const roles: (string | undefined)[] = [];
    alert.onDidDismiss((role) => roles.push(role));

    // The alert is in front, yet the toast goes first: closing order does not simply follow
    // stacking order.
    registry.getFrontClosable()?.dismiss();
    expect(toast.isOpen).toBe(false);
    expect(alert.isOpen).toBe(true);

    // The back button closes an alert that ignores taps beside it.
    registry.getFrontClosable()?.dismiss();
    // No button here has the role 'cancel', so `pressCancel` dismisses with that role itself.
    // `enableBackdropDismiss` is read in `tapBackdrop`, which a back press does not go through.
    expect(roles).toEqual(['cancel']);

    expect(registry.getFrontClosable()).toBeUndefined();
    expect(store.entries.map((entry) => entry.type)).toEqual(['loading']);
    expect(registry.frontToBack().map((entry) => entry.kind)).toEqual(['loading']);
  });

  it('are shown once: presenting again or after dismissal adds nothing', () => {
    const { registry, store, toast } = openMixedOverlays();
    void toast.present();
    expect(store.ofType('toast')).toHaveLength(1);

    void toast.dismiss();
    // Dismissal left the lifecycle at 'closed', and `present` acts only on 'created'.
    void toast.present();
    expect(store.ofType('toast')).toHaveLength(0);
    // The loading overlay and the alert remain.
    expect(registry.frontToBack()).toHaveLength(2);
  });
});
