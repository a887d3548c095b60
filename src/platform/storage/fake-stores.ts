import { toRaw } from 'vue';
import type { RecordedCall } from '../native/common/fake-plugin';
import { PersistentStore } from './persistent-store';
import type { PersistentKey } from './persistent-keys';
import type { SessionKey } from './session-keys';
import { SessionStore } from './session-store';

/** A session store in memory, apart from `sessionStorage`; it records every write. */
export class FakeSessionStore extends SessionStore {
  /** Every write, in order. */
  readonly calls: RecordedCall<'set' | 'remove' | 'clear'>[] = [];
  private readonly values = new Map<string, string>();

  override get(key: SessionKey): string | null {
    return this.values.get(key) ?? null;
  }

  override set(key: SessionKey, value: string): void {
    this.calls.push({ method: 'set', args: [key, value] });
    this.values.set(key, String(value));
  }

  override remove(key: SessionKey): void {
    this.calls.push({ method: 'remove', args: [key] });
    this.values.delete(key);
  }

  override clear(): void {
    this.calls.push({ method: 'clear', args: [] });
    this.values.clear();
  }

  override keys(): string[] {
    return [...this.values.keys()];
  }
}

/**
 * A persistent store in memory, apart from IndexedDB; it records every write. Each operation
 * takes effect when it is issued, so they apply in that order; values are stored as copies,
 * as IndexedDB stores them, and one that cannot be copied is refused.
 */
export class FakePersistentStore extends PersistentStore {
  /** Every write, in order. */
  readonly calls: RecordedCall<'set' | 'remove' | 'clear'>[] = [];
  private readonly values = new Map<string, unknown>();

  // The bodies run when called, before any await: each operation takes effect as it is issued.
  override async get<T = unknown>(key: PersistentKey): Promise<T | undefined> {
    return structuredClone(this.values.get(key)) as T | undefined;
  }

  override async set(key: PersistentKey, value: unknown): Promise<void> {
    this.calls.push({ method: 'set', args: [key, value] });
    this.values.set(key, structuredClone(toRaw(value)));
  }

  override async remove(key: PersistentKey): Promise<void> {
    this.calls.push({ method: 'remove', args: [key] });
    this.values.delete(key);
  }

  override async clear(): Promise<void> {
    this.calls.push({ method: 'clear', args: [] });
    this.values.clear();
  }

  override async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
