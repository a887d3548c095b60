import { lazyView, loadViews } from '../nav/lazy-view';

// Not on the first screen: each kind's view is fetched when the first overlay of that kind opens,
// or earlier by `loadOverlayViews`.
export const ActionSheetView = lazyView(() => import('./action-sheet-view.vue'));
export const AlertView = lazyView(() => import('./alert-view.vue'));
export const LoadingView = lazyView(() => import('./loading-view.vue'));
export const ToastView = lazyView(() => import('./toast-view.vue'));

/** Fetches the view of every kind of overlay, so that none waits for the network to show. */
export function loadOverlayViews(): Promise<void> {
  return loadViews([ActionSheetView, AlertView, LoadingView, ToastView]);
}
