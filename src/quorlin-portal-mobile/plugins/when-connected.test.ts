/*
 * Checks both ends of the wait on a fake network and a real Scope: a connection resolves it to
 * true, the end of the scope to false. Whichever comes first must also undo the other's
 * registration, so the tests count what the scope and the network still hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../platform/nav';
import { FakeNetwork } from '../../platform/testing';
import { whenConnected } from './when-connected';

/** An offline phone, a scope, a control, and the wait started on them. */
function startWaiting(withControl = true) {
  const network = new FakeNetwork('none');
  const scope = new Scope();
  const control = { complete: vi.fn() };
  // A list rather than a single value, so that an empty one shows the wait is still pending.
  const outcomes: boolean[] = [];
  void whenConnected(network, scope, withControl ? control : undefined).then((outcome) =>
    outcomes.push(outcome),
  );
  // A timer runs after the promise callbacks already queued, so awaiting it lets the outcome
  // arrive before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { network, scope, control, outcomes, settle };
}

describe('whenConnected', () => {
  it('gives true once at the next connection, leaving the control open and nothing held', async () => {
    const { network, scope, control, outcomes, settle } = startWaiting();
    await settle();
    expect(outcomes).toEqual([]);

    network.switchTo('wifi');
    await settle();
    expect([scope.size, network.connectHandlers.size]).toEqual([0, 0]);

    network.switchTo('none');
    network.switchTo('4g');
    // The scope's callback was released on connection, so ending it now must not close the
    // control.
    scope.end();
    await settle();
    expect(outcomes).toEqual([true]);
    expect(control.complete).not.toHaveBeenCalled();
  });

  it.each([
    { control: 'a control', withControl: true, closed: 1 },
    { control: 'no control', withControl: false, closed: 0 },
  ])(
    'gives false when the scope ends first, closing $control, and ignores a later connection',
    async ({ withControl, closed }) => {
      const { network, scope, control, outcomes, settle } = startWaiting(withControl);

      scope.end();
      // Checked without settling first: cancelling the wait happens within scope.end() itself.
      expect(network.connectHandlers.size).toBe(0);
      network.switchTo('wifi');
      await settle();

      expect(outcomes).toEqual([false]);
      expect(control.complete).toHaveBeenCalledTimes(closed);
    },
  );
});
