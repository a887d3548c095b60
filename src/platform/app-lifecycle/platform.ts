import { inject } from '../di';
import { DeviceEnvironment } from '../native/device/device-environment';
import { bridgePlugin } from '../native/common/phone-bridge';
import { showClosedScreen } from './closed-screen';

/** What a phone bridge offers for the app's own lifecycle. */
interface AppBridge {
  exitApp(): void;
}

declare module '../native/common/phone-bridge' {
  interface PhoneBridge {
    app?: AppBridge;
  }
}

type Unsubscribe = () => void;

/** The history state of the entry that stands between the page and the browser's back button. */
const BACK_GUARD_STATE = { backGuard: true };

/**
 * The app's lifecycle: the ready moment, going to the background and back ("pause" and
 * "resume" document events), the hardware back-button hook ("backbutton") and the exit.
 * A phone bridge raises those document events itself; in a browser this service raises them
 * from the page's visibility and from the history back button.
 */
export class Platform {
  private readonly backButtonActions: { readonly action: () => void }[] = [];
  private readonly listeners = new Set<Unsubscribe>();
  private readonly deviceReady: Promise<void>;

  constructor(
    /** Where "deviceready", "backbutton", "pause" and "resume" arrive; a fake has its own. */
    protected readonly signals: EventTarget = document,
    private readonly environment: DeviceEnvironment = inject(DeviceEnvironment),
  ) {
    this.deviceReady = new Promise((resolve) => this.listen(signals, 'deviceready', resolve));
    this.listen(signals, 'backbutton', () => this.backButtonActions.at(-1)?.action());
    // Only the real document has the browser's own signals to turn into those events.
    if (signals !== document) return;
    this.listen(document, 'visibilitychange', () => this.relayVisibility());
    this.listen(window, 'popstate', () => this.relayHistoryBack());
    if (!environment.isInstalledApp) history.pushState(BACK_GUARD_STATE, '');
  }

  /** Resolves when the app may start: the document is loaded, and a bridge has said it is ready. */
  ready(): Promise<void> {
    if (this.environment.isInstalledApp) return this.deviceReady;
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  /** True when the app runs installed on a phone, not in a browser. */
  isInstalledApp(): boolean {
    return this.environment.isInstalledApp;
  }

  /** True when the app runs installed on an iPhone or iPad. */
  isIos(): boolean {
    return this.environment.kind === 'ios';
  }

  /** Calls the handler each time the app goes to the background. */
  onPause(handler: () => void): Unsubscribe {
    return this.listen(this.signals, 'pause', handler);
  }

  /** Calls the handler each time the app returns to the foreground. */
  onResume(handler: () => void): Unsubscribe {
    return this.listen(this.signals, 'resume', handler);
  }

  /**
   * Makes the action what the hardware back button does, until a later registration takes
   * over; the returned function removes this registration and the previous one applies again.
   */
  registerBackButtonAction(action: () => void): Unsubscribe {
    const registration = { action };
    this.backButtonActions.push(registration);
    return () => {
      const index = this.backButtonActions.lastIndexOf(registration);
      if (index >= 0) this.backButtonActions.splice(index, 1);
    };
  }

  /** Ends the app: the bridge's exit, or in a browser a plain closed screen. */
  exitApp(): void {
    this.dispose();
    const bridge = bridgePlugin('app');
    if (bridge) bridge.exitApp();
    else showClosedScreen();
  }

  /** Stops listening to every signal and forgets every back-button registration. */
  dispose(): void {
    for (const unsubscribe of [...this.listeners]) unsubscribe();
    this.backButtonActions.length = 0;
  }

  private relayVisibility(): void {
    if (this.environment.isInstalledApp) return;
    document.dispatchEvent(new Event(document.visibilityState === 'hidden' ? 'pause' : 'resume'));
  }

  private relayHistoryBack(): void {
    if (this.environment.isInstalledApp) return;
    // Put the guard entry back so the next press lands here again instead of leaving the page.
    history.pushState(BACK_GUARD_STATE, '');
    document.dispatchEvent(new Event('backbutton'));
  }

  private listen(target: EventTarget, type: string, handler: () => void): Unsubscribe {
    const listener = (): void => handler();
    target.addEventListener(type, listener);
    const unsubscribe = (): void => {
      target.removeEventListener(type, listener);
      this.listeners.delete(unsubscribe);
    };
    this.listeners.add(unsubscribe);
    return unsubscribe;
  }
}
