import { inject } from '../../../../platform/di';
import { PagePart, ViewController, type LifecycleHook } from '../../../../platform/nav';

/** How long a page is on screen before its forward button takes taps: a phone's double-tap time. */
export const SETTLE_MS = 300;

/**
 * The forward button of a wizard page ("下一步", "提交"). Each page opens the next one with its
 * own forward button where the finger just tapped, so the second tap of a double tap would run
 * the new page's step unseen. On every visit the button therefore takes taps only once its page
 * has been on screen for a double tap's time. Made by the page in a field initialiser.
 */
export class ForwardTaps extends PagePart {
  /** True once the page has settled on screen; taps before do nothing. */
  settled = false;

  constructor() {
    super();
    inject(ViewController).addLifecycleChild(this);
  }

  /** Follows the page's visits: settles a while after each entering, unsettles at each leaving. */
  hostHookRan(hook: LifecycleHook): void {
    if (hook === 'pageDidEnter') {
      this.visit.setTimeout(() => {
        this.settled = true;
      }, SETTLE_MS);
    } else if (hook === 'pageWillLeave') {
      this.settled = false;
    }
  }

  /** A tap on the button: runs the page's step once the page has settled, else does nothing. */
  tap(step: () => void | Promise<void>): void {
    if (this.settled) void step();
  }
}
