import { inject } from '../../platform/di';
import {
  DeviceEnvironment,
  PUSH_EVENT,
  Push,
  onPushEvent,
  type PushPayload,
} from '../../platform/native';
import { SessionStore } from '../../platform/storage';

const LATEST_NOTIFICATIONS = 5;

// The push events are document events: whichever instance started push last holds the one set
// of listeners, so that starting push at every login never adds a second set.
let removeEventListeners: (() => void) | null = null;

/** The push-notification service: start, alias, resume and stop. Off a device it does nothing. */
export class Jpush {
  private readonly push = inject(Push);
  private readonly session = inject(SessionStore);
  private readonly environment = inject(DeviceEnvironment);

  /** Starts push delivery on a device. */
  initJpush(): void {
    if (!this.isMobile()) {
      console.log('Jpush: 当前不在手机上运行，不启动推送');
      return;
    }
    this.call('init', this.push.init());
    if (this.isIos()) {
      this.call('startJPushSDK', this.push.startJPushSDK());
      this.call('setDebugModeFromIos', this.push.setDebugModeFromIos());
      this.call('setApplicationIconBadgeNumber', this.push.setApplicationIconBadgeNumber(0));
    } else {
      this.call('setDebugMode', this.push.setDebugMode(true));
    }
    this.call('setLatestNotificationNum', this.push.setLatestNotificationNum(LATEST_NOTIFICATIONS));
    this.addEventListeners();
    this.resumePush();
  }

  /** Registers the push alias on a device and records the outcome in `PushStatus`. */
  setAlias(userId: string): void {
    if (!this.isMobile()) return;
    this.push.setAlias({ sequence: 0, alias: String(userId) }).then(
      (answer) => {
        this.session.set('PushStatus', 'true');
        console.log('Jpush: 设置别名成功', answer.alias);
      },
      (error: unknown) => {
        this.session.set('PushStatus', 'false');
        console.log('Jpush: 设置别名失败', error);
      },
    );
  }

  /** Asks the plugin to resume push delivery, on a device. */
  resumePush(): void {
    if (!this.isMobile()) return;
    this.call('resumePush', this.push.resumePush());
  }

  /** Stops push delivery, on a device. */
  stopPush(): void {
    if (!this.isMobile()) return;
    this.call('stopPush', this.push.stopPush());
  }

  /** Removes every notification that the app shows in the notification area, on a device. */
  clearAllNotification(): void {
    if (!this.isMobile()) return;
    this.call('clearAllNotification', this.push.clearAllNotification());
  }

  /** True when the app runs installed on a phone, not as a web page. */
  isMobile(): boolean {
    return this.environment.isInstalledApp;
  }

  /** True when the app runs installed on an iPhone or iPad. */
  isIos(): boolean {
    return this.environment.kind === 'ios';
  }

  private addEventListeners(): void {
    this.push.getUserNotificationSettings().then(
      (setting) => {
        console.log(
          setting === 0
            ? 'Jpush: 系统设置中已关闭本应用的通知'
            : 'Jpush: 系统设置中已开启本应用的通知',
        );
      },
      (error: unknown) => console.log('Jpush: 读取通知设置失败', error),
    );
    removeEventListeners?.();
    const ios = this.isIos();
    const stopNotifications = onPushEvent(PUSH_EVENT.receiveNotification, (payload) => {
      console.log('Jpush: 收到通知', notificationText(payload, ios));
    });
    const stopMessages = onPushEvent(PUSH_EVENT.receiveMessage, (payload) => {
      console.log('Jpush: 收到自定义消息', ios ? payload.content : payload.message);
    });
    removeEventListeners = () => {
      stopNotifications();
      stopMessages();
    };
  }

  /** A plugin call whose answer is not needed; a failure is written as a diagnostic line. */
  private call(operation: string, answer: Promise<unknown>): void {
    answer.catch((error: unknown) => console.log(`Jpush: ${operation} 失败`, error));
  }
}

function notificationText(payload: PushPayload, ios: boolean): string | undefined {
  return ios ? payload.aps?.alert : payload.alert;
}
