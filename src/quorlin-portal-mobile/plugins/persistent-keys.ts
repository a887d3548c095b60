/**
 * Every key that the app keeps in the persistent store, with what it holds. A key not listed
 * here is a type error wherever the store is used.
 */
declare module '../../platform/storage' {
  interface PersistentKeyMap {
    /** The JSON text of the renewal token (`value`, `expiration`) of the last login. */
    refresh_token: true;
    /** "1" when the user asked to be logged in automatically next time; absent otherwise. */
    autologin: true;
  }
}

export {};
