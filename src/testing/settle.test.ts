/*
 * Covers both ways the wait can end: a return after quiet rounds, and an error that names what
 * kept the app busy.
 */
import { describe, expect, it } from 'vitest';
import { settleUntilAtRest } from './settle';

describe('settleUntilAtRest', () => {
  it('waits for pending work however long it takes, and for a state that stops changing', async () => {
    let pending = ['GET /slow'];
    let changes = 0;
    setTimeout(() => (pending = []), 60);

    // The work ends after about 60 ms; the state then climbs to 5, one step a round, and three
    // unchanged rounds must follow before this returns.
    await settleUntilAtRest({
      pending: () => pending,
      // The state changes for a few rounds more once the work is done.
      state: () => String(pending.length === 0 && changes < 5 ? ++changes : changes),
    });

    expect([pending, changes]).toEqual([[], 5]);
  });

  it.each([
    ['work that never ends', () => ['GET /never'], () => '', /still waiting for GET \/never/],
    ['a state that keeps changing', () => [], () => String(Math.random()), /it kept changing/],
  ])('fails loudly on %s', async (_case, pending, state, reason) => {
    await expect(settleUntilAtRest({ pending, state }, 50)).rejects.toThrow(reason);
  });
});
