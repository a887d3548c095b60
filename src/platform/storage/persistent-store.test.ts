/*
 * Holds the IndexedDB store and its in-memory fake to the same rules of order and copying, so that
 * tests which use the fake see the same behaviour. The last test covers the real store alone,
 * because it depends on two instances sharing one database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { FakePersistentStore } from './fake-stores';
import { PersistentStore } from './persistent-store';

// Awaited because each instance has a queue of its own: the clearing is not ordered against the
// operations of the store that a test makes next.
beforeEach(async () => {
  await new PersistentStore().clear();
});

describe.each([
  ['PersistentStore', () => new PersistentStore()],
  ['FakePersistentStore', () => new FakePersistentStore()],
])('%s', (_name, makeStore) => {
  it('applies operations in the order issued, without awaiting them', async () => {
    const store = makeStore();
    // Nothing is awaited until all calls are issued, so each read must give the value of its place
    // in the order: r1, r2, then nothing. The key removed before it is set survives as the only
    // one.
    void store.set('refresh_token', '{"value":"r1"}');
    const first = store.get('refresh_token');
    void store.set('refresh_token', '{"value":"r2"}');
    void store.remove('autologin');
    void store.set('autologin', '1');
    const second = store.get('refresh_token');
    void store.remove('refresh_token');
    const last = store.get('refresh_token');

    expect(await first).toBe('{"value":"r1"}');
    expect(await second).toBe('{"value":"r2"}');
    expect(await last).toBeUndefined();
    expect(await store.keys()).toEqual(['autologin']);
  });

  it('keeps going after a failed operation, and stores copies of reactive values', async () => {
    const store = makeStore();
    const page = reactive({ page: 'state' });
    // The copy is made inside an async method, so the failure arrives as a rejected promise and
    // not as an exception at the call.
    const failed = store.set('refresh_token', () => 'a function cannot be cloned');
    const after = store.set('autologin', page);
    // Changed after the write was issued but before it was awaited; the stored copy must still say
    // 'state'.
    page.page = 'changed later';

    await expect(failed).rejects.toThrow();
    await after;
    expect(await store.get('autologin')).toEqual({ page: 'state' });
    expect(await store.keys()).toEqual(['autologin']);
  });
});

it('clears every key, and shares the one database between instances', async () => {
  const store = new PersistentStore();
  await store.set('refresh_token', { nested: [1, 2] });
  await store.set('autologin', 1);
  const other = new PersistentStore();
  expect(await other.get('refresh_token')).toEqual({ nested: [1, 2] });
  expect((await other.keys()).sort()).toEqual(['autologin', 'refresh_token']);
  await other.clear();
  expect(await store.keys()).toEqual([]);
});
