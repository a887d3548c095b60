import type { RecordedCall } from '../native/common/fake-plugin';
import { DeviceEnvironment } from '../native/device/device-environment';
import { Platform } from './platform';

/**
 * A platform whose moments the test raises: it hears neither the document nor the browser's
 * history, and its exit is recorded instead of closing the screen. It is ready at once in a
 * browser and, as on a phone, at `becomeReady()` when the device switch says installed.
 */
export class FakePlatform extends Platform {
  /** Every exit asked for. */
  readonly calls: RecordedCall<'exitApp'>[] = [];

  constructor(environment: DeviceEnvironment = new DeviceEnvironment()) {
    super(new EventTarget(), environment);
  }

  /** The phone bridge says the device is ready. */
  becomeReady(): void {
    this.raise('deviceready');
  }

  /** The app goes to the background. */
  pause(): void {
    this.raise('pause');
  }

  /** The app returns to the foreground. */
  resume(): void {
    this.raise('resume');
  }

  /** The hardware back button is pressed. */
  pressBack(): void {
    this.raise('backbutton');
  }

  /** Records the exit; afterwards, as after a real one, nothing is heard any more. */
  override exitApp(): void {
    this.calls.push({ method: 'exitApp', args: [] });
    this.dispose();
  }

  private raise(type: string): void {
    this.signals.dispatchEvent(new Event(type));
  }
}
