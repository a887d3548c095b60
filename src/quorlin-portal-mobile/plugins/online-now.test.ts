/*
 * Checks `runsNowOrTells` with the harness's `Utils` and `MessageTool`, from the phone model, the
 * recorded `netType` and the live network to the answer. The result must agree with its side
 * effects: true leaves the screen and the given overlay alone, false shows one toast and dismisses
 * the overlay once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkType } from '../../platform/native';
import { makeAppHarness } from '../../testing/app-harness';
import { MessageTool } from './message-tool';
import { runsNowOrTells, type OnlineTest } from './online-now';

describe('runsNowOrTells', () => {
  // In each SM-G9 row the recorded type and the live network disagree, so the result shows which
  // one was asked. The MI 8 rows pass offline by either test.
  it.each<[string, OnlineTest, string | null, NetworkType, boolean]>([
    // model, test, session netType, live network type, runs now
    ['SM-G9', 'session', 'wifi', 'none', true],
    ['SM-G9', 'session', 'none', 'wifi', false],
    ['SM-G9', 'session', '', 'wifi', false],
    ['SM-G9', 'session', null, 'wifi', false],
    ['SM-G9', 'live', 'none', 'wifi', true],
    ['SM-G9', 'live', 'wifi', 'none', false],
    ['SM-G9', 'live', 'wifi', 'unknown', false],
    ['MI 8', 'session', null, 'none', true],
    ['MI 8', 'live', 'none', 'none', true],
  ])(
    'a %s phone by the %s test, netType %j and the network %j: runs now %j',
    (model, test, netType, live, runsNow) => {
      const harness = makeAppHarness({ kind: 'android', model, network: live });
      if (netType !== null) harness.session.set('netType', netType);
      const loading = { dismiss: vi.fn() };

      const outcome = runsNowOrTells(harness.utils, harness.get(MessageTool), {
        test,
        toast: '网络连接异常',
        loading,
      });

      expect(outcome).toBe(runsNow);
      expect(harness.toasts()).toEqual(runsNow ? [] : ['网络连接异常']);
      expect(loading.dismiss).toHaveBeenCalledTimes(runsNow ? 0 : 1);
    },
  );
});
