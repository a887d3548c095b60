import { describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../../../platform/native';
import type { PersistentKey, SessionKey } from '../../../../platform/storage';
import { captureConsole } from '../../../../testing/console-guard';
import { EnterpriseService } from '../../../service/enterprise.service';
import { LoginPage } from '../../login/login';
import { MinePage } from '../mine';
import { demoAccount } from '../../../../../stand-in/seed/accounts';
import { mineHarness, type MineHarness } from '../fixtures/mine';
import { SettingParamnComponent } from './setting-paramn.component';

const RENEWAL = JSON.stringify({ value: 'renewal-token', expiration: '2099-12-31 0:0:0' });

/** What a session holds after a while in the app: the login, the network, push and the caches. */
const CACHED: Partial<Record<SessionKey, string>> = {
  netType: 'wifi',
  PushStatus: 'true',
  isRepeat: 'false',
  noticePage: '12',
  cityInfo: '[{"id":"156","name":"中国"}]',
  taxtype: '[{"id":"1","name":"一般纳税人"}]',
  dic_timestamp: '20250101',
  base_vendor_info: '{"AppId":"VA001","AppCode":"hzhgjc2024"}',
  enterpriseInfo: '{"AppName":"杭州恒固建材有限公司"}',
  enterprise_editable: 'true',
};

/** The settings page as the root page, over a session filled as given. */
async function openSettings(
  options: { kind?: DeviceKind; session?: Partial<Record<SessionKey, string>> } = {},
) {
  const harness = await mineHarness('hzhgjc2024', { kind: options.kind ?? 'browser' });
  for (const [key, value] of Object.entries(options.session ?? CACHED)) {
    harness.session.set(key as SessionKey, value);
  }
  await harness.persistent.set('refresh_token', RENEWAL);
  await harness.persistent.set('autologin', '1');
  const page = await harness.open(SettingParamnComponent);
  return { harness, page };
}

/** Every key of both stores with its value. */
async function stores(harness: MineHarness) {
  const session = Object.fromEntries(
    harness.session.keys().map((key) => [key, sessionStorage.getItem(key)]),
  );
  const persistent: Record<string, unknown> = {};
  for (const key of await harness.persistent.keys())
    persistent[key] = await harness.persistent.get(key as PersistentKey);
  return { session, persistent };
}

describe('SettingParamnComponent: "清除缓存"', () => {
  it.each<[string, Partial<Record<SessionKey, string>>, string[]]>([
    [
      'keeps the login, the token, the push and the network state',
      CACHED,
      ['PushStatus', 'access_token', 'netType', 'user_info'],
    ],
    [
      'leaves a push state that was never written absent',
      { netType: 'wifi', cityInfo: '[]' },
      ['access_token', 'netType', 'user_info'],
    ],
  ])('%s', async (_case, cached, keptSessionKeys) => {
    const { harness, page } = await openSettings({ session: cached });
    const before = await stores(harness);

    page.clearCache();
    expect(harness.alerts()).toEqual(['是否确认清除缓存？']);
    harness.tapAlert('确定');
    await harness.settle();

    const after = await stores(harness);
    expect(Object.keys(after.session).sort()).toEqual(keptSessionKeys);
    for (const key of keptSessionKeys) expect(after.session[key]).toBe(before.session[key]);
    expect(after.persistent).toEqual({ refresh_token: RENEWAL });
    expect(harness.alerts()).toEqual(['缓存已清理']);
  });

  it('reads the renewal token, empties the session, then the persistent store', async () => {
    const { harness, page } = await openSettings();
    const steps = {
      'read the renewal token': vi.spyOn(harness.persistent, 'get'),
      'empty the session': vi.spyOn(harness.session, 'clear'),
      'empty the persistent store': vi.spyOn(harness.persistent, 'clear'),
    };

    page.clearCache();
    harness.tapAlert('确定');
    await vi.waitFor(() => expect(harness.alerts()).toEqual(['缓存已清理']));

    const firstCall = ([, spy]: [string, { mock: { invocationCallOrder: number[] } }]) =>
      spy.mock.invocationCallOrder[0] ?? Infinity;
    expect(
      Object.entries(steps)
        .sort((a, b) => firstCall(a) - firstCall(b))
        .map(([step]) => step),
    ).toEqual(['read the renewal token', 'empty the session', 'empty the persistent store']);
  });

  it('leaves the user logged in: requests go on with the same session', async () => {
    const { harness, page } = await openSettings();
    const token = harness.session.get('access_token');

    page.clearCache();
    harness.tapAlert('确定');
    await harness.settle();
    const status = await harness.get(EnterpriseService).getEnterpriseStatus();

    expect(status?.AppCode).toBe('hzhgjc2024');
    expect(harness.requests.at(-1)?.headers.get('Authorization')).toBe(`bearer ${token}`);
  });

  it('changes nothing on "取消", nor when the persistent store cannot be read', async () => {
    const { harness, page } = await openSettings();
    const before = await stores(harness);

    page.clearCache();
    harness.tapAlert('取消');
    vi.spyOn(harness.persistent, 'get').mockRejectedValueOnce(new Error('IndexedDB closed'));
    const warnings = captureConsole('warn');
    page.clearCache();
    harness.tapAlert('确定');
    await harness.settle();

    expect(await stores(harness)).toEqual(before);
    expect(harness.alerts()).toEqual([]);
    expect(warnings.texts()).toEqual([
      expect.stringMatching(/^清除缓存失败：持久存储读写出错 Error: IndexedDB closed/),
    ]);
  });
});

describe('SettingParamnComponent: "设置推送"', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('shows the switch from PushStatus %s', async (status, on) => {
    const { page } = await openSettings({
      session: status === undefined ? {} : { PushStatus: status },
    });

    expect(page.pushView).toBe(on);
  });

  it.each<[DeviceKind, string[]]>([
    ['android', ['stopPush']],
    ['browser', []],
  ])(
    'switched off and confirmed on %s: "false", and push stopped on a phone',
    async (kind, calls) => {
      const { harness, page } = await openSettings({ kind });

      page.pushView = false;
      page.setPush();
      expect(harness.alerts()).toEqual(['确定要关闭推送吗？']);
      harness.tapAlert('确定');

      expect(page.pushView).toBe(false);
      expect(harness.session.get('PushStatus')).toBe('false');
      expect(harness.push.calls.map(({ method }) => method)).toEqual(calls);
    },
  );

  it('switched off then "取消": the switch shows on again and nothing else happens', async () => {
    const { harness, page } = await openSettings({ kind: 'android' });

    page.pushView = false;
    page.setPush();
    harness.tapAlert('取消');

    expect(page.pushView).toBe(true);
    expect(harness.session.get('PushStatus')).toBe('true');
    expect(harness.push.calls).toEqual([]);
  });

  it.each([
    ['confirmed', 'true', 'Jpush: 设置别名成功 hzhgjc2024'],
    ['refused', 'false', 'Jpush: 设置别名失败'],
  ])(
    'switched on with the alias %s: "true" at once, then the answer',
    async (outcome, status, logged) => {
      const { harness, page } = await openSettings({
        kind: 'android',
        session: { PushStatus: 'false' },
      });
      if (outcome === 'refused') harness.push.rejectNext('setAlias', { code: 6002 });
      const log = captureConsole('log');

      page.pushView = true;
      page.setPush();
      expect(harness.session.get('PushStatus')).toBe('true');
      await harness.settle();

      expect(harness.alerts()).toEqual([]);
      expect(harness.push.callsTo('setAlias')).toEqual([[{ sequence: 0, alias: 'hzhgjc2024' }]]);
      expect(harness.push.calls.at(-1)?.method).toBe('resumePush');
      expect(harness.session.get('PushStatus')).toBe(status);
      expect(log.texts()).toContainEqual(expect.stringContaining(logged));
    },
  );

  it('moves through the view: the switch writes its position before setPush runs', async () => {
    const { harness } = await openSettings();
    const wrapper = harness.mount();
    await vi.waitFor(() =>
      expect(wrapper.find('.setting-param__push .van-switch').exists()).toBe(true),
    );

    await wrapper.find('.setting-param__push .van-switch').trigger('click');
    expect(harness.alerts()).toEqual(['确定要关闭推送吗？']);
    harness.tapAlert('取消');
    await harness.settle();

    expect(wrapper.find('.setting-param__push .van-switch').classes()).toContain('van-switch--on');
    expect(wrapper.find('.setting-param__clear').text()).toBe('清除缓存');
  });
});

describe('SettingParamnComponent: "退出登录"', () => {
  it.each<[DeviceKind, string[]]>([
    ['android', ['clearAllNotification', 'stopPush']],
    ['browser', []],
  ])(
    'on %s leaves only the network and push state, and a fresh login page',
    async (kind, calls) => {
      const { harness, page } = await openSettings({ kind });

      page.doLogout();
      expect(harness.alerts()).toEqual(['是否确定退出登录？']);
      harness.tapAlert('确定');
      await harness.settle();

      expect(await stores(harness)).toEqual({
        session: { netType: 'wifi', PushStatus: 'false' },
        persistent: { autologin: '1' },
      });
      expect(harness.push.calls.map(({ method }) => method)).toEqual(calls);
      expect(harness.rootNav().length()).toBe(1);
      const login = harness.rootNav().getActive();
      expect(login?.pageClass).toBe(LoginPage);
      expect((login?.instance as LoginPage).login.username).toBe('');
    },
  );

  it('makes the common client forget the header', async () => {
    const { harness, page } = await openSettings();

    page.doLogout();
    harness.tapAlert('确定');
    await harness.settle();

    await expect(harness.commonService.getServerJson('config')).rejects.toMatchObject({
      status: 401,
    });
    expect(harness.lastRequestTo('/getServerJson')?.headers.has('Authorization')).toBe(false);
  });

  it('does nothing on "取消"', async () => {
    const { harness, page } = await openSettings();
    const before = await stores(harness);

    page.doLogout();
    harness.tapAlert('取消');
    await harness.settle();

    expect(await stores(harness)).toEqual(before);
    expect(harness.rootNav().getActive()?.pageClass).toBe(SettingParamnComponent);
  });

  it('leaves nothing of one account to the next', async () => {
    const { harness, page } = await openSettings();
    const firstToken = harness.session.get('access_token') ?? '';
    page.doLogout();
    harness.tapAlert('确定');
    await harness.settle();
    harness.requests.length = 0;

    await harness.logIn(demoAccount('njxcjz2025'));
    const secondToken = harness.session.get('access_token') ?? '';
    const mine = await harness.open(MinePage);
    await harness.settle();

    expect(mine.loginUser).toBe('njxcjz2025');
    expect(mine.enterStatus.CurrentStateDesc).toBe('未认证');
    expect(harness.session.keys().sort()).toEqual([
      'PushStatus',
      'access_token',
      'netType',
      'user_info',
    ]);
    const bearers = harness.requests.flatMap((request) => {
      const header = request.headers.get('Authorization');
      return header?.startsWith('bearer') ? [header] : [];
    });
    expect(bearers.length).toBeGreaterThan(0);
    for (const header of bearers) {
      expect(header).toMatch(new RegExp(`^bearer {1,2}${secondToken.replace(/\./g, '\\.')}$`));
      expect(header).not.toContain(firstToken);
    }
  });
});
