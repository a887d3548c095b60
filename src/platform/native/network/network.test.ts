/*
 * Covers how BrowserNetwork derives its type and raises events, and how waitForConnection behaves.
 * The browser cases replace navigator properties and dispatch window or link events, while the
 * waiting cases use FakeNetwork, whose switchTo raises the events directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment, type DeviceKind } from '../device/device-environment';
import { BrowserNetwork, FakeNetwork } from './network';

/**
 * Stays configurable so that the property can be defined again by later cases and by the cleanup.
 */
function useConnection(connection: object | undefined): void {
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

function setOnline(online: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

afterEach(() => {
  useConnection(undefined);
});

describe('BrowserNetwork type', () => {
  const link = (type?: string, effectiveType?: string) =>
    Object.assign(new EventTarget(), { type, effectiveType });

  // Offline wins over the link, and outside an installed app the link is not read at all. In the
  // app, "slow-2g" maps to "2g" but only refines a cellular link: WiFi with "4g" stays "wifi".
  // "bluetooth" has no entry in the link table, so it reads as "unknown", while a missing link
  // type falls back to the generation.
  it.each<[string, DeviceKind, boolean, object | undefined, string]>([
    ['offline in a browser', 'browser', false, undefined, 'none'],
    ['online in a browser, whatever the link', 'browser', true, link('cellular', '3g'), 'wifi'],
    ['offline in the app', 'android', false, link('wifi'), 'none'],
    ['a WiFi link', 'android', true, link('wifi', '4g'), 'wifi'],
    ['an ethernet link', 'ios', true, link('ethernet'), 'ethernet'],
    ['a cellular link of a known generation', 'android', true, link('cellular', 'slow-2g'), '2g'],
    ['a cellular link of no known generation', 'android', true, link('cellular'), 'cellular'],
    ['a link type it does not name', 'android', true, link('bluetooth'), 'unknown'],
    ['only a generation (desktop Chromium)', 'android', true, link(undefined, '3g'), '3g'],
    ['no Network Information API', 'android', true, undefined, 'unknown'],
  ])('reads %s', (_case, kind, online, connection, expected) => {
    setOnline(online);
    useConnection(connection);
    expect(new BrowserNetwork(new DeviceEnvironment(kind)).type).toBe(expected);
  });
});

describe('BrowserNetwork events', () => {
  it('raises a change with the type on offline and online, a connection on online only', () => {
    const network = new BrowserNetwork(new DeviceEnvironment());
    const changes: unknown[] = [];
    const connected = vi.fn();
    const stopChanges = network.onChange((type) => changes.push(type));
    network.onConnect(connected);

    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(connected).not.toHaveBeenCalled();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // Ends only the change subscription, so the second online event reaches just the connect
    // handler: two changes, but two connections as well.
    stopChanges();
    window.dispatchEvent(new Event('online'));

    expect(changes).toEqual(['none', 'wifi']);
    expect(connected).toHaveBeenCalledTimes(2);
  });

  it('raises a change when the link changes in an installed app', () => {
    const link = Object.assign(new EventTarget(), { type: 'wifi' });
    // Must come before onChange, which fetches the link once when subscribing and listens on that
    // object.
    useConnection(link);
    const changes: unknown[] = [];
    new BrowserNetwork(new DeviceEnvironment('android')).onChange((type) => changes.push(type));
    link.type = 'cellular';
    link.dispatchEvent(new Event('change'));
    expect(changes).toEqual(['cellular']);
  });
});

describe('waiting for a connection', () => {
  it('resolves once, at the next connection, and lets go of its listener', async () => {
    const network = new FakeNetwork('none');
    const wait = network.waitForConnection();
    // Raises a change but no connection, so the wait stays pending until the switch to "4g".
    network.switchTo('none');
    network.switchTo('4g');
    await expect(wait.promise).resolves.toBeUndefined();
    expect(network.connectHandlers.size).toBe(0);
  });

  it('never settles once cancelled', async () => {
    const network = new FakeNetwork('none');
    const settled = vi.fn();
    const wait = network.waitForConnection();
    void wait.promise.then(settled);
    wait.cancel();
    network.switchTo('wifi');
    // Gives a pending then callback its turn; without this the check would pass even if the
    // promise had resolved.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(network.connectHandlers.size).toBe(0);
  });
});
