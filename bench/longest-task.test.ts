/*
 * Feeds hand-built trace events to `longestRendererTaskMs` to check which tasks count as the
 * page's own.
 */
import { expect, it } from 'vitest';
import { longestRendererTaskMs, type TraceEvent } from './longest-task';

const TASK = 'ThreadControllerImpl::RunTask';

/**
 * Tasks count only on threads that such an event names "CrRendererMain".
 */
const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  ph: 'M',
  name: 'thread_name',
  pid,
  tid,
  args: { name },
});
/**
 * Takes milliseconds, while trace events carry microseconds, hence the factor 1000.
 */
const task = (pid: number, tid: number, ms: number, name = TASK, at = 0): TraceEvent => ({
  ph: 'X',
  name,
  pid,
  tid,
  ts: at * 1000,
  dur: ms * 1000,
});
const mark = (ph: 'B' | 'E', pid: number, tid: number, ms: number): TraceEvent => ({
  ph,
  name: TASK,
  pid,
  tid,
  ts: ms * 1000,
});

it("takes the longest task of the renderers' main threads, and nothing of other threads", () => {
  const events = [
    thread(1, 10, 'CrRendererMain'),
    thread(1, 11, 'Compositor'),
    thread(2, 20, 'CrBrowserMain'),
    thread(3, 30, 'CrRendererMain'),
    task(1, 10, 12.5, 'RunTask'),
    task(3, 30, 31),
    task(1, 11, 90),
    task(2, 20, 120),
    task(1, 10, 70, 'ParseHTML'),
  ];

  // The 31 ms of process 3 beat the 12.5 of process 1; 90 and 120 ran on other threads, and the 70
  // of "ParseHTML" is no task event.
  expect(longestRendererTaskMs(events)).toBe(31);
  expect(longestRendererTaskMs([thread(1, 10, 'CrRendererMain')])).toBe(0);
});

it('reads a task written as a begin and an end', () => {
  const events = [
    thread(1, 10, 'CrRendererMain'),
    mark('B', 1, 10, 1000),
    mark('E', 1, 10, 1042),
    task(1, 10, 20),
  ];

  // 1042 − 1000 gives 42, longer than the complete event of 20.
  expect(longestRendererTaskMs(events)).toBe(42);
});

it("leaves out the tasks that answer the driver's DevTools messages", () => {
  // Starts at 5001 ms, within the task from 5000 to 5080 ms, so that task of 80 ms is dropped and
  // 24 remains.
  const devToolsMessage: TraceEvent = {
    ph: 'X',
    name: 'Receive mojo message',
    pid: 1,
    tid: 10,
    ts: 5_001_000,
    dur: 79_000,
    args: { chrome_mojo_event_info: { mojo_interface_tag: 'blink.mojom.DevToolsSession' } },
  };
  const events = [
    thread(1, 10, 'CrRendererMain'),
    task(1, 10, 80, TASK, 5000),
    devToolsMessage,
    task(1, 10, 24, TASK, 6000),
  ];

  expect(longestRendererTaskMs(events)).toBe(24);
});
