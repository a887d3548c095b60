import { inject } from '../di';
import { OverlayBase } from './overlay-base';
import { OverlayStore } from './overlay-store';
import { sanitizeHtml } from './sanitize-html';

/** What a loading overlay shows and how long it stays. */
export interface LoadingOptions {
  /** Shown as text, unless `contentIsHtml` is true. */
  readonly content?: string;
  /** When true the content is markup; it is sanitised before it reaches the page. */
  readonly contentIsHtml?: boolean;
  readonly spinner?: 'default' | 'hide';
  /** When set, the overlay dismisses itself this many milliseconds after it is presented. */
  readonly duration?: number;
  /** Classes (separated by blanks) on the overlay's outer element. */
  readonly cssClass?: string;
}

/** A full-screen overlay that blocks the page while work runs. */
export class Loading extends OverlayBase<LoadingOptions> {
  readonly type = 'loading';
  /** The sanitised markup of the content, when the content is markup. */
  readonly contentHtml: string | undefined;

  constructor(options: LoadingOptions, store: OverlayStore) {
    super(options, 'loading', store);
    this.contentHtml =
      options.contentIsHtml === true ? sanitizeHtml(options.content ?? '') : undefined;
  }

  /** True unless the spinner is hidden. */
  get showsSpinner(): boolean {
    return this.options.spinner !== 'hide';
  }

  protected override onPresented(): void {
    this.dismissAfter(this.options.duration);
  }
}

/** Makes loading overlays. */
export class LoadingController {
  private readonly store = inject(OverlayStore);

  /** A new loading overlay; it shows when presented. */
  create(options: LoadingOptions = {}): Loading {
    return new Loading(options, this.store);
  }
}
