import { PersistentStore, type PersistentKey } from '../platform/storage';

/** Work of the app that a test waits for, each piece named for the message of a test that fails. */
export class PendingWork {
  private readonly open = new Map<number, string>();
  private nextId = 0;

  /** Counts the work as pending until it settles, and gives it back. */
  track<T>(name: string, work: Promise<T>): Promise<T> {
    const id = this.nextId++;
    this.open.set(id, name);
    const done = (): void => {
      this.open.delete(id);
    };
    work.then(done, done);
    return work;
  }

  /** The names of the work still pending, oldest first. */
  names(): string[] {
    return [...this.open.values()];
  }
}

/** The persistent store with each of its operations counted as pending work until it ends. */
export class TrackedPersistentStore extends PersistentStore {
  constructor(private readonly work: PendingWork) {
    super();
  }

  override get<T = unknown>(key: PersistentKey): Promise<T | undefined> {
    return this.work.track(`store get ${key}`, super.get<T>(key));
  }

  override set(key: PersistentKey, value: unknown): Promise<void> {
    return this.work.track(`store set ${key}`, super.set(key, value));
  }

  override remove(key: PersistentKey): Promise<void> {
    return this.work.track(`store remove ${key}`, super.remove(key));
  }

  override clear(): Promise<void> {
    return this.work.track('store clear', super.clear());
  }

  override keys(): Promise<string[]> {
    return this.work.track('store keys', super.keys());
  }
}
