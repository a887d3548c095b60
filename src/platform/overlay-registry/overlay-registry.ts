import { markRaw, shallowReactive, type InjectionKey } from 'vue';

/** The kinds of overlay that the hardware back-button rule tells apart. */
export type OverlayKind = 'loading' | 'modal' | 'toast' | 'other';

/** One open overlay, as the registry knows it. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Closes the overlay as the user or the back button would; harmless when already closed. */
  dismiss(): void;
}

/**
 * Knows which overlays are open, front to back, and by kind. Each controller adds its overlay
 * when it is presented and removes it when it closes, so the list is always the open set.
 */
export class OverlayRegistry {
  private readonly open = shallowReactive<OverlayEntry[]>([]);
  private nextId = 1;

  /** A fresh identifier for an overlay that is about to be added. */
  newId(): number {
    return this.nextId++;
  }

  /** Puts an overlay in front of every other. */
  add(entry: OverlayEntry): void {
    this.open.push(markRaw(entry));
  }

  /** Forgets an overlay that has closed. */
  remove(id: number): void {
    const index = this.open.findIndex((entry) => entry.id === id);
    if (index >= 0) this.open.splice(index, 1);
  }

  /** The open overlays, front first. */
  frontToBack(): readonly OverlayEntry[] {
    return [...this.open].reverse();
  }

  /** The front overlay of a kind, or of any kind when none is given. */
  getActive(kind?: OverlayKind): OverlayEntry | undefined {
    for (let index = this.open.length - 1; index >= 0; index--) {
      const entry = this.open[index];
      if (entry && (kind === undefined || entry.kind === kind)) return entry;
    }
    return undefined;
  }

  /**
   * The overlay that the back button or an opened notification closes: the front modal page,
   * else the front toast, else the front alert or action sheet. Never a loading overlay: it
   * belongs to a request that is still running.
   */
  getFrontClosable(): OverlayEntry | undefined {
    return this.getActive('modal') ?? this.getActive('toast') ?? this.getActive('other');
  }
}

/** How views (the pop-ups of the controls) find the app's overlay registry. */
export const OVERLAY_REGISTRY: InjectionKey<OverlayRegistry> = Symbol('OverlayRegistry');
