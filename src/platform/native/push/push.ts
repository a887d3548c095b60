import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';

/** The alias request and its confirmation. */
export interface PushAlias {
  readonly sequence: number;
  readonly alias: string;
}

/** The push-notification service's plugin. */
export abstract class Push {
  /** Initialises the plugin. */
  abstract init(): Promise<void>;
  /** Starts the iOS SDK. */
  abstract startJPushSDK(): Promise<void>;
  /** Switches on the iOS debug output. */
  abstract setDebugModeFromIos(): Promise<void>;
  /** Switches the debug output on or off. */
  abstract setDebugMode(on: boolean): Promise<void>;
  /** Sets the number on the app icon's badge (iOS). */
  abstract setApplicationIconBadgeNumber(badge: number): Promise<void>;
  /** Keeps at most this many of the latest notifications in the notification area. */
  abstract setLatestNotificationNum(count: number): Promise<void>;
  /** The app's notification setting: 0 when the user switched notifications off. */
  abstract getUserNotificationSettings(): Promise<number>;
  /** Registers the push alias; rejects when the service refuses it. */
  abstract setAlias(request: PushAlias): Promise<PushAlias>;
  /** Resumes push delivery. */
  abstract resumePush(): Promise<void>;
  /** Stops push delivery. */
  abstract stopPush(): Promise<void>;
  /** Removes every notification that the app shows. */
  abstract clearAllNotification(): Promise<void>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    push?: Pick<Push, keyof Push>;
  }
}

/** Push cannot work in a browser: without a bridge each operation resolves and does nothing. */
export class BrowserPush extends Push {
  override async init(): Promise<void> {
    await bridgePlugin('push')?.init();
  }

  override async startJPushSDK(): Promise<void> {
    await bridgePlugin('push')?.startJPushSDK();
  }

  override async setDebugModeFromIos(): Promise<void> {
    await bridgePlugin('push')?.setDebugModeFromIos();
  }

  override async setDebugMode(on: boolean): Promise<void> {
    await bridgePlugin('push')?.setDebugMode(on);
  }

  override async setApplicationIconBadgeNumber(badge: number): Promise<void> {
    await bridgePlugin('push')?.setApplicationIconBadgeNumber(badge);
  }

  override async setLatestNotificationNum(count: number): Promise<void> {
    await bridgePlugin('push')?.setLatestNotificationNum(count);
  }

  override async getUserNotificationSettings(): Promise<number> {
    return (await bridgePlugin('push')?.getUserNotificationSettings()) ?? 0;
  }

  override async setAlias(request: PushAlias): Promise<PushAlias> {
    return (await bridgePlugin('push')?.setAlias(request)) ?? request;
  }

  override async resumePush(): Promise<void> {
    await bridgePlugin('push')?.resumePush();
  }

  override async stopPush(): Promise<void> {
    await bridgePlugin('push')?.stopPush();
  }

  override async clearAllNotification(): Promise<void> {
    await bridgePlugin('push')?.clearAllNotification();
  }
}

type PushAnswers = {
  [K in keyof Push]: Awaited<ReturnType<Push[K]>>;
};

/**
 * A recording fake: every call in order with its arguments. `setAlias` confirms the request and
 * `getUserNotificationSettings` answers 0 unless a test scripts otherwise (e.g. a refused alias
 * with `rejectNext('setAlias', reason)`).
 */
export class FakePush extends FakePlugin<PushAnswers> implements Push {
  /** Records the call. */
  init(): Promise<void> {
    return this.respond('init', [], () => undefined);
  }

  /** Records the call. */
  startJPushSDK(): Promise<void> {
    return this.respond('startJPushSDK', [], () => undefined);
  }

  /** Records the call. */
  setDebugModeFromIos(): Promise<void> {
    return this.respond('setDebugModeFromIos', [], () => undefined);
  }

  /** Records the call. */
  setDebugMode(on: boolean): Promise<void> {
    return this.respond('setDebugMode', [on], () => undefined);
  }

  /** Records the call. */
  setApplicationIconBadgeNumber(badge: number): Promise<void> {
    return this.respond('setApplicationIconBadgeNumber', [badge], () => undefined);
  }

  /** Records the call. */
  setLatestNotificationNum(count: number): Promise<void> {
    return this.respond('setLatestNotificationNum', [count], () => undefined);
  }

  /** Records the call and answers from the script, else 0. */
  getUserNotificationSettings(): Promise<number> {
    return this.respond('getUserNotificationSettings', [], () => 0);
  }

  /** Records the call and answers from the script, else confirms the request. */
  setAlias(request: PushAlias): Promise<PushAlias> {
    return this.respond('setAlias', [request], () => request);
  }

  /** Records the call. */
  resumePush(): Promise<void> {
    return this.respond('resumePush', [], () => undefined);
  }

  /** Records the call. */
  stopPush(): Promise<void> {
    return this.respond('stopPush', [], () => undefined);
  }

  /** Records the call. */
  clearAllNotification(): Promise<void> {
    return this.respond('clearAllNotification', [], () => undefined);
  }
}
