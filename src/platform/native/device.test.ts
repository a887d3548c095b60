import { afterEach, expect, it } from 'vitest';
import { BrowserDevice } from './device';
import { setDeviceEnvironment, type DeviceEnvironment } from './device-environment';

afterEach(() => setDeviceEnvironment({ kind: 'browser', model: null }));

it.each<[DeviceEnvironment, string | null, string]>([
  [{ kind: 'browser', model: null }, null, 'browser'],
  [{ kind: 'android', model: 'MI 8' }, 'MI 8', 'Android'],
  [{ kind: 'ios', model: 'iPhone12,1' }, 'iPhone12,1', 'iOS'],
])('follows the device environment %o', (environment, model, platform) => {
  const device = new BrowserDevice();
  setDeviceEnvironment(environment);
  expect([device.model, device.platform]).toEqual([model, platform]);
});
