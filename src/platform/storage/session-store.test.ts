/*
 * Runs one sequence of writes, reads and removals against the real session store and its in-memory
 * fake, so that the two stay interchangeable.
 */
import { beforeEach, expect, it } from 'vitest';
import { FakeSessionStore } from './fake-stores';
import { SessionStore } from './session-store';

beforeEach(() => sessionStorage.clear());

it.each([
  ['SessionStore', () => new SessionStore()],
  ['FakeSessionStore', () => new FakeSessionStore()],
])('%s stores, lists, removes and clears text values', (_name, makeStore) => {
  const store = makeStore();
  store.set('netType', 'wifi');
  store.set('user_info', '{"user-name":"demo"}');
  // An empty text is a stored value: it reads back as '' and its key is listed, while a key never
  // set gives null.
  store.set('isRepeat', '');
  expect(store.get('netType')).toBe('wifi');
  expect(store.get('isRepeat')).toBe('');
  expect(store.get('access_token')).toBeNull();
  expect(store.keys().sort()).toEqual(['isRepeat', 'netType', 'user_info']);

  store.remove('isRepeat');
  // This key was never set; removing it must neither throw nor touch the others.
  store.remove('access_token');
  expect(store.keys().sort()).toEqual(['netType', 'user_info']);

  store.clear();
  expect(store.keys()).toEqual([]);
});
