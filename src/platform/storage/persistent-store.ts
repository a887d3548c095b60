import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { toRaw } from 'vue';
import type { PersistentKey } from './persistent-keys';

const DATABASE_NAME = '_tamloraDB';
const STORE_NAME = '_tamloraStore';

/**
 * The persistent key-value store over IndexedDB. Operations run one after another in the order
 * they were issued, so a read sees every write issued before it, awaited or not.
 */
export class PersistentStore {
  private store: UseStore | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  /** The value under the key, or undefined when there is none. */
  get<T = unknown>(key: PersistentKey): Promise<T | undefined> {
    return this.enqueue((store) => get<T>(key, store));
  }

  /** Stores a copy of the value (any structured-cloneable value) as it is now under the key. */
  async set(key: PersistentKey, value: unknown): Promise<void> {
    // Copied before the queue runs, so that the caller's later changes do not reach the store;
    // a page's reactive proxy cannot be cloned, its raw object can.
    const copy = structuredClone(toRaw(value));
    return this.enqueue((store) => set(key, copy, store));
  }

  /** Removes the key; harmless when it is absent. */
  remove(key: PersistentKey): Promise<void> {
    return this.enqueue((store) => del(key, store));
  }

  /** Removes every key. */
  clear(): Promise<void> {
    return this.enqueue((store) => clear(store));
  }

  /** The stored keys, also any that no declared key names (left by an earlier install). */
  keys(): Promise<string[]> {
    return this.enqueue(async (store) => (await keys(store)).map(String));
  }

  private enqueue<T>(operation: (store: UseStore) => Promise<T>): Promise<T> {
    const result = this.queue.then(() => operation(this.useStore()));
    // The caller gets the failure; the queue goes on with the next operation.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private useStore(): UseStore {
    this.store ??= createStore(DATABASE_NAME, STORE_NAME);
    return this.store;
  }
}
