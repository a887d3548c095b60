import type { Scope } from '../../platform/nav';
import type { Network } from '../../platform/native';

/** A pull or scroll control that a load ends by closing. */
export interface Closable {
  complete(): void;
}

/**
 * Waits for the next connection: true when it comes, false when the scope ends first. Ending
 * first also closes the control, which no load will close then, so that a later pull or scroll
 * can start again.
 */
export function whenConnected(
  network: Network,
  scope: Scope,
  control?: Closable,
): Promise<boolean> {
  const wait = network.waitForConnection();
  let came = false;
  return new Promise((resolve) => {
    const release = scope.add(() => {
      wait.cancel();
      if (came) return;
      control?.complete();
      resolve(false);
    });
    void wait.promise.then(() => {
      came = true;
      release();
      resolve(true);
    });
  });
}
