import { inject } from '../../../../platform/di';
import { Page } from '../../../../platform/nav';
import { AlertController, type AlertButton } from '../../../../platform/overlays';
import { PersistentStore, SessionStore } from '../../../../platform/storage';
import { Jpush } from '../../../plugins/jpush';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import { Shell } from '../../shell/shell';
import {
  KEPT_BY_CLEAR_CACHE,
  KEPT_BY_LOGOUT,
  keepOnlyRenewalToken,
  keepOnlySessionKeys,
} from './stored-keys';

/**
 * "参数设置": clearing the cached data, the push switch and the logout. Nothing here is sent to
 * the servers; it acts on the stores, the push plugin and the app's root page.
 */
export class SettingParamnComponent extends Page {
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly jpush = inject(Jpush);
  private readonly commonService = inject(CommonService);
  private readonly shell = inject(Shell);

  /** The account name of the current user; absent when the session holds none. */
  readonly curUserName: string | undefined = this.utils.getCurrentUser()?.username;
  /** The push switch: on exactly when `PushStatus` held "true" when the page was opened. */
  pushView = this.session.get('PushStatus') === 'true';

  /** "清除缓存": once confirmed, empties both stores but for the login, push and network keys. */
  clearCache(): void {
    this.confirm('是否确认清除缓存？', () => void this.clearStores());
  }

  /** The switch has just been moved to `pushView`: switches push off (once confirmed) or on. */
  setPush(): void {
    if (this.pushView) {
      this.switchPushOn();
      return;
    }
    this.present({
      message: '确定要关闭推送吗？',
      buttons: [
        {
          text: '取消',
          role: 'cancel',
          handler: () => {
            this.pushView = true;
          },
        },
        { text: '确定', handler: () => this.switchPushOff() },
      ],
    });
  }

  /** "退出登录": once confirmed, ends the login and shows a fresh login page. */
  doLogout(): void {
    this.confirm('是否确定退出登录？', () => void this.logout());
  }

  /** Reads the renewal token first; then empties the session, then the persistent store. */
  private async clearStores(): Promise<void> {
    let refreshToken: unknown;
    try {
      refreshToken = await this.persistent.get('refresh_token');
    } catch (error) {
      // Both stores are left as they were and nothing is announced: nothing has been cleared.
      console.warn('清除缓存失败：持久存储读写出错', error);
      return;
    }
    keepOnlySessionKeys(this.session, KEPT_BY_CLEAR_CACHE);
    // The store applies its writes in the order issued; the alert need not wait for them.
    keepOnlyRenewalToken(this.persistent, refreshToken).catch((error: unknown) => {
      console.warn('清除缓存：持久存储写入出错', error);
    });
    this.messageTool.doAlert('缓存已清理');
  }

  private switchPushOff(): void {
    this.session.set('PushStatus', 'false');
    if (this.utils.isMobile()) this.jpush.stopPush();
  }

  private switchPushOn(): void {
    this.session.set('PushStatus', 'true');
    if (!this.utils.isMobile()) return;
    this.jpush.initJpush();
    // Without an account there is no alias to register; "undefined" must not become one.
    if (this.curUserName !== undefined) this.jpush.setAlias(this.curUserName);
    this.jpush.resumePush();
  }

  private async logout(): Promise<void> {
    keepOnlySessionKeys(this.session, KEPT_BY_LOGOUT);
    this.commonService.clearHeadersAuthorization();
    // Issued before the login page reads the store, so its automatic login finds no token.
    this.persistent.remove('refresh_token').catch((error: unknown) => {
      console.warn('退出登录：删除续期令牌失败', error);
    });
    if (this.utils.isMobile()) {
      this.jpush.clearAllNotification();
      this.jpush.stopPush();
    }
    this.session.set('PushStatus', 'false');
    await this.shell.backToLogin();
  }

  /** An alert titled "提示" with "取消" and "确定"; only "确定" runs the action. */
  private confirm(message: string, action: () => void): void {
    this.present({
      title: '提示',
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: action },
      ],
    });
  }

  /** Every alert of this page ignores a tap beside it. */
  private present(options: { title?: string; message: string; buttons: AlertButton[] }): void {
    void this.alertCtrl.create({ ...options, enableBackdropDismiss: false }).present();
  }
}
