import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { collectModule, declarePage } from '../../../platform/di';
import { Page, loadViews } from '../../../platform/nav';
import { loadOverlayViews } from '../../../platform/overlays';
import type { DeviceKind, NetworkType } from '../../../platform/native';
import type { Fault } from '../../../../stand-in/index';
import { makeAppHarness, type AppHarness } from '../../../testing/app-harness';
import { captureConsole } from '../../../testing/console-guard';
import type { HeldReply } from '../../../testing/held-replies';
import {
  DEMO_PASSWORD_BASE64,
  GATEWAY,
  captchaFor,
  demoSettings,
} from '../../service/fixtures/session';
import { TabsModule } from '../tabs/tabs.module';
import { LoginPage } from './login';
import LoginView from './login.vue';

const tabsMade = vi.hoisted(() => ({ count: 0 }));
vi.mock('../tabs/tabs', async () => {
  const { Page: PageBase } = await import('../../../platform/nav');
  return {
    TabsPage: class TabsPage extends PageBase {
      readonly label = 'tabs';
      constructor() {
        super();
        tabsMade.count++;
      }
    },
  };
});
const { TabsPage } = await import('../tabs/tabs');

/** How many of the next openings of the tabs fail, as when a part of the app cannot be fetched. */
const tabsOpening = vi.hoisted(() => ({ failures: 0 }));
vi.mock('../tabs/open-tabs', async (importOriginal) => {
  const real = await importOriginal<typeof import('../tabs/open-tabs')>();
  return {
    openTabs: (...args: Parameters<typeof real.openTabs>): Promise<void> => {
      if (tabsOpening.failures === 0) return real.openTabs(...args);
      tabsOpening.failures--;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
  };
});

// Opening the tabs fetches every view behind the login; fetched once here, the first login of
// a test does not wait for them all to be compiled.
beforeAll(() =>
  Promise.all([
    loadOverlayViews(),
    loadViews(collectModule(TabsModule).pages.map((page) => page.view)),
  ]),
);

class OtherPage extends Page {
  readonly label = 'other';
}

const { userName, password } = demoSettings.account;

interface EntrySetting {
  readonly kind?: DeviceKind;
  readonly network?: NetworkType | null;
  /** Runs before the page is entered, as an earlier session of the app would have. */
  readonly before?: (harness: AppHarness) => Promise<void>;
}

async function enterLoginPage({ before, ...setting }: EntrySetting = {}) {
  const harness = makeAppHarness({ ...setting, pages: [declarePage(OtherPage, LoginView)] });
  await before?.(harness);
  const page = await harness.open(LoginPage);
  // The captcha is asked for once the services of the login have loaded.
  await vi.waitFor(() => expect(page.deviceId).not.toBe(''));
  // What the picture element does: fetch the captcha, which binds a code to the device.
  if (page.validateImg.startsWith(GATEWAY))
    await harness.standIn.fetch(new Request(page.validateImg));
  const nav = harness.rootNav();
  const rootIsTabs = () => nav.getActive()?.pageClass === TabsPage;
  return { ...harness, nav, page, rootIsTabs };
}

type Harness = Awaited<ReturnType<typeof enterLoginPage>>;

function fillForm(page: LoginPage, form: Partial<LoginPage['login']>): void {
  Object.assign(page.login, { username: userName, password, jcaptchaCode: 'TM26', ...form });
}

const loginRequests = (harness: Harness) =>
  harness.requests.filter((request) => request.url.endsWith('/authentication/castoken'));

/** A login of an earlier run of the app with "下次登录" ticked: only the persistent keys remain. */
async function loggedInBefore(harness: AppHarness): Promise<void> {
  const code = await captchaFor(harness.standIn, 'earlier-device');
  const reply = await harness.commonService.login(
    userName,
    DEMO_PASSWORD_BASE64,
    code,
    'earlier-device',
  );
  if (!reply.hasAccessToken()) throw new Error('the stand-in gave no access token');
  harness.sessionService.rememberLogin(reply, true);
  await harness.persistent.get('autologin');
  harness.requests.length = 0;
}

const renewals = (harness: Harness) =>
  harness.requests.filter((request) => request.url.endsWith('/oauth/token'));

afterEach(() => {
  tabsMade.count = 0;
  tabsOpening.failures = 0;
});

describe('doCheck', () => {
  it.each<[string, Partial<LoginPage['login']>, string]>([
    ['an empty user name', { username: '' }, '请输入用户名'],
    ['a user name of blanks only', { username: '   ' }, '用户名不能为空，且只能为数字和字母'],
    ['a Chinese character', { username: 'hz张gjc' }, '用户名不能为空，且只能为数字和字母'],
    ['an underscore', { username: 'hz_hgjc' }, '用户名不能为空，且只能为数字和字母'],
    ['a hyphen', { username: 'hz-hgjc' }, '用户名不能为空，且只能为数字和字母'],
    ['an empty password', { password: '' }, '请输入密码'],
    ['a password of blanks', { password: '   ' }, '密码不允许包含空格'],
    ['a password with a blank before it', { password: ' Hg#2024jc' }, '密码不允许包含空格'],
    ['a password with a blank after it', { password: 'Hg#2024jc ' }, '密码不允许包含空格'],
    ['an empty captcha', { jcaptchaCode: '' }, '请输入验证码'],
  ])('refuses %s', async (_case, form, message) => {
    const harness = await enterLoginPage();
    fillForm(harness.page, form);

    harness.page.doCheck();

    expect(harness.toasts()).toEqual([message]);
    expect(harness.overlays.ofType('toast')[0]?.position).toBe('top');
    expect(loginRequests(harness)).toEqual([]);
  });
});

describe('the login', () => {
  it.each([
    ['ticked', true, '1'],
    ['unticked', false, undefined],
  ])(
    'with "下次登录" %s builds the session, starts push and opens the tabs',
    async (_case, autoLogin, autologinStored) => {
      const harness = await enterLoginPage({ kind: 'android' });
      await harness.persistent.set('autologin', 'left from before');
      fillForm(harness.page, { username: ` ${userName} `, jcaptchaCode: 'tm26', autoLogin });
      const log = captureConsole('log');

      harness.page.doCheck();
      expect(harness.overlays.ofType('loading')).toHaveLength(1);
      await vi.waitFor(() => expect(harness.rootIsTabs()).toBe(true));

      const sent = new URLSearchParams(await loginRequests(harness)[0]?.text());
      expect(sent.get('userName')).toBe(userName);
      expect(sent.get('password')).toBe(DEMO_PASSWORD_BASE64);
      expect(sent.get('imageCode')).toBe('tm26');
      expect(harness.page.validateImg).toContain(`deviceId=${sent.get('deviceId')}`);
      expect(harness.overlays.ofType('loading')).toEqual([]);
      expect(harness.utils.getCurrentUser()?.username).toBe(userName);
      expect(harness.push.callsTo('setAlias')).toEqual([[{ sequence: 0, alias: userName }]]);
      await harness.settle();
      expect(log.texts()).toContain(`Jpush: 设置别名成功 ${userName}`);
      expect(JSON.parse(String(await harness.persistent.get('refresh_token')))).toMatchObject({
        value: expect.any(String),
        expiration: expect.any(String),
      });
      expect(await harness.persistent.get('autologin')).toBe(autologinStored);
    },
  );

  it.each([
    ['a wrong captcha', { jcaptchaCode: 'XXXX' }, '请输入正确的验证码'],
    ['a wrong password', { password: 'Wrong#1' }, '用户名/密码错误'],
    ['no answer', {}, '用户名/密码错误'],
  ])('answers %s with a toast and keeps the form', async (failure, form, message) => {
    const harness = await enterLoginPage();
    if (failure === 'no answer') {
      harness.standIn.faults.set('POST', '/authentication/castoken', { kind: 'no-answer' });
    }
    const captcha = harness.page.validateImg;
    fillForm(harness.page, form);

    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.toasts()).toEqual([message]));

    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.page.login).toMatchObject({ username: userName, ...form });
    expect(harness.page.validateImg).toBe(captcha);
    expect(harness.rootIsTabs()).toBe(false);
  });

  it.each<[string, Fault]>([
    ['an empty body', { kind: 'empty', status: 200 }],
    ['{}', { kind: 'status', status: 200, body: {} }],
    ['null', { kind: 'status', status: 200, body: null }],
  ])('takes a success with %s and no access token for a failed login', async (_case, fault) => {
    const harness = await enterLoginPage();
    harness.standIn.faults.set('POST', '/authentication/castoken', fault);
    fillForm(harness.page, {});

    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.toasts()).toEqual(['用户名/密码错误']));

    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.rootIsTabs()).toBe(false);
  });

  it('sends one login for two taps while the first is on its way, and shows one toast', async () => {
    const harness = await enterLoginPage();
    fillForm(harness.page, { password: 'Wrong#1' });

    harness.page.doCheck();
    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.toasts()).toEqual(['用户名/密码错误']));
    await harness.settle();

    expect(loginRequests(harness)).toHaveLength(1);
    expect(harness.toasts()).toEqual(['用户名/密码错误']);
    // Once the answer is in, the next tap sends again.
    harness.page.doCheck();
    await vi.waitFor(() => expect(loginRequests(harness)).toHaveLength(2));
  });
});

describe('tabs that cannot be opened', () => {
  it('tell the user, and the next login with a new captcha opens them', async () => {
    const harness = await enterLoginPage();
    const errors = captureConsole('error');
    const log = captureConsole('log');
    const usedCaptcha = harness.page.validateImg;
    tabsOpening.failures = 1;
    fillForm(harness.page, {});

    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.alerts()).toEqual(['请求发生异常']));

    expect(harness.rootIsTabs()).toBe(false);
    expect(errors.texts()[0]).toContain('打开主页面失败');
    expect(harness.page.validateImg).not.toBe(usedCaptcha);
    await harness.standIn.fetch(new Request(harness.page.validateImg));
    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.rootIsTabs()).toBe(true));
    expect(loginRequests(harness)).toHaveLength(2);
    // In a browser, push is not started.
    expect(log.texts()).toContain('Jpush: 当前不在手机上运行，不启动推送');
  });
});

describe('the automatic login', () => {
  it('opens the tabs on entry and sets the alias of the renewed session', async () => {
    const log = captureConsole('log');
    const harness = await enterLoginPage({ kind: 'android', before: loggedInBefore });
    const stored = await harness.persistent.get('refresh_token');

    await vi.waitFor(() => expect(harness.rootIsTabs()).toBe(true));
    await harness.settle();

    expect(renewals(harness)).toHaveLength(1);
    expect(harness.session.get('access_token')).not.toBeNull();
    expect(harness.push.callsTo('setAlias')).toEqual([[{ sequence: 0, alias: userName }]]);
    expect(log.texts()).toContain(`Jpush: 设置别名成功 ${userName}`);
    expect(await harness.persistent.get('refresh_token')).toBe(stored);
  });

  it('is not tried offline, nor again when the network returns', async () => {
    const harness = await enterLoginPage({ network: 'none', before: loggedInBefore });

    await harness.settle();
    harness.network.switchTo('wifi');
    await harness.settle();

    expect(renewals(harness)).toEqual([]);
    expect(harness.rootIsTabs()).toBe(false);
  });

  it('does nothing when a manual login has opened the tabs first', async () => {
    const log = captureConsole('log');
    let renewal: HeldReply | undefined;
    const harness = await enterLoginPage({
      kind: 'android',
      before: async (earlier) => {
        await loggedInBefore(earlier);
        renewal = earlier.holdNextReply('/oauth/token');
      },
    });
    fillForm(harness.page, {});

    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.rootIsTabs()).toBe(true));
    const manualToken = harness.session.get('access_token');
    await vi.waitFor(() => expect(renewal?.sent).toBe(true));
    renewal?.release();
    await harness.settle();

    expect(renewals(harness)).toHaveLength(1);
    expect(tabsMade.count).toBe(1);
    expect(harness.push.callsTo('init')).toHaveLength(1);
    expect(harness.session.get('access_token')).toBe(manualToken);
    expect(log.texts().filter((text) => text.startsWith('Jpush: 设置别名'))).toEqual([
      `Jpush: 设置别名成功 ${userName}`,
    ]);
  });
  it('shows no toast for a manual login that fails after the automatic one opened the tabs', async () => {
    const log = captureConsole('log');
    let login: HeldReply | undefined;
    const harness = await enterLoginPage({
      kind: 'android',
      before: async (earlier) => {
        await loggedInBefore(earlier);
        login = earlier.holdNextReply('/authentication/castoken');
      },
    });
    fillForm(harness.page, { jcaptchaCode: 'XXXX' });

    harness.page.doCheck();
    await vi.waitFor(() => expect(harness.rootIsTabs()).toBe(true));
    await vi.waitFor(() => expect(login?.sent).toBe(true));
    login?.release();
    await harness.settle();

    expect(log.texts()).toContain(`Jpush: 设置别名成功 ${userName}`);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });
});

describe('the captcha and the listeners of a visit', () => {
  it('keeps the loading picture, without a toast, when the network gives no type', async () => {
    const harness = await enterLoginPage({ network: null });

    expect(harness.page.validateImg).toBe('assets/img/login/loading.gif');
    expect(harness.page.deviceId).not.toBe('');
    expect(harness.toasts()).toEqual([]);
  });

  it('offline, shows a toast at each tap and loads the newest captcha once connected', async () => {
    const harness = await enterLoginPage({ network: 'none' });
    const [firstToast] = harness.overlays.ofType('toast');
    harness.page.refreshValiImg();

    // Each tap shows the toast anew, in the place of the one before.
    expect(firstToast?.isOpen).toBe(false);
    expect(harness.toasts()).toEqual(['当前无网络连接，请稍后再试']);
    expect(harness.network.connectHandlers.size).toBe(1);
    harness.network.switchTo('wifi');
    expect(harness.page.validateImg).toBe(
      `${GATEWAY}/codeValidate/image?deviceId=${harness.page.deviceId}`,
    );
  });

  it('follows the keyboard while shown and lets go of every listener on leaving', async () => {
    const harness = await enterLoginPage({ network: 'none' });
    harness.keyboard.show();
    expect(harness.page.editModel).toBe(true);
    harness.keyboard.hide();
    expect(harness.page.editModel).toBe(false);

    await harness.nav.push(OtherPage);
    const listeners = () => [
      harness.keyboard.showHandlers.size,
      harness.keyboard.hideHandlers.size,
      harness.network.connectHandlers.size,
    ];
    expect(listeners()).toEqual([0, 0, 0]);
    await harness.nav.pop();
    expect(listeners()).toEqual([1, 1, 1]);
  });
});
