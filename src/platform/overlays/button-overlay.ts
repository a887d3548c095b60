import type { OverlayKind } from '../overlay-registry';
import { OverlayBase } from './overlay-base';
import type { OverlayStore } from './overlay-store';

/** A button of an alert or an action sheet; a handler that returns false keeps the overlay open. */
export interface OverlayButton {
  readonly text: string;
  /** 'cancel' marks the button that a tap beside the overlay and the back button stand for. */
  readonly role?: string;
  // eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- most handlers return nothing
  readonly handler?: () => boolean | void;
}

/** An overlay that closes through its buttons; the back button presses its cancel button. */
export abstract class ButtonOverlay<TOptions extends object> extends OverlayBase<TOptions> {
  protected constructor(
    options: TOptions,
    kind: OverlayKind,
    store: OverlayStore,
    private readonly allButtons: readonly OverlayButton[],
  ) {
    super(options, kind, store);
  }

  /** Taps the button with this text: runs its handler and closes unless the handler returns false. */
  tapButton(text: string): void {
    const button = this.allButtons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The ${this.type} has no button "${text}"`);
    this.press(button);
  }

  /** The back button closes the overlay, also one that ignores taps beside it. */
  protected override dismissByBackButton(): void {
    this.pressCancel();
  }

  /** Presses the cancel button, or closes with the role 'cancel' when there is none. */
  protected pressCancel(): void {
    const cancelButton = this.allButtons.find((button) => button.role === 'cancel');
    if (cancelButton) this.press(cancelButton);
    else if (this.isOpen) void this.dismiss('cancel');
  }

  private press(button: OverlayButton): void {
    if (!this.isOpen || button.handler?.() === false) return;
    void this.dismiss(button.role);
  }
}
