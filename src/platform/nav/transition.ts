import { nextTick } from 'vue';
import type { ShowHook } from './lifecycle';
import type { ViewController } from './view-controller';

/** One change of the page on screen: a stack's push or pop, or a switch between tabs. */
export interface PageTransition {
  /** Forward runs the entering page's will-hook first; back runs the leaving page's first. */
  readonly direction: 'forward' | 'back';
  readonly entering: ViewController | undefined;
  readonly leaving: ViewController | undefined;
  /** Makes the change; gives the pages it removed, which unload once it has been rendered. */
  readonly change: () => readonly ViewController[];
  /** Runs an enter or leave hook; a stack passes one that skips it while off screen. */
  readonly runShowHook?: (view: ViewController, hook: ShowHook) => void;
}

/**
 * The one hook sequence of every transition: the will-hooks in the order of the direction, the
 * change, the did-hooks once Vue has rendered it (the entering page's first), then the unload of
 * the pages it removed, top first.
 */
export async function runTransition({
  direction,
  entering,
  leaving,
  change,
  runShowHook = (view, hook) => view.runLifecycle(hook),
}: PageTransition): Promise<void> {
  const willHooks: [ViewController | undefined, ShowHook][] = [
    [entering, 'pageWillEnter'],
    [leaving, 'pageWillLeave'],
  ];
  if (direction === 'back') willHooks.reverse();
  for (const [view, hook] of willHooks) if (view) runShowHook(view, hook);
  const removed = change();
  await nextTick();
  if (entering) runShowHook(entering, 'pageDidEnter');
  if (leaving) runShowHook(leaving, 'pageDidLeave');
  unloadTopFirst(removed);
}

/** Unloads the pages of a stack, given root first, from the top down. */
export function unloadTopFirst(views: readonly ViewController[]): void {
  for (const view of [...views].reverse()) view.runLifecycle('pageWillUnload');
}
