import type { InfiniteScrollHandle } from '../../platform/controls';
import type { Scope } from '../../platform/nav';
import type { Network } from '../../platform/native';

/** What an infinite scroll's load needs to wait for a connection. */
export interface ScrollWhenConnected {
  /** True when the phone is connected now. */
  readonly connected: boolean;
  readonly network: Network;
  /** Ending it drops a wait still running. */
  readonly scope: Scope;
}

/**
 * Runs an infinite scroll's load at once when connected; offline, once at the next connection,
 * with the control spinning meanwhile. When the scope ends first, the wait is dropped and the
 * control released, so that a later scroll asks again.
 */
export function scrollWhenConnected(
  { connected, network, scope }: ScrollWhenConnected,
  control: InfiniteScrollHandle,
  load: (control: InfiniteScrollHandle) => Promise<unknown>,
): void {
  if (connected) {
    void load(control);
    return;
  }
  const wait = network.waitForConnection();
  let came = false;
  const drop = scope.add(() => {
    wait.cancel();
    if (!came) control.complete();
  });
  void wait.promise.then(() => {
    came = true;
    drop();
    void load(control);
  });
}
