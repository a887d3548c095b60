/*
 * Drives the push service with a fake plugin that records its calls, on a browser, an iPhone and
 * an Android device. The checks cover which plugin calls are made and in what order, what reaches
 * the console, and the alias outcome kept in session storage. Push events travel through the
 * document and the listeners belong to the module, so they outlast a single service instance.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../platform/di';
import { PUSH_EVENT, Push, DeviceEnvironment, type DeviceKind } from '../../platform/native';
import { FakePush, raisePushEvent } from '../../platform/testing';
import { SessionStore } from '../../platform/storage';
import { captureConsole, type ConsoleCapture } from '../../testing/console-guard';
import { Jpush } from './jpush';

/**
 * Replaced by each `jpushOn` call, so assertions see the calls of the latest instance only.
 */
let push: FakePush;
let log: ConsoleCapture;

function jpushOn(kind: DeviceKind): Jpush {
  push = new FakePush();
  return new Injector([
    { provide: Push, useValue: push },
    { provide: DeviceEnvironment, useValue: new DeviceEnvironment(kind) },
    SessionStore,
    Jpush,
  ]).get(Jpush);
}

beforeEach(() => {
  log = captureConsole('log');
});
// The alias outcome lives in the real session storage and would otherwise reach the next test.
afterEach(() => {
  sessionStorage.clear();
});

describe('off a device', () => {
  it('writes one diagnostic line at start and never calls the plugin', async () => {
    const jpush = jpushOn('browser');
    // Seeded so that the last check can tell an untouched value from one that `setAlias` wrote.
    sessionStorage.setItem('PushStatus', 'false');

    jpush.initJpush();
    jpush.setAlias('hzhgjc2024');
    jpush.resumePush();
    jpush.clearAllNotification();
    jpush.stopPush();
    await flushPromises();

    expect(log.calls).toHaveLength(1);
    expect(push.calls).toEqual([]);
    expect(sessionStorage.getItem('PushStatus')).toBe('false');
  });
});

describe('on a device', () => {
  // The settings query stands before `resumePush` because the listeners are added first. The badge
  // reset belongs to iOS alone.
  it.each<[DeviceKind, string[]]>([
    [
      'ios',
      [
        'init',
        'startJPushSDK',
        'setDebugModeFromIos',
        'setApplicationIconBadgeNumber 0',
        'setLatestNotificationNum 5',
        'getUserNotificationSettings',
        'resumePush',
      ],
    ],
    [
      'android',
      [
        'init',
        'setDebugMode true',
        'setLatestNotificationNum 5',
        'getUserNotificationSettings',
        'resumePush',
      ],
    ],
  ])('starts push on %s in the plugin order', (kind, expected) => {
    jpushOn(kind).initJpush();

    // No flush is needed: the service makes each call without waiting for the previous answer. A
    // call with arguments reads as "setLatestNotificationNum 5".
    expect(push.calls.map(({ method, args }) => [method, ...args].join(' '))).toEqual(expected);
  });

  it.each([
    ['confirmed', 'true'],
    ['refused', 'false'],
  ])('records a %s alias in PushStatus', async (outcome, status) => {
    const jpush = jpushOn('android');
    if (outcome === 'refused') push.rejectNext('setAlias', { code: 6002 });

    jpush.setAlias('hzhgjc2024');
    await flushPromises();

    expect(push.callsTo('setAlias')).toEqual([[{ sequence: 0, alias: 'hzhgjc2024' }]]);
    expect(sessionStorage.getItem('PushStatus')).toBe(status);
  });

  it('clears the notifications and stops push in the order asked, a failure only logged', async () => {
    const jpush = jpushOn('android');
    const failure = new Error('no notification area');
    push.rejectNext('clearAllNotification', failure);

    jpush.clearAllNotification();
    jpush.stopPush();
    await flushPromises();

    // The failed clearing does not hold back the stop, and only the failure leaves a log line.
    expect(push.calls.map(({ method }) => method)).toEqual(['clearAllNotification', 'stopPush']);
    expect(log.calls).toEqual([[expect.any(String), failure]]);
  });

  it('listens to received notifications once however often push is started', async () => {
    const jpush = jpushOn('ios');
    jpush.initJpush();
    // A second instance starts push as a later login would; it has to remove the first one's
    // listeners, or the event below would be logged twice.
    jpushOn('ios').initJpush();
    await flushPromises();
    // Both starts log their notification setting first, so only lines after this point count.
    const before = log.calls.length;

    raisePushEvent(PUSH_EVENT.receiveNotification, { aps: { alert: '您的订单已支付' } });

    expect(log.calls.slice(before)).toEqual([[expect.any(String), '您的订单已支付']]);
  });
});
