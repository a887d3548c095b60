import { deviceEnvironment, type DeviceKind } from './device-environment';

/** The device information plugin. */
export abstract class Device {
  /** The phone's model name ("MI 8", "iPhone12,1"), or null when the device gives none. */
  abstract readonly model: string | null;
  /** The operating system's name ("Android", "iOS", "browser"), or null when unknown. */
  abstract readonly platform: string | null;
}

const PLATFORM_NAMES: Record<DeviceKind, string> = {
  browser: 'browser',
  android: 'Android',
  ios: 'iOS',
};

/** Answers from the device environment in force. */
export class BrowserDevice extends Device {
  get model(): string | null {
    return deviceEnvironment.model;
  }

  get platform(): string | null {
    return PLATFORM_NAMES[deviceEnvironment.kind];
  }
}

/** A device whose answers the test sets. */
export class FakeDevice extends Device {
  constructor(
    public model: string | null = null,
    public platform: string | null = null,
  ) {
    super();
  }
}
