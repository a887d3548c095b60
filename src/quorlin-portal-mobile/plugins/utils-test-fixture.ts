import { Injector } from '../../platform/di';
import { Platform } from '../../platform/app-lifecycle';
import {
  Device,
  Network,
  DeviceEnvironment,
  type DeviceKind,
  type NetworkType,
} from '../../platform/native';
import { FakeDevice, FakeNetwork } from '../../platform/testing';
import { OverlayStore, overlayProviders } from '../../platform/overlays';
import { SessionStore } from '../../platform/storage';
import { MessageTool } from './message-tool';
import { Utils } from './utils';

const platforms: Platform[] = [];

/** Where the app runs in a test: the device kind, its model name, and the network type. */
export interface UtilsSetting {
  readonly kind?: DeviceKind;
  readonly model?: string | null;
  readonly network?: NetworkType | null;
}

/**
 * A `Utils` over the real overlay layer and session store, with a fake device and network.
 * It switches the device environment; `tearDownUtils` puts it back and stops the platform's
 * listeners.
 */
export function makeUtils({ kind = 'browser', model = null, network = 'wifi' }: UtilsSetting = {}) {
  const fakeNetwork = new FakeNetwork(network);
  const injector = new Injector([
    ...overlayProviders,
    MessageTool,
    Platform,
    SessionStore,
    { provide: DeviceEnvironment, useValue: new DeviceEnvironment(kind, model) },
    { provide: Device, useValue: new FakeDevice(model) },
    { provide: Network, useValue: fakeNetwork },
    Utils,
  ]);
  platforms.push(injector.get(Platform));
  return {
    utils: injector.get(Utils),
    session: injector.get(SessionStore),
    overlays: injector.get(OverlayStore),
    network: fakeNetwork,
  };
}

/** Puts the device environment back to a plain browser and ends the platforms made so far. */
export function tearDownUtils(): void {
  for (const platform of platforms.splice(0)) platform.dispose();
  sessionStorage.clear();
}
