import { format } from 'node:util';

/** The console methods that the guard watches. */
export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

const LEVELS: readonly ConsoleLevel[] = ['log', 'info', 'debug', 'warn', 'error'];

/** Lines of these levels that a test did not expect fail it; others are printed as they come. */
const FAILING_LEVELS: ReadonlySet<ConsoleLevel> = new Set(['warn', 'error']);

/** The console lines of one level that the running test took for itself. */
export interface ConsoleCapture {
  /** The arguments of each call, in order. */
  readonly calls: readonly (readonly unknown[])[];
  /** Each call as the console would print it. */
  texts(): string[];
}

interface TestRecord {
  readonly captured: Map<ConsoleLevel, unknown[][]>;
  readonly allowed: { readonly level: ConsoleLevel; readonly pattern: RegExp }[];
  readonly unexpected: string[];
}

let running: TestRecord | null = null;

/** Where a guarded method keeps the console's own, so that a later install does not stack. */
const UNGUARDED = Symbol.for('console-guard.unguarded');

type GuardedMethod = ((...args: unknown[]) => void) & {
  [UNGUARDED]?: (...args: unknown[]) => void;
};

/**
 * Routes the methods of a console through the guard. Between `startConsoleGuard` and
 * `endConsoleGuard` a line is dropped when the test allowed it, goes to the capture of its level
 * when the test took one, and is otherwise printed (log, info, debug) or kept to fail the test
 * (warn, error). Outside a test every line is printed. Lines that match `ignored` are dropped
 * always.
 */
export function installConsoleGuard(target: Console, ignored?: RegExp): void {
  for (const level of LEVELS) {
    const current: GuardedMethod = target[level];
    const print = current[UNGUARDED] ?? current.bind(target);
    const guarded: GuardedMethod = (...args: unknown[]): void => {
      if (ignored?.test(format(...args))) return;
      if (!running) return print(...args);
      const text = format(...args);
      if (running.allowed.some((each) => each.level === level && each.pattern.test(text))) return;
      const captured = running.captured.get(level);
      if (captured) captured.push(args);
      else if (FAILING_LEVELS.has(level)) running.unexpected.push(`console.${level}: ${text}`);
      else print(...args);
    };
    guarded[UNGUARDED] = print;
    target[level] = guarded;
  }
}

/** Starts the record of a test. */
export function startConsoleGuard(): void {
  running = { captured: new Map(), allowed: [], unexpected: [] };
}

/** Ends the record of a test; throws with the warnings and errors that it did not expect. */
export function endConsoleGuard(): void {
  const unexpected = running?.unexpected ?? [];
  running = null;
  if (unexpected.length > 0) {
    throw new Error(
      'unexpected console output (take it with captureConsole and assert on it):\n' +
        unexpected.join('\n'),
    );
  }
}

/**
 * Takes the console lines of the level that the running test writes from now on (those it
 * allowed aside), for the test to assert on; they are neither printed nor held against the test.
 */
export function captureConsole(level: ConsoleLevel): ConsoleCapture {
  const record = runningRecord();
  const calls = record.captured.get(level) ?? [];
  record.captured.set(level, calls);
  return { calls, texts: () => calls.map((args) => format(...args)) };
}

/** Lets the running test write lines of the level that match the pattern, unprinted. */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  runningRecord().allowed.push({ level, pattern });
}

function runningRecord(): TestRecord {
  if (!running) throw new Error('the console is captured inside a test only');
  return running;
}
