import { nextTick } from 'vue';

/** The timer and the clock of the rounds, taken before any test can fake them. */
const realSetTimeout = globalThis.setTimeout;
const realNow = performance.now.bind(performance);

/** What tells that the app has come to rest. */
export interface RestSignals {
  /** The names of the work that the app still waits for. */
  pending(): readonly string[];
  /** A short text that changes whenever the app does something a test can see. */
  state(): string;
}

/** Macrotask rounds in a row with nothing pending and nothing changed: the app is at rest. */
const QUIET_ROUNDS = 3;

/** How long the app may take to come to rest before the test fails. */
const LIMIT_MS = 3000;

/**
 * Lets promises, Vue's renders, the store and the stand-in's replies run until nothing is
 * pending and nothing has changed for a few macrotask rounds; throws when that takes too long.
 * The app's own timers run only when they are real.
 */
export async function settleUntilAtRest(signals: RestSignals, limitMs = LIMIT_MS): Promise<void> {
  const deadline = realNow() + limitMs;
  let state = signals.state();
  let quiet = 0;
  while (quiet < QUIET_ROUNDS) {
    if (realNow() > deadline) {
      const pending = signals.pending();
      throw new Error(
        `the app did not come to rest within ${limitMs} ms: ` +
          (pending.length > 0 ? `still waiting for ${pending.join(', ')}` : 'it kept changing'),
      );
    }
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    await nextTick();
    const next = signals.state();
    quiet = signals.pending().length === 0 && next === state ? quiet + 1 : 0;
    state = next;
  }
}
