import type { Browser, Page } from 'playwright-core';

/** The longest main-thread task the app may run while it is measured: a longer one is felt. */
export const TASK_BUDGET_MS = 50;

/** One event of a Chromium trace, as much of it as is read here. */
export interface TraceEvent {
  readonly name?: string;
  /** The phase: "X" complete (with its duration), "B" and "E" begin and end, "M" metadata. */
  readonly ph?: string;
  readonly pid?: number;
  readonly tid?: number;
  /** Microseconds. */
  readonly ts?: number;
  /** Microseconds. */
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly chrome_mojo_event_info?: { readonly mojo_interface_tag?: string };
  };
}

/** The names that Chromium versions give the event of one task of a thread's task loop. */
const TASK_EVENTS: ReadonlySet<string> = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface Task {
  readonly thread: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The longest task, in milliseconds, that ran on a renderer's main thread during the trace: the
 * longest task event of the threads that the trace names "CrRendererMain", whether written as
 * one complete event or as a begin and an end. Tasks that answer a DevTools message (the
 * driver's own scripts and the tracing) are the driver's, not the page's, and are left out.
 * 0 when none ran.
 */
export function longestRendererTaskMs(events: readonly TraceEvent[]): number {
  const mainThreads = new Set(
    events
      .filter(
        (event) =>
          event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map(threadOf),
  );
  const driverMessages = events.filter(
    (event) =>
      event.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession',
  );
  const isDrivers = (task: Task): boolean =>
    driverMessages.some(
      (message) =>
        threadOf(message) === task.thread &&
        (message.ts ?? 0) >= task.start &&
        (message.ts ?? 0) <= task.end,
    );
  const longest = tasksOf(events.filter((event) => mainThreads.has(threadOf(event))))
    .filter((task) => !isDrivers(task))
    .reduce((most, task) => Math.max(most, task.end - task.start), 0);
  return longest / 1000;
}

/** What the traced work gave, and the longest renderer task in milliseconds while it ran. */
export interface TracedWork<T> {
  readonly result: T;
  readonly longestTaskMs: number;
}

/**
 * Runs `work` while Chromium traces the page's top-level tasks, and gives its result with the
 * longest task of a renderer's main thread meanwhile; the tracing stops however the work ends.
 */
export async function traceLongestTask<T>(
  browser: Browser,
  page: Page,
  work: () => Promise<T>,
): Promise<TracedWork<T>> {
  await browser.startTracing(page, { categories: ['toplevel'] });
  let result: T;
  let trace: Buffer;
  try {
    result = await work();
  } finally {
    trace = await browser.stopTracing();
  }
  const { traceEvents = [] } = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] };
  return { result, longestTaskMs: longestRendererTaskMs(traceEvents) };
}

function tasksOf(events: readonly TraceEvent[]): Task[] {
  const tasks: Task[] = [];
  const begun = new Map<string, number>();
  for (const event of events) {
    if (!TASK_EVENTS.has(event.name ?? '')) continue;
    const thread = threadOf(event);
    const ts = event.ts ?? 0;
    if (event.ph === 'X') tasks.push({ thread, start: ts, end: ts + (event.dur ?? 0) });
    if (event.ph === 'B') begun.set(thread, ts);
    const start = begun.get(thread);
    if (event.ph === 'E' && start !== undefined) {
      tasks.push({ thread, start, end: ts });
      begun.delete(thread);
    }
  }
  return tasks;
}

function threadOf(event: TraceEvent): string {
  return `${event.pid}:${event.tid}`;
}
