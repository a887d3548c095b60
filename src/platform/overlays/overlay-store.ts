import { shallowReactive } from 'vue';
import { inject } from '../di';
import type { ActionSheet } from './action-sheet';
import type { Alert } from './alert';
import type { Loading } from './loading';
import type { OverlayBase, OverlayType } from './overlay-base';
import { OverlayRegistry, type OverlayKind } from '../overlay-registry';
import type { Toast } from './toast';

/** An overlay that the host can show. */
export type OpenOverlay = Alert | Loading | Toast | ActionSheet;

/** The open overlay of one type. */
export type OpenOverlayOf<T extends OverlayType> = Extract<OpenOverlay, { type: T }>;

/**
 * The open overlays, oldest first, as the overlay host shows them. Keeps the overlay registry in
 * step, so that the back-button rule sees exactly the overlays that are on screen.
 */
export class OverlayStore {
  private readonly registry = inject(OverlayRegistry);
  private readonly open = shallowReactive<OverlayBase<object>[]>([]);

  /** The open overlays, oldest first, newest (the front one) last. */
  get entries(): readonly OpenOverlay[] {
    // Only the four overlay classes extend OverlayBase, and each adds itself.
    return this.open as readonly OverlayBase<object>[] as readonly OpenOverlay[];
  }

  /** The open overlays of one type, oldest first. */
  ofType<T extends OverlayType>(type: T): OpenOverlayOf<T>[] {
    return this.entries.filter((entry): entry is OpenOverlayOf<T> => entry.type === type);
  }

  /** A fresh identifier for an overlay that is being made. */
  newId(): number {
    return this.registry.newId();
  }

  /** Puts an overlay in front of all others and tells the registry how the back button closes it. */
  add(overlay: OverlayBase<object>, kind: OverlayKind, dismiss: () => void): void {
    this.open.push(overlay);
    this.registry.add({ id: overlay.id, kind, dismiss });
  }

  /** Forgets an overlay that has closed. */
  remove(overlay: OverlayBase<object>): void {
    const index = this.open.indexOf(overlay);
    if (index >= 0) this.open.splice(index, 1);
    this.registry.remove(overlay.id);
  }
}
