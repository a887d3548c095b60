import { markRaw } from 'vue';
import { useGlobalZIndex } from 'vant';
import type { OverlayKind } from '../overlay-registry';
import type { OverlayStore } from './overlay-store';

/** The overlays that the overlay host can show. */
export type OverlayType = 'alert' | 'loading' | 'toast' | 'action-sheet';

/** Receives the role with which an overlay closed (a button's role, 'cancel', or none). */
export type DismissListener = (role?: string) => void;

type Lifecycle = 'created' | 'open' | 'closed';

/**
 * What every overlay shares: it is shown once, closed once, and tells its listeners when it
 * closed. Presenting and dismissing take effect at once; the promises are for callers that await.
 */
export abstract class OverlayBase<TOptions extends object> {
  abstract readonly type: OverlayType;
  readonly id: number;
  private lifecycle: Lifecycle = 'created';
  private stackIndex = 0;
  private closingRole: string | undefined;
  private selfDismissTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly dismissListeners: DismissListener[] = [];

  protected constructor(
    readonly options: Readonly<TOptions>,
    private readonly kind: OverlayKind,
    private readonly store: OverlayStore,
  ) {
    this.id = store.newId();
    // The overlay is compared by identity when it closes; a reactive proxy of it must not exist.
    markRaw(this);
  }

  /** True from `present()` until the overlay closes. */
  get isOpen(): boolean {
    return this.lifecycle === 'open';
  }

  /** The stacking order: taken when presented, above every overlay and popup shown before. */
  get zIndex(): number {
    return this.stackIndex;
  }

  /** Shows the overlay in front of all others; a second call, or one after dismissal, does nothing. */
  present(): Promise<void> {
    if (this.lifecycle === 'created') {
      this.lifecycle = 'open';
      this.stackIndex = useGlobalZIndex();
      this.store.add(this, this.kind, () => this.dismissByBackButton());
      this.onPresented();
    }
    return Promise.resolve();
  }

  /** Closes the overlay with a role; harmless when it is closed already. */
  dismiss(role?: string): Promise<void> {
    if (this.lifecycle !== 'closed') {
      const wasOpen = this.lifecycle === 'open';
      this.lifecycle = 'closed';
      this.closingRole = role;
      clearTimeout(this.selfDismissTimer);
      if (wasOpen) this.store.remove(this);
      for (const listener of this.dismissListeners) listener(role);
    }
    return Promise.resolve();
  }

  /** Calls `listener` when the overlay closes, or at once when it has closed already. */
  onDidDismiss(listener: DismissListener): void {
    if (this.lifecycle === 'closed') listener(this.closingRole);
    else this.dismissListeners.push(listener);
  }

  /** What the hardware back button does to this overlay. */
  protected dismissByBackButton(): void {
    void this.dismiss();
  }

  /** Runs once the overlay is shown. */
  protected onPresented(): void {
    // Only the overlays that close themselves need this.
  }

  /** Dismisses the overlay after `duration` ms; no timer for an absent or non-positive duration. */
  protected dismissAfter(duration: number | undefined): void {
    if (duration !== undefined && duration > 0) {
      this.selfDismissTimer = setTimeout(() => void this.dismiss(), duration);
    }
  }
}
