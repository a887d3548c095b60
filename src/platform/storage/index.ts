export { PersistentStore } from './persistent-store';
export { SessionStore } from './session-store';
export type { PersistentKey, PersistentKeyMap } from './persistent-keys';
export type { SessionKey, SessionKeyMap } from './session-keys';
