export { PersistentStore } from './persistent-store';
export { SessionStore } from './session-store';
