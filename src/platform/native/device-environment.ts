import { reactive, readonly } from 'vue';

/** Where the app runs: a plain browser, or installed as a phone app on Android or iOS. */
export type DeviceKind = 'browser' | 'android' | 'ios';

export interface DeviceEnvironment {
  readonly kind: DeviceKind;
  /** The phone's model name as the device reports it ("MI 8", "iPhone12,1"); null in a browser. */
  readonly model: string | null;
}

const current = reactive<{ kind: DeviceKind; model: string | null }>({
  kind: 'browser',
  model: null,
});

/** The environment in force. */
export const deviceEnvironment: Readonly<DeviceEnvironment> = readonly(current);

/**
 * Switches the environment; tests use it to run the phone-only branches, and a phone bridge
 * sets it once at start.
 */
export function setDeviceEnvironment(environment: DeviceEnvironment): void {
  current.kind = environment.kind;
  current.model = environment.model;
}

/** True when the app runs installed on a phone, not in a browser. */
export function isInstalledApp(): boolean {
  return current.kind !== 'browser';
}
