import { beforeEach, expect, it } from 'vitest';
import { SessionStore } from './session-store';

beforeEach(() => sessionStorage.clear());

it('stores, lists, removes and clears text values', () => {
  const store = new SessionStore();
  store.set('netType', 'wifi');
  store.set('user_info', '{"user-name":"demo"}');
  store.set('isRepeat', '');
  expect(store.get('netType')).toBe('wifi');
  expect(store.get('isRepeat')).toBe('');
  expect(store.get('missing')).toBeNull();
  expect(store.keys().sort()).toEqual(['isRepeat', 'netType', 'user_info']);

  store.remove('isRepeat');
  store.remove('missing');
  expect(store.keys().sort()).toEqual(['netType', 'user_info']);

  store.clear();
  expect(store.keys()).toEqual([]);
});
