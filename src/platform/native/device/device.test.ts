import { expect, it } from 'vitest';
import { BrowserDevice } from './device';
import { DeviceEnvironment } from './device-environment';

it.each([
  [new DeviceEnvironment(), null, 'browser'],
  [new DeviceEnvironment('android', 'MI 8'), 'MI 8', 'Android'],
  [new DeviceEnvironment('ios', 'iPhone12,1'), 'iPhone12,1', 'iOS'],
])('follows the device environment %o', (environment, model, platform) => {
  const device = new BrowserDevice(environment);
  expect([device.model, device.platform]).toEqual([model, platform]);
});
