/** Where the app runs: a plain browser, or installed as a phone app on Android or iOS. */
export type DeviceKind = 'browser' | 'android' | 'ios';

/**
 * Where the app runs, provided app-wide. The platform provides a plain browser; nothing reads
 * the device from the phone bridge, so another kind comes only from a provider that replaces
 * this one by token, as tests do for the device they need.
 */
export class DeviceEnvironment {
  constructor(
    readonly kind: DeviceKind = 'browser',
    /** The phone's model name as the device reports it ("MI 8", "iPhone12,1"); null in a browser. */
    readonly model: string | null = null,
  ) {}

  /** True when the app runs installed on a phone, not in a browser. */
  get isInstalledApp(): boolean {
    return this.kind !== 'browser';
  }
}
