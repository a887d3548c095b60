import { inject } from '../../di';
import { DeviceEnvironment, type DeviceKind } from './device-environment';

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

/** Answers from the device environment. */
export class BrowserDevice extends Device {
  constructor(private readonly environment: DeviceEnvironment = inject(DeviceEnvironment)) {
    super();
  }

  get model(): string | null {
    return this.environment.model;
  }

  get platform(): string | null {
    return PLATFORM_NAMES[this.environment.kind];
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
