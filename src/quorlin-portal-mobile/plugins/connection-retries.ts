import { PageHelper, type Release, type Scope } from '../../platform/nav';
import type { Network } from '../../platform/native';

/**
 * Steps that a page defers until the network is back: each runs once, at the next connection,
 * unless the page's scope ends first. While a step waits under a key, deferring it again adds
 * nothing, so that several offline taps run it once.
 */
export class ConnectionRetries extends PageHelper {
  private readonly waiting = new Map<string, Release>();

  constructor(
    private readonly scope: Scope,
    private readonly network: Network,
  ) {
    super();
  }

  /** Runs the step at the next connection, unless one already waits under the key. */
  runOnConnect(key: string, step: () => void): void {
    if (this.waiting.has(key)) return;
    const wait = this.network.waitForConnection();
    const release = this.scope.add(() => {
      wait.cancel();
      this.waiting.delete(key);
    });
    this.waiting.set(key, release);
    void wait.promise.then(() => {
      release();
      step();
    });
  }

  /** Forgets the step waiting under the key, as when it ran by another way meanwhile. */
  cancel(key: string): void {
    this.waiting.get(key)?.();
  }
}
