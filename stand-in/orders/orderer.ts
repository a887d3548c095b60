import type { Account } from '../state-records';

/** Who orders: the account, its enterprise's supplier record and its certification state. */
export interface Orderer {
  readonly account: Account;
  readonly appId: string;
  /** "04", "14" and "90" are certified, "99" deregistered, anything else not certified. */
  readonly appState: string;
}
