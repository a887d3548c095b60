import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { toRaw } from 'vue';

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
  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue((store) => get<T>(key, store));
  }

  /** Stores the value (any structured-cloneable value) under the key. */
  set(key: string, value: unknown): Promise<void> {
    // A page's reactive proxy cannot be cloned into IndexedDB; its raw object can.
    return this.enqueue((store) => set(key, toRaw(value), store));
  }

  /** Removes the key; harmless when it is absent. */
  remove(key: string): Promise<void> {
    return this.enqueue((store) => del(key, store));
  }

  /** Removes every key. */
  clear(): Promise<void> {
    return this.enqueue((store) => clear(store));
  }

  /** The stored keys. */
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
