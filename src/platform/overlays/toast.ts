import { inject } from '../di';
import { OverlayBase } from './overlay-base';
import { OverlayStore } from './overlay-store';

/** Where a toast shows. */
export type ToastPosition = 'top' | 'middle' | 'bottom';

/** What a toast shows, where and for how long. */
export interface ToastOptions {
  readonly message: string;
  /** 'bottom' when absent. */
  readonly position?: ToastPosition;
  /** Milliseconds until the toast closes itself; without it the toast stays until dismissed. */
  readonly duration?: number;
  readonly cssClass?: string;
}

/** A short message that does not block the page; a new toast takes the place of the one shown. */
export class Toast extends OverlayBase<ToastOptions> {
  readonly type = 'toast';

  constructor(
    options: ToastOptions,
    private readonly openOverlays: OverlayStore,
  ) {
    super(options, 'toast', openOverlays);
  }

  /** Where the toast shows. */
  get position(): ToastPosition {
    return this.options.position ?? 'bottom';
  }

  protected override onPresented(): void {
    // Two toasts at once would be drawn over each other, and neither could be read.
    for (const other of this.openOverlays.ofType('toast')) {
      if (other !== this) void other.dismiss();
    }
    this.dismissAfter(this.options.duration);
  }
}

/** Makes toasts. */
export class ToastController {
  private readonly store = inject(OverlayStore);

  /** A new toast; it shows when presented. */
  create(options: ToastOptions): Toast {
    return new Toast(options, this.store);
  }
}
