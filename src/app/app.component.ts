import { App } from '../platform/app';
import { inject } from '../platform/di';
import { Events } from '../platform/events';
import { Platform } from '../platform/app-lifecycle';
import { Tabs, type NavController } from '../platform/nav';
import { Network, SplashScreen, StatusBar } from '../platform/native';
import { AlertController } from '../platform/overlays';
import { OverlayRegistry, type OverlayEntry } from '../platform/overlay-registry';
import { SessionStore } from '../platform/storage';
import { Utils } from '../quorlin-portal-mobile/plugins/utils';
import { SessionService } from '../quorlin-portal-mobile/service/session.service';

/** How long the back button stays off after the app returns to the foreground. */
const BACK_BUTTON_DELAY_AFTER_RESUME_MS = 1000;
/** How long after a network change the type is read and recorded. */
const NETWORK_CHANGE_DELAY_MS = 3000;

/**
 * The start-up steps that follow the first screen, the hardware back-button rule, the background
 * and foreground switch, and the network watch.
 */
export class MyApp {
  /** The root page stack. */
  readonly nav: NavController = inject(App).getRootNav();
  /** The overlay that the back-button rule found open at the latest press. */
  activePortal: OverlayEntry | undefined;

  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayRegistry);
  private readonly alertCtrl = inject(AlertController);
  private readonly events = inject(Events);
  private readonly session = inject(SessionStore);
  private readonly network = inject(Network);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly utils = inject(Utils);
  private readonly sessionService = inject(SessionService);
  private removeBackButtonAction: (() => void) | null = null;
  private backButtonReturn: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      this.checkNet();
      this.registerBackButtonAction();
    });
    this.platform.onPause(() => {
      // A return to the foreground that is still settling must not switch the rule on again
      // while the app is away, nor early after the next return.
      clearTimeout(this.backButtonReturn);
      this.replaceBackButtonAction(() => undefined);
    });
    this.platform.onResume(() => {
      this.backButtonReturn = setTimeout(
        () => this.registerBackButtonAction(),
        BACK_BUTTON_DELAY_AFTER_RESUME_MS,
      );
      this.sessionService.renewOnResume().catch((error: unknown) => {
        console.error('返回前台时续期访问令牌出错', error);
      });
    });
  }

  /** Makes the back-button rule what the hardware back button does. */
  registerBackButtonAction(): void {
    this.replaceBackButtonAction(() => this.onBackButton());
  }

  /** Shows the exit confirmation: "确认" ends the app, "取消" or a tap beside it only closes it. */
  showExit(): void {
    const alert = this.alertCtrl.create({
      title: '提示',
      message: '是否确认退出应用?',
      buttons: [
        { text: '确认', handler: () => this.platform.exitApp() },
        { text: '取消', role: 'cancel' },
      ],
      enableBackdropDismiss: true,
    });
    void alert.present();
  }

  /**
   * Records the network type in `netType`. In the installed app each change is followed, 3000 ms
   * later, by a reading of the type then current, which is recorded unless there is then no
   * network (every change starts its own reading; none is cancelled by a later change); a
   * recorded reading re-arms the not-in-WiFi reminder by removing `isRepeat`.
   */
  checkNet(): void {
    this.session.set('netType', this.utils.getNetworkType() ?? '');
    if (!this.utils.isMobile()) return;
    this.network.onChange(() => {
      setTimeout(() => this.recordNetworkReading(), NETWORK_CHANGE_DELAY_MS);
    });
  }

  private recordNetworkReading(): void {
    const type = this.utils.getNetworkType();
    // Losing the network keeps the last type recorded; so does a plugin that reports no type.
    if (type === undefined || type === 'none') return;
    this.session.set('netType', type);
    this.session.remove('isRepeat');
  }

  /** One press of the hardware back button: the first step that applies acts, and only it. */
  private onBackButton(): void {
    const activeView = this.nav.getActive();
    this.activePortal = this.overlays.getActive('loading');
    // A loading overlay stays until its request ends; it closes itself in the end.
    if (this.activePortal) return;
    this.activePortal = this.overlays.getFrontClosable();
    if (this.activePortal) {
      this.activePortal.dismiss();
      return;
    }
    const tabs = tabsOf(activeView?.instance);
    if (tabs) {
      const tabStack = tabs.getSelected()?.stack;
      if (tabStack) this.popOrAskToExit(tabStack);
      else this.showExit();
      return;
    }
    this.popOrAskToExit(this.nav);
  }

  private popOrAskToExit(stack: NavController): void {
    if (!stack.canGoBack()) {
      this.showExit();
      return;
    }
    void stack.pop().then(() => {
      this.events.publish('custom-user-events', { isFromePage2: true });
    });
  }

  /** The hook runs the latest registration; the earlier one of this component is dropped. */
  private replaceBackButtonAction(action: () => void): void {
    this.removeBackButtonAction?.();
    this.removeBackButtonAction = this.platform.registerBackButtonAction(action);
  }
}

/** The tabs that a page hosts (the tabs frame), if it hosts any. */
function tabsOf(page: object | undefined): Tabs | undefined {
  const tabs: unknown = page && 'tabs' in page ? page.tabs : undefined;
  return tabs instanceof Tabs ? tabs : undefined;
}
