import type { SessionKey } from './session-keys';

/** The session store: text values that live as long as the app, over `sessionStorage`. */
export class SessionStore {
  /** The value under the key, or null when there is none. */
  get(key: SessionKey): string | null {
    return sessionStorage.getItem(key);
  }

  /** Stores the value under the key. */
  set(key: SessionKey, value: string): void {
    sessionStorage.setItem(key, value);
  }

  /** Removes the key; harmless when it is absent. */
  remove(key: SessionKey): void {
    sessionStorage.removeItem(key);
  }

  /** Removes every key. */
  clear(): void {
    sessionStorage.clear();
  }

  /** The stored keys, also any that another script wrote. */
  keys(): string[] {
    return Object.keys(sessionStorage);
  }
}
