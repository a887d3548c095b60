import { inject } from '../di';
import { OverlayBase } from './overlay-base';
import { OverlayStore } from './overlay-store';

/** What a loading overlay shows and how long it stays. */
export interface LoadingOptions {
  /** The text under the spinner or the picture; always shown as text, never as markup. */
  readonly content?: string;
  /** The address of a picture shown above the text, such as an animation in place of the spinner. */
  readonly picture?: string;
  readonly spinner?: 'default' | 'hide';
  /** When set, the overlay dismisses itself this many milliseconds after it is presented. */
  readonly duration?: number;
  /** Classes (separated by blanks) on the overlay's outer element. */
  readonly cssClass?: string;
}

/** A full-screen overlay that blocks the page while work runs. */
export class Loading extends OverlayBase<LoadingOptions> {
  readonly type = 'loading';

  constructor(options: LoadingOptions, store: OverlayStore) {
    super(options, 'loading', store);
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
