import { App } from '../../../platform/app';
import { inject } from '../../../platform/di';
import { NavController, Page } from '../../../platform/nav';
import { Keyboard, Network, isConnectedType } from '../../../platform/native';
import type { Loading } from '../../../platform/overlays';
import { ErrorInfo } from '../../entity/common/error-info';
import type { AccessTokenReply, TokenReply } from '../../entity/common/token-reply';
import { CommonConfig } from '../../plugins/common-config';
import { Jpush } from '../../plugins/jpush';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { BASE64Component } from '../../plugins/utils-base64';
import { CommonService } from '../../service/common.service';
import { SessionService } from '../../service/session.service';
import { openTabs } from '../tabs/open-tabs';

/** The login form's model. */
export interface LoginForm {
  username: string;
  password: string;
  /** The "下次登录" box. */
  autoLogin: boolean;
  jcaptchaCode: string;
}

const ACCOUNT_NAME = /^[A-Za-z0-9]+$/;

/**
 * The login page: the form with its captcha, the login, and on each entry a fresh captcha and
 * the automatic login. A visit's listeners (keyboard, the wait for a network) end when it leaves.
 */
export class LoginPage extends Page {
  login: LoginForm = { username: '', password: '', autoLogin: false, jcaptchaCode: '' };
  /** The device identifier of the captcha shown. */
  deviceId = '';
  validateImg = 'assets/img/login/loading.gif';
  /** True while the on-screen keyboard is shown. */
  editModel = false;
  netType: string | undefined;
  loading: Loading | undefined;

  private readonly messageTool = inject(MessageTool);
  private readonly base64 = inject(BASE64Component);
  private readonly jpush = inject(Jpush);
  private readonly keyboard = inject(Keyboard);
  private readonly network = inject(Network);
  private readonly commonService = inject(CommonService);
  private readonly sessionService = inject(SessionService);
  private readonly utils = inject(Utils);
  private readonly config = inject(CommonConfig);
  private readonly nav = inject(NavController);
  private readonly app = inject(App);
  private sessionOpened = false;
  /** True while a login request is on its way: a second tap sends nothing. */
  private loggingIn = false;

  /** Each entry: a new captcha, then the automatic login; the keyboard is watched until leaving. */
  pageDidEnter(): void {
    this.visit.add(
      this.keyboard.onShow(() => {
        this.editModel = true;
      }),
    );
    this.visit.add(
      this.keyboard.onHide(() => {
        this.editModel = false;
      }),
    );
    this.refreshValiImg();
    void this.autoLogin();
  }

  /** Asks for a new captcha bound to a new device identifier; offline, loads it once connected. */
  refreshValiImg(): void {
    this.deviceId = this.utils.getGUID();
    const type = this.network.type;
    this.netType = type ?? undefined;
    if (type === null) return;
    if (isConnectedType(type)) {
      this.showCaptcha();
      return;
    }
    this.messageTool.showToast('当前无网络连接，请稍后再试');
    // One wait per visit: each connection then shows the captcha of the newest device identifier.
    this.visit.addOnce('captcha-on-connect', () =>
      this.network.onConnect(() => this.showCaptcha()),
    );
  }

  /**
   * Checks the form in order; the first failed check shows its toast, else the login is sent.
   * Nothing happens while a login is on its way: a second one would use up the captcha.
   */
  doCheck(): void {
    if (this.loggingIn) return;
    const problem = this.formProblem();
    if (problem === null) void this.loadLoginService();
    else this.messageTool.showToast(problem);
  }

  /** Sends the login; on success builds the session, starts push and opens the tabs. */
  async loadLoginService(): Promise<void> {
    const { username, password, jcaptchaCode, autoLogin } = this.login;
    const encodedPassword = this.base64.encode(password);
    const loading = this.messageTool.loadingCreate('正在登录中...');
    this.loading = loading;
    this.loggingIn = true;
    let reply: TokenReply;
    try {
      reply = await this.commonService.login(
        username,
        encodedPassword,
        jcaptchaCode,
        this.deviceId,
      );
    } catch (error) {
      const wrongCaptcha = error instanceof ErrorInfo && Boolean(error.bizError);
      this.refuseLogin(loading, wrongCaptcha ? '请输入正确的验证码' : '用户名/密码错误');
      return;
    }
    // A success without an access token opened no session: to the user it is a failed login.
    if (!reply.hasAccessToken()) {
      this.refuseLogin(loading, '用户名/密码错误');
      return;
    }
    loading.dismiss();
    this.loggingIn = false;
    if (!this.claimSession()) return;
    this.sessionService.adoptTokenReply(reply);
    this.sessionService.rememberLogin(reply, autoLogin);
    this.startPushAndOpenTabs(username);
  }

  private refuseLogin(loading: Loading, message: string): void {
    loading.dismiss();
    this.loggingIn = false;
    // The automatic login may have opened the tabs meanwhile: this failure no longer matters.
    if (!this.sessionOpened) this.messageTool.showToast(message);
  }

  private async autoLogin(): Promise<void> {
    const reply: AccessTokenReply | null = await this.sessionService.requestAutoLogin();
    if (!reply || !this.claimSession()) return;
    this.sessionService.adoptTokenReply(reply);
    this.startPushAndOpenTabs(this.utils.getCurrentUser()?.username);
  }

  /** True for the first successful login of this page; a manual and an automatic one may race. */
  private claimSession(): boolean {
    if (this.sessionOpened) return false;
    this.sessionOpened = true;
    return true;
  }

  private startPushAndOpenTabs(alias: string | undefined): void {
    this.jpush.initJpush();
    if (alias !== undefined) this.jpush.setAlias(alias);
    openTabs(this.app, this.nav).catch((error: unknown) => {
      console.error('打开主页面失败', error);
      this.reopenLogin(error);
    });
  }

  /**
   * The tabs could not be opened (a part of the app could not be fetched): the user is told, and
   * the next login may open them, with a new captcha since the last one has been used.
   */
  private reopenLogin(error: unknown): void {
    this.sessionOpened = false;
    this.utils.requestFailed(error);
    this.refreshValiImg();
  }

  private showCaptcha(): void {
    const deviceId = encodeURIComponent(this.deviceId);
    this.validateImg = `${this.config.mobileGatewaySrv}/codeValidate/image?deviceId=${deviceId}`;
  }

  private formProblem(): string | null {
    const login = this.login;
    if (login.username === '') return '请输入用户名';
    login.username = login.username.trim();
    if (!ACCOUNT_NAME.test(login.username)) return '用户名不能为空，且只能为数字和字母';
    if (login.password === '') return '请输入密码';
    if (login.password.includes(' ')) return '密码不允许包含空格';
    if (login.jcaptchaCode === '') return '请输入验证码';
    return null;
  }
}
