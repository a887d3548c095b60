import type { RecordedCall } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';

/** The splash screen plugin. */
export abstract class SplashScreen {
  /** Hides the splash screen. */
  abstract hide(): void;
}

interface SplashScreenBridge {
  hide(): void;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    splashScreen?: SplashScreenBridge;
  }
}

/** The bridge's splash screen when there is one; a browser shows none. */
export class BrowserSplashScreen extends SplashScreen {
  hide(): void {
    bridgePlugin('splashScreen')?.hide();
  }
}

/** Records each call. */
export class FakeSplashScreen extends SplashScreen {
  readonly calls: RecordedCall<'hide'>[] = [];

  hide(): void {
    this.calls.push({ method: 'hide', args: [] });
  }
}
