import { vi } from 'vitest';

/**
 * Some Vant components (the tab bar, a fixed nav bar, a popup) run timers up to 300 ms after
 * they mount or close, and those timers reach for the window. A test file that mounted views
 * waits for them before its window goes, or they throw into the next file's run.
 */
const VIEW_TIMERS_MS = 400;

/** The part of Vue's devtools hook that Vue (and `@vue/test-utils`, which passes events on) calls. */
interface DevtoolsHook {
  enabled?: boolean;
  emit(event: string, ...args: unknown[]): void;
}

let viewsMounted = false;

/**
 * Notes each Vue app that mounts in the test file, whether `@vue/test-utils` or the app's own
 * start mounts it: Vue tells the devtools' global hook of every app, and here the hook is ours.
 */
export function watchMountedViews(): void {
  const hook: DevtoolsHook = {
    emit: (event) => {
      if (event === 'app:init') viewsMounted = true;
    },
  };
  (globalThis as { __VUE_DEVTOOLS_GLOBAL_HOOK__?: DevtoolsHook }).__VUE_DEVTOOLS_GLOBAL_HOOK__ =
    hook;
}

/** Lets the views' timers run out when the test file mounted any; returns at once otherwise. */
export async function waitForViewTimers(): Promise<void> {
  if (!viewsMounted) return;
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, VIEW_TIMERS_MS));
}
