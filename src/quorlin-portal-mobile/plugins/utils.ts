import { inject } from '../../platform/di';
import { Platform } from '../../platform/app-lifecycle';
import { Device, Network, isConnectedType } from '../../platform/native';
import { AlertController } from '../../platform/overlays';
import { SessionStore, type SessionKey } from '../../platform/storage';
import { User } from '../entity/common';
import { generateRandomAlphaNum, getFormatDatetime, getGUID } from './generators';
import { MessageTool } from './message-tool';
import {
  OFFLINE_TITLE,
  firstMessage,
  isJSON,
  subTitleForStatus,
  titleForStatus,
  toErrorInfo,
} from './request-failure';
import {
  IsNullOrContainSpace,
  copyA2B,
  copyArr,
  copyObj,
  isContainValue,
  isNull,
  isStringNull,
  trimString,
} from './value-helpers';

/** The transfer that the not-in-WiFi reminder is about. */
export type TransferKind = 'upload' | 'download';

const NOT_IN_WIFI_REMINDERS: Readonly<
  Record<TransferKind, { title: string; cancel: string; proceed: string }>
> = {
  download: {
    title: '您现在使用的不是WiFi，下载可能产生额外流量费用',
    cancel: '取消下载',
    proceed: '继续下载',
  },
  upload: {
    title: '您现在使用的不是WiFi，上传资质附件可能产生额外流量费用',
    cancel: '取消上传',
    proceed: '继续上传',
  },
};

/** Something that can be dismissed, such as a loading overlay. */
export interface Dismissible {
  dismiss(): unknown;
}

/**
 * The helper service of every page and client: the current user, the Authorization headers,
 * device and network tests, the request failure convention, and value helpers. It keeps no
 * state of its own; everything it answers is read when asked.
 */
export class Utils {
  private readonly device = inject(Device);
  private readonly messageTool = inject(MessageTool);
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly network = inject(Network);
  private readonly session = inject(SessionStore);

  /** The logged-in user from the token's claims in `user_info`, or undefined when there is none. */
  getCurrentUser(): User | undefined {
    let claims: unknown;
    try {
      claims = JSON.parse(this.session.get('user_info') ?? 'null');
    } catch {
      return undefined;
    }
    if (!claims || typeof claims !== 'object') return undefined;
    const claim = (name: string): string | undefined => {
      const value = (claims as Record<string, unknown>)[name];
      return isNull(value) ? undefined : String(value);
    };
    const user = new User();
    user.gsid = claim('user-gsid');
    user.username = claim('user-name');
    user.email = claim('user-email');
    user.isAdmin = (claims as Record<string, unknown>)['user-admin'];
    return user;
  }

  /** Headers of a form-encoded request with the access token of this moment. */
  getApplicationFormAjaxHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      Authorization: this.bearer(),
    };
  }

  /**
   * The header set that the clients are made with and some of their requests keep: only the
   * access token of this moment, after "bearer" and two blanks, and no content type.
   */
  getBearerHeaders(): Record<string, string> {
    return { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` };
  }

  /** Headers of a JSON request with the access token of this moment. */
  getApplicationJsonAjaxHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: this.bearer(),
    };
  }

  /** True when the app runs installed on a phone or tablet. */
  isMobile(): boolean {
    return this.platform.isInstalledApp();
  }

  /** True when the app runs installed on an iPhone or iPad. */
  isIos(): boolean {
    return this.isMobile() && this.platform.isIos();
  }

  /** "wifi" outside an installed app; else the reported connection type, or undefined for none. */
  getNetworkType(): string | undefined {
    if (!this.isMobile()) return 'wifi';
    return this.network.type ?? undefined;
  }

  /** False when the connection type is "none" or "unknown". */
  isConnecting(): boolean {
    const type = this.getNetworkType();
    console.log(`当前网络连接状态：${type}`);
    return type === undefined || isConnectedType(type);
  }

  /** True when a transfer should be preceded by the not-in-WiFi reminder. */
  isRemindNotInWifi(): boolean {
    const type = this.getNetworkType();
    return type !== undefined && type !== 'wifi' && this.isInfoSessionStorageNull('isRepeat');
  }

  /**
   * Shows the not-in-WiFi reminder before a transfer and runs `proceed` when the user goes on;
   * runs it at once when no reminder is due. Going on silences the reminder until the next
   * network change.
   */
  remindNotInWifi(kind: TransferKind, proceed: () => void): void {
    if (!this.isRemindNotInWifi()) {
      proceed();
      return;
    }
    const texts = NOT_IN_WIFI_REMINDERS[kind];
    const onProceed = (): void => {
      this.session.set('isRepeat', 'false');
      proceed();
    };
    void this.alertCtrl
      .create({
        title: texts.title,
        buttons: [
          { text: texts.cancel, role: 'cancel' },
          { text: texts.proceed, handler: onProceed },
        ],
        enableBackdropDismiss: false,
      })
      .present();
  }

  /** True on a Xiaomi device: an installed app whose model name holds the capitals "MI". */
  checkXiaoMiDevice(): boolean {
    if (!this.isMobile()) return false;
    return this.device.model?.includes('MI') ?? false;
  }

  /** True when the session has no such key or holds the empty text under it. */
  isInfoSessionStorageNull(key: SessionKey): boolean {
    const value = this.session.get(key);
    return value === null || value === '';
  }

  /** True when the key is missing, empty or "none": the last recorded network state is offline. */
  isNetSessionStorageNull(key: SessionKey): boolean {
    return this.isInfoSessionStorageNull(key) || this.session.get(key) === 'none';
  }

  // The pure helpers, reached through the service as the pages know them; each is documented
  // where it is defined.
  readonly isNull = isNull;
  readonly isStringNull = isStringNull;
  readonly IsNullOrContainSpace = IsNullOrContainSpace;
  readonly trimString = trimString;
  readonly copyObj = copyObj;
  readonly copyArr = copyArr;
  readonly copyA2B = copyA2B;
  readonly isContainValue = isContainValue;
  readonly getFormatDatetime = getFormatDatetime;
  readonly getGUID = getGUID;
  readonly generateRandomAlphaNum = generateRandomAlphaNum;
  readonly isJSON = isJSON;

  /** Shows the failure alert for a failed request's record: by the network state, then `status`. */
  requestFailed(error: unknown): void {
    const { status } = toErrorInfo(error);
    void this.alertCtrl
      .create({
        title: this.isConnecting() ? titleForStatus(status) : OFFLINE_TITLE,
        subTitle: subTitleForStatus(status),
        buttons: ['确定'],
        enableBackdropDismiss: true,
      })
      .present();
  }

  /**
   * The standard failure branch of a request: closes the caller's loading overlay, then shows
   * the server's first message for a business refusal, or else the failure alert.
   */
  handleRequestFailure(
    error: unknown,
    loading?: Dismissible,
    bizErrorAs: 'toast' | 'alert' = 'toast',
  ): void {
    loading?.dismiss();
    const info = toErrorInfo(error);
    const message = info.bizError === true ? firstMessage(info) : undefined;
    if (message === undefined) this.requestFailed(info);
    else if (bizErrorAs === 'alert') this.messageTool.doAlert(message);
    else this.messageTool.showToast(message);
  }

  private bearer(): string {
    return `bearer ${this.session.get('access_token') ?? ''}`;
  }
}
