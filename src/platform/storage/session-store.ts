/** The session store: text values that live as long as the app, over `sessionStorage`. */
export class SessionStore {
  /** The value under the key, or null when there is none. */
  get(key: string): string | null {
    return sessionStorage.getItem(key);
  }

  /** Stores the value under the key. */
  set(key: string, value: string): void {
    sessionStorage.setItem(key, value);
  }

  /** Removes the key; harmless when it is absent. */
  remove(key: string): void {
    sessionStorage.removeItem(key);
  }

  /** Removes every key. */
  clear(): void {
    sessionStorage.clear();
  }

  /** The stored keys. */
  keys(): string[] {
    return Object.keys(sessionStorage);
  }
}
