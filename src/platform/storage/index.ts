export { PersistentStore } from './persistent-store';
export { SessionStore } from './session-store';
export type { SessionKey, SessionKeyMap } from './session-keys';
