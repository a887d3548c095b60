import { inject } from '../di';
import { ButtonOverlay, type OverlayButton } from './button-overlay';
import { OverlayStore } from './overlay-store';
import { sanitizeHtml } from './sanitize-html';

/** A button of an alert; a handler that returns false keeps the alert open. */
export type AlertButton = OverlayButton;

/** What an alert shows and how it closes. */
export interface AlertOptions {
  readonly title?: string;
  readonly subTitle?: string;
  /** Shown as text, unless `messageIsHtml` is true. */
  readonly message?: string;
  /** When true the message is markup; it is sanitised before it reaches the page. */
  readonly messageIsHtml?: boolean;
  /** Receives the address of a link tapped inside the markup; the web view never follows it. */
  readonly onLink?: (href: string) => void;
  readonly buttons: readonly (string | AlertButton)[];
  /** Whether a tap beside the alert closes it as its cancel button would; true when absent. */
  readonly enableBackdropDismiss?: boolean;
}

/** A dialog with a title, a subtitle, a message and buttons. */
export class Alert extends ButtonOverlay<AlertOptions> {
  readonly type = 'alert';
  readonly buttons: readonly AlertButton[];
  /** The sanitised markup of the message, when the message is markup. */
  readonly messageHtml: string | undefined;

  constructor(options: AlertOptions, store: OverlayStore) {
    const buttons = options.buttons.map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
    super(options, 'other', store, buttons);
    this.buttons = buttons;
    this.messageHtml =
      options.messageIsHtml === true ? sanitizeHtml(options.message ?? '') : undefined;
  }

  /** A tap on a link of the markup: hands its address to the caller's link handler. */
  tapLink(href: string): void {
    this.options.onLink?.(href);
  }

  /** A tap beside the alert: closes it as its cancel button would, unless that is switched off. */
  tapBackdrop(): void {
    if (this.options.enableBackdropDismiss !== false) this.pressCancel();
  }
}

/** Makes alerts. */
export class AlertController {
  private readonly store = inject(OverlayStore);

  /** A new alert; it shows when presented. */
  create(options: AlertOptions): Alert {
    return new Alert(options, this.store);
  }
}
