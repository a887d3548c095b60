import type { Provider } from '../di';
import { ActionSheetController } from './action-sheet';
import { AlertController } from './alert';
import { LoadingController } from './loading';
import { OverlayRegistry } from '../overlay-registry';
import { OverlayStore } from './overlay-store';
import { ToastController } from './toast';

export { ActionSheet, ActionSheetController } from './action-sheet';
export type { ActionSheetButton, ActionSheetOptions } from './action-sheet';
export { Alert, AlertController } from './alert';
export type { AlertButton, AlertOptions } from './alert';
export type { OverlayButton } from './button-overlay';
export { escapeHtml } from './escape-html';
export { Loading, LoadingController } from './loading';
export type { LoadingOptions } from './loading';
export type { DismissListener, OverlayType } from './overlay-base';
export { default as OverlayHost } from './overlay-host.vue';
export { OverlayStore } from './overlay-store';
export { loadOverlayViews } from './overlay-views';
export type { OpenOverlay, OpenOverlayOf } from './overlay-store';
export { loadSanitizer, sanitizeHtml } from './sanitize-html';
export { Toast, ToastController } from './toast';
export type { ToastOptions, ToastPosition } from './toast';

/** The providers of the overlay services, for the app's injector. */
export const overlayProviders: readonly Provider[] = [
  OverlayRegistry,
  OverlayStore,
  AlertController,
  LoadingController,
  ToastController,
  ActionSheetController,
];
