/**
 * The hooks a page class may have. Load and unload run once each; the enter and leave hooks run
 * each time the page is shown or hidden by navigation (a modal over a page does not hide it).
 */
export interface PageLifecycle {
  /** Once, after the page has been made. */
  pageDidLoad?(): void | Promise<void>;
  /** Before the page is shown. */
  pageWillEnter?(): void | Promise<void>;
  /** After the page has been shown. */
  pageDidEnter?(): void | Promise<void>;
  /** Before the page is hidden. */
  pageWillLeave?(): void | Promise<void>;
  /** After the page has been hidden. */
  pageDidLeave?(): void | Promise<void>;
  /** Once, before the page is thrown away. */
  pageWillUnload?(): void | Promise<void>;
}

export type LifecycleHook = keyof PageLifecycle;

/** The hooks that run each time a page is shown or hidden. */
export type ShowHook = Exclude<LifecycleHook, 'pageDidLoad' | 'pageWillUnload'>;

/** Something inside a page that follows the page's lifecycle, such as its tabs. */
export interface LifecycleChild {
  /** Called after the hosting page's own hook. */
  hostHookRan(hook: LifecycleHook): void;
}

/**
 * Runs one hook of a page, if it has it. A hook that fails is reported and the navigation goes
 * on, so that one faulty page cannot leave a stack half changed.
 */
export function runHook(page: object, hook: LifecycleHook): void {
  const method = (page as PageLifecycle)[hook];
  if (typeof method !== 'function') return;
  const report = (error: unknown): void => {
    console.error(`${page.constructor.name}.${hook} failed`, error);
  };
  try {
    const result = method.call(page);
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
