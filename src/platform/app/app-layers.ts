import { h, type App as VueApp, type VNode } from 'vue';
import type { Injector } from '../di';
import { ModalController, ModalOutlet } from '../nav';
import { OVERLAY_REGISTRY, OverlayRegistry } from '../overlay-registry';
import { OverlayHost, OverlayStore } from '../overlays';
import { laterProviders } from './app-providers';

/**
 * Brings the platform services that the first screen did without (the overlays and the modals)
 * into the app injector, where a module has not provided them, and gives the views of
 * the layers above the root page stack: the modals and the overlays.
 */
export function showLayers(injector: Injector, vueApp: VueApp): () => VNode[] {
  injector.provideMissing(laterProviders);
  vueApp.provide(OVERLAY_REGISTRY, injector.get(OverlayRegistry));
  const modals = injector.get(ModalController);
  const overlays = injector.get(OverlayStore);
  return () => [h(ModalOutlet, { controller: modals }), h(OverlayHost, { store: overlays })];
}
