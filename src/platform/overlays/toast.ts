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

/** A short message that does not block the page. */
export class Toast extends OverlayBase<ToastOptions> {
  readonly type = 'toast';

  constructor(options: ToastOptions, store: OverlayStore) {
    super(options, 'toast', store);
  }

  /** Where the toast shows. */
  get position(): ToastPosition {
    return this.options.position ?? 'bottom';
  }

  protected override onPresented(): void {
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
