import { App } from '../../../platform/app';
import { Injector, inject } from '../../../platform/di';
import { Page } from '../../../platform/nav';
import { Keyboard } from '../../../platform/native';
import type { AccessTokenReply } from '../../entity/common/token-reply';
import { CommonConfig } from '../../plugins/common-config';
import type { LoginServices } from './login-services';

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
 * The form shows before the services of the login have loaded: what needs them (the captcha,
 * the automatic login, a tap on "登录") runs once they have, and at once after that.
 */
export class LoginPage extends Page {
  login: LoginForm = { username: '', password: '', autoLogin: false, jcaptchaCode: '' };
  /** The device identifier of the captcha shown. */
  deviceId = '';
  validateImg = 'assets/img/login/loading.gif';
  /** True while the on-screen keyboard is shown. */
  editModel = false;
  netType: string | undefined;

  private readonly keyboard = inject(Keyboard);
  private readonly config = inject(CommonConfig);
  private readonly app = inject(App);
  private readonly injector = inject(Injector);
  private services: LoginServices | undefined;
  private readonly servicesLoaded: Promise<LoginServices> = this.loadServices();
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
    this.withServices((services) => {
      this.askForCaptcha(services);
      void this.autoLogin(services);
    });
  }

  /** Asks for a new captcha bound to a new device identifier; offline, loads it once connected. */
  refreshValiImg(): void {
    this.withServices((services) => this.askForCaptcha(services));
  }

  /**
   * Checks the form in order; the first failed check shows its toast, else the login is sent.
   * Nothing happens while a login is on its way: a second one would use up the captcha. A tap
   * before the services have loaded is answered once they have.
   */
  doCheck(): void {
    this.withServices((services) => this.checkAndLogIn(services));
  }

  private loadServices(): Promise<LoginServices> {
    return this.app
      .whenStarted()
      .then(() => import('./login-services'))
      .then(({ makeLoginServices }) => {
        this.services = makeLoginServices(this.injector);
        return this.services;
      });
  }

  /**
   * Runs the work at once when the services have loaded, else as soon as they have, unless the
   * visit has ended first (a page left behind neither asks for a captcha nor logs in).
   */
  private withServices(work: (services: LoginServices) => void): void {
    if (this.services) {
      work(this.services);
      return;
    }
    this.visit.guard(this.servicesLoaded).then(work, (error: unknown) => {
      console.error('登录所需的服务未能加载', error);
    });
  }

  private askForCaptcha({ utils, network, messageTool, isConnectedType }: LoginServices): void {
    this.deviceId = utils.getGUID();
    const type = network.type;
    this.netType = type ?? undefined;
    if (type === null) return;
    if (isConnectedType(type)) {
      this.showCaptcha();
      return;
    }
    messageTool.showToast('当前无网络连接，请稍后再试');
    // One wait per visit: each connection then shows the captcha of the newest device identifier.
    this.visit.addOnce('captcha-on-connect', () => network.onConnect(() => this.showCaptcha()));
  }

  private checkAndLogIn(services: LoginServices): void {
    if (this.loggingIn) return;
    const problem = this.formProblem();
    if (problem === null) void this.logIn(services);
    else services.messageTool.showToast(problem);
  }

  /** Sends the login; on success builds the session, starts push and opens the tabs. */
  private async logIn(services: LoginServices): Promise<void> {
    const { base64, messageTool, commonService, sessionService } = services;
    const { username, password, jcaptchaCode, autoLogin } = this.login;
    const encodedPassword = base64.encode(password);
    this.loggingIn = true;
    const outcome = await messageTool.withLoading(async (): Promise<AccessTokenReply | string> => {
      try {
        const reply = await commonService.login(
          username,
          encodedPassword,
          jcaptchaCode,
          this.deviceId,
        );
        // A success without an access token opened no session: to the user it is a failed login.
        return reply.hasAccessToken() ? reply : '用户名/密码错误';
      } catch (error) {
        return services.isWrongCaptcha(error) ? '请输入正确的验证码' : '用户名/密码错误';
      }
    }, '正在登录中...');
    this.loggingIn = false;
    if (typeof outcome === 'string') {
      // The automatic login may have opened the tabs meanwhile: this failure no longer matters.
      if (!this.sessionOpened) messageTool.showToast(outcome);
      return;
    }
    if (!this.claimSession()) return;
    sessionService.adoptTokenReply(outcome);
    sessionService.rememberLogin(outcome, autoLogin);
    this.startPushAndOpenTabs(services, username);
  }

  private async autoLogin(services: LoginServices): Promise<void> {
    const reply: AccessTokenReply | null = await services.sessionService.requestAutoLogin();
    if (!reply || !this.claimSession()) return;
    services.sessionService.adoptTokenReply(reply);
    this.startPushAndOpenTabs(services, services.utils.getCurrentUser()?.username);
  }

  /** True for the first successful login of this page; a manual and an automatic one may race. */
  private claimSession(): boolean {
    if (this.sessionOpened) return false;
    this.sessionOpened = true;
    return true;
  }

  private startPushAndOpenTabs(services: LoginServices, alias: string | undefined): void {
    services.jpush.initJpush();
    if (alias !== undefined) services.jpush.setAlias(alias);
    services.shell.openTabs().catch((error: unknown) => {
      console.error('打开主页面失败', error);
      this.reopenLogin(services, error);
    });
  }

  /**
   * The tabs could not be opened (a part of the app could not be fetched): the user is told, and
   * the next login may open them, with a new captcha since the last one has been used.
   */
  private reopenLogin(services: LoginServices, error: unknown): void {
    this.sessionOpened = false;
    services.utils.requestFailed(error);
    this.askForCaptcha(services);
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
