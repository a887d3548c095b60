import type { PersistentStore, SessionKey, SessionStore } from '../../../../platform/storage';

/** What clearing the cache keeps in the session: the login, the push and the network state. */
export const KEPT_BY_CLEAR_CACHE: readonly SessionKey[] = [
  'user_info',
  'netType',
  'PushStatus',
  'access_token',
];

/**
 * What logout keeps in the session: the network and push state only, so that nothing of the
 * account (its token, its enterprise's data, the wizard's record) reaches the next one.
 */
export const KEPT_BY_LOGOUT: readonly SessionKey[] = ['netType', 'PushStatus'];

/** Empties the session store but for the keys named; a key that was absent stays absent. */
export function keepOnlySessionKeys(session: SessionStore, kept: readonly SessionKey[]): void {
  const values = kept.map((key) => [key, session.get(key)] as const);
  session.clear();
  for (const [key, value] of values) {
    if (value !== null) session.set(key, value);
  }
}

/**
 * Empties the persistent store but for the renewal token read before (undefined: none); settles
 * once both writes are done. They apply in the order issued, so the token is stored after the clear.
 */
export async function keepOnlyRenewalToken(
  persistent: PersistentStore,
  refreshToken: unknown,
): Promise<void> {
  const writes = [persistent.clear()];
  if (refreshToken !== undefined) writes.push(persistent.set('refresh_token', refreshToken));
  await Promise.all(writes);
}
