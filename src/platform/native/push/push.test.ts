/*
 * Covers the recording fake, the browser version of push when the phone offers no bridge, and the
 * subscription to push events on the document. The fake and the browser version are called
 * directly, while events are raised and received through the document in the same synchronous
 * step.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPush, FakePush } from './push';
import { PUSH_EVENT, onPushEvent, raisePushEvent } from './push-events';

describe('FakePush', () => {
  it('records every call in order with its values', async () => {
    const push = new FakePush();

    await push.init();
    await push.setDebugMode(true);
    await push.setLatestNotificationNum(5);
    await push.setAlias({ sequence: 0, alias: 'gys001' });
    await push.resumePush();

    // Arguments are recorded as an array even for calls without any, so the whole log can be
    // compared, order included.
    expect(push.calls).toEqual([
      { method: 'init', args: [] },
      { method: 'setDebugMode', args: [true] },
      { method: 'setLatestNotificationNum', args: [5] },
      { method: 'setAlias', args: [{ sequence: 0, alias: 'gys001' }] },
      { method: 'resumePush', args: [] },
    ]);
  });

  it('confirms an alias unless told to refuse it once', async () => {
    // The scripted rejection is used up by the first call; the second falls back to confirming the
    // request, and both are recorded.
    const push = new FakePush().rejectNext('setAlias', { code: 6002 });
    const request = { sequence: 0, alias: 'gys001' };

    await expect(push.setAlias(request)).rejects.toEqual({ code: 6002 });
    await expect(push.setAlias(request)).resolves.toEqual(request);
    expect(push.callsTo('setAlias')).toHaveLength(2);
  });
});

describe('BrowserPush without a bridge', () => {
  it('resolves every operation and reports notifications as off', async () => {
    const push = new BrowserPush();

    await expect(push.init()).resolves.toBeUndefined();
    await expect(push.stopPush()).resolves.toBeUndefined();
    // With no bridge to answer, the request itself is returned as its confirmation.
    await expect(push.setAlias({ sequence: 0, alias: 'a' })).resolves.toEqual({
      sequence: 0,
      alias: 'a',
    });
    await expect(push.getUserNotificationSettings()).resolves.toBe(0);
  });
});

describe('onPushEvent', () => {
  it('hands the payload to the handler until unsubscribed', () => {
    const handler = vi.fn();
    const unsubscribe = onPushEvent(PUSH_EVENT.receiveNotification, handler);

    raisePushEvent(PUSH_EVENT.receiveNotification, { alert: '新订单' });
    // Another event name, so the handler must not see it; the last event comes after
    // unsubscribing, which leaves one call out of three events.
    raisePushEvent(PUSH_EVENT.openNotification);
    unsubscribe();
    raisePushEvent(PUSH_EVENT.receiveNotification, { alert: '不再收到' });

    expect(handler.mock.calls).toEqual([[{ alert: '新订单' }]]);
  });
});
