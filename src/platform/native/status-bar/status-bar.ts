import type { RecordedCall } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';

/** The status bar plugin. */
export abstract class StatusBar {
  /** Dark status bar content, for light backgrounds. */
  abstract styleDefault(): void;
}

interface StatusBarBridge {
  styleDefault(): void;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    statusBar?: StatusBarBridge;
  }
}

/** The bridge's status bar when there is one; a browser draws no status bar of the app's. */
export class BrowserStatusBar extends StatusBar {
  styleDefault(): void {
    bridgePlugin('statusBar')?.styleDefault();
  }
}

/** Records each call. */
export class FakeStatusBar extends StatusBar {
  readonly calls: RecordedCall<'styleDefault'>[] = [];

  styleDefault(): void {
    this.calls.push({ method: 'styleDefault', args: [] });
  }
}
