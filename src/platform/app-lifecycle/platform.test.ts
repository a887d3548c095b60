/*
 * Drives `Platform` with the DOM events that a phone bridge or a browser raises and checks which
 * of them reach the registered handlers. The device kind given to `makePlatform` decides whether
 * visibility and history events are relayed or left to the bridge. Those platforms listen on the
 * shared `document` and `window`, so they are collected and disposed after each case; otherwise
 * they would react to the events of later ones. The last case uses `FakePlatform`, which has an
 * event target of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment, type DeviceKind } from '../native/device/device-environment';
import { FakePlatform } from './fake-platform';
import { Platform } from './platform';

const platforms: Platform[] = [];

function makePlatform(kind: DeviceKind = 'browser'): Platform {
  const platform = new Platform(
    document,
    new DeviceEnvironment(kind, kind === 'browser' ? null : 'Model 1'),
  );
  platforms.push(platform);
  return platform;
}

/**
 * The getter is replaced before the event is sent, because the platform reads the state when the
 * event arrives.
 */
function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

const pressBack = (): boolean => document.dispatchEvent(new Event('backbutton'));

afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no platform is carried over to the next
  // case.
  platforms.splice(0).forEach((platform) => platform.dispose());
  vi.unstubAllGlobals();
});

describe('Platform back button', () => {
  it('runs the latest registration; removing it brings back the one before', () => {
    const platform = makePlatform();
    const pressed: string[] = [];
    platform.registerBackButtonAction(() => pressed.push('rule'));
    const removeIdle = platform.registerBackButtonAction(() => pressed.push('idle'));
    pressBack();
    removeIdle();
    pressBack();
    // The registration is already gone, so this call must change nothing. The lookup gives -1, and
    // a splice at -1 would take out the last entry, 'rule'.
    removeIdle();
    pressBack();
    expect(pressed).toEqual(['idle', 'rule', 'rule']);
  });

  it('removes an earlier registration without disturbing the latest', () => {
    const platform = makePlatform();
    const pressed: string[] = [];
    const removeFirst = platform.registerBackButtonAction(() => pressed.push('first'));
    platform.registerBackButtonAction(() => pressed.push('second'));
    // Takes out index 0 of two; the action that runs is the last in the list, so 'second' still
    // answers.
    removeFirst();
    pressBack();
    expect(pressed).toEqual(['second']);
  });

  it('turns the browser history back button into "backbutton" and stays on the page', () => {
    const platform = makePlatform();
    const action = vi.fn();
    platform.registerBackButtonAction(action);
    // Counted after the constructor has pushed its own guard entry, so the one extra entry
    // expected below comes from the relayed press alone.
    const entries = history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(action).toHaveBeenCalledOnce();
    expect(history.length).toBe(entries + 1);
  });

  it('leaves history alone in an installed app, where the bridge raises "backbutton"', () => {
    const platform = makePlatform('android');
    const action = vi.fn();
    platform.registerBackButtonAction(action);
    // The popstate listener exists in an installed app too, but returns early; relaying here would
    // make one press count twice.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(action).not.toHaveBeenCalled();
    pressBack();
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('Platform pause and resume', () => {
  it('maps the page hidden to "pause" and visible to "resume" in a browser', () => {
    const platform = makePlatform();
    const seen: string[] = [];
    platform.onPause(() => seen.push('pause'));
    const stopResume = platform.onResume(() => seen.push('resume'));
    setVisibility('hidden');
    setVisibility('visible');
    // From here on only 'pause' is recorded: the second hidden and visible pair adds one entry,
    // which makes three in all.
    stopResume();
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['pause', 'resume', 'pause']);
  });

  it('leaves pause and resume to the bridge in an installed app', () => {
    const platform = makePlatform('ios');
    const seen: string[] = [];
    platform.onPause(() => seen.push('pause'));
    platform.onResume(() => seen.push('resume'));
    // Must add nothing: if it were relayed, 'pause' would be seen twice, once from here and once
    // from the bridge's own event.
    setVisibility('hidden');
    document.dispatchEvent(new Event('pause'));
    document.dispatchEvent(new Event('resume'));
    expect(seen).toEqual(['pause', 'resume']);
  });
});

describe('Platform ready and device', () => {
  it('is ready at once in a browser, and on "deviceready" in an installed app', async () => {
    await expect(makePlatform().ready()).resolves.toBeUndefined();

    const installed = makePlatform('android');
    const ready = vi.fn();
    const waiting = installed.ready().then(ready);
    // Two microtask turns are enough for the `then` callback to run if the promise were already
    // resolved, so the check below would catch a platform that is ready too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    await waiting;
    expect(ready).toHaveBeenCalledOnce();
  });

  // Each row gives the device kind, then the expected answers of `isInstalledApp()` and `isIos()`.
  it.each([
    ['browser', false, false],
    ['android', true, false],
    ['ios', true, true],
  ] as const)('answers for a %s device', (kind, installed, ios) => {
    const platform = makePlatform(kind);
    expect([platform.isInstalledApp(), platform.isIos()]).toEqual([installed, ios]);
  });
});

describe('Platform exit', () => {
  it('shows an empty closed screen in a browser and stops listening', () => {
    document.body.innerHTML = '<div id="app">登录</div>';
    const platform = makePlatform();
    const action = vi.fn();
    const resumed = vi.fn();
    platform.registerBackButtonAction(action);
    platform.onResume(resumed);

    platform.exitApp();

    expect(document.body.children).toHaveLength(1);
    expect(document.body.textContent).toBe('');
    // The exit has dropped the listeners and the registrations, so none of these three events may
    // reach a handler.
    pressBack();
    window.dispatchEvent(new PopStateEvent('popstate'));
    setVisibility('visible');
    expect(action).not.toHaveBeenCalled();
    expect(resumed).not.toHaveBeenCalled();
  });

  it('hands the exit to a phone bridge when there is one', () => {
    const exitApp = vi.fn();
    // Set before the exit, which looks for the bridge at the moment it is called.
    vi.stubGlobal('phoneBridge', { app: { exitApp } });
    document.body.innerHTML = '<div id="app"></div>';
    makePlatform('android').exitApp();
    expect(exitApp).toHaveBeenCalledOnce();
    // With a bridge the closed screen is not drawn, so the page's own content stays in place.
    expect(document.getElementById('app')).not.toBeNull();
  });
});

describe('FakePlatform', () => {
  it('hears only what the test raises, waits for ready when installed, and records the exit', async () => {
    const platform = new FakePlatform(new DeviceEnvironment('ios', 'iPhone12,1'));
    const seen: string[] = [];
    const ready = platform.ready().then(() => seen.push('ready'));
    platform.registerBackButtonAction(() => seen.push('back'));
    platform.onPause(() => seen.push('pause'));
    platform.onResume(() => seen.push('resume'));

    // These three go to the real document, which the fake does not hear, so the list is still
    // empty below.
    pressBack();
    document.dispatchEvent(new Event('deviceready'));
    document.dispatchEvent(new Event('pause'));
    await Promise.resolve();
    expect(seen).toEqual([]);

    platform.becomeReady();
    await ready;
    platform.pause();
    platform.resume();
    platform.pressBack();
    platform.exitApp();
    // The exit disposed the platform, so this press adds no second 'back'.
    platform.pressBack();

    expect(seen).toEqual(['ready', 'pause', 'resume', 'back']);
    expect(platform.calls).toEqual([{ method: 'exitApp', args: [] }]);
    expect(platform.isIos()).toBe(true);
  });
});
