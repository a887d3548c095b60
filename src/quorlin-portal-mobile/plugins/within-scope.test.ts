/*
 * Checks that withinScope passes a request's outcome on while the scope lasts and stays pending
 * for good once the scope has ended. Because silence can't be awaited, the second test runs a
 * control request beside the guarded one.
 */
import { describe, expect, it } from 'vitest';
import { Scope } from '../../platform/nav';
import { withinScope } from './within-scope';

/** A request whose outcome the test gives, and what the guarded promise came to. */
function guarded(scope: Scope) {
  // Placeholders until the Promise executor, which runs at once, puts the real resolve and reject
  // in their place.
  let answer: (value: string) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const request = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Stays an empty object as long as the guarded promise is pending.
  const outcome: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  withinScope(scope, request).then(
    (value) => Object.assign(outcome, { settled: 'resolved', value }),
    (error: unknown) => Object.assign(outcome, { settled: 'rejected', value: error }),
  );
  return { request, answer, fail, outcome };
}

describe('withinScope', () => {
  it.each([
    ['a reply', 'resolved'],
    ['a failure', 'rejected'],
  ] as const)('passes on %s while the scope lasts, and lets go of the scope', async (_, how) => {
    const scope = new Scope();
    const held = guarded(scope);

    if (how === 'resolved') held.answer('回复');
    else held.fail(new Error('失败'));
    // Waits for the request itself and swallows its failure, which would otherwise end the test
    // here.
    await held.request.catch(() => undefined);

    await expect.poll(() => held.outcome.settled).toBe(how);
    expect(scope.size).toBe(0);
  });

  it.each(['reply', 'failure'] as const)(
    'never settles on a %s that comes after the scope ended',
    async (how) => {
      const scope = new Scope();
      const held = guarded(scope);
      const control = guarded(new Scope());

      scope.end();
      // The guarded request is answered first, so by the time the control has settled, its own
      // callbacks have had their turn.
      for (const each of [held, control]) {
        if (how === 'reply') each.answer('迟到的回复');
        else each.fail(new Error('迟到的失败'));
      }

      // The same request under a scope that lasts settles; the ended one's never does.
      await expect.poll(() => control.outcome.settled).toBeDefined();
      expect(held.outcome).toEqual({});
    },
  );
});
