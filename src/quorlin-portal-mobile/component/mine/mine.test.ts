import { describe, expect, it, vi } from 'vitest';
import type { PageClass } from '../../../platform/di';
import type { Page } from '../../../platform/nav';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import { captureConsole } from '../../../testing/console-guard';
import { EnterpriseCertificationComponent } from '../enterprise-certification/basic-information/enterprise-certification.component';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { TabsPage } from '../tabs/tabs';
import { AboutUsComponent } from './about/about-us.component';
import { ContactUsComponent } from './contact-us/contact-us.component';
import { HelpListComponent } from './help/help-list';
import { MinePage } from './mine';
import {
  FAILED,
  PATHS,
  answerWith,
  mineHarness,
  servedConfig,
  type MineHarness,
} from './fixtures/mine';
import { SettingParamnComponent } from './settings/setting-paramn.component';

/** The mine tab as the root page, once its first load has settled. */
async function openMine(harness: MineHarness): Promise<MinePage> {
  const page = await harness.open(MinePage);
  await harness.settle();
  return page;
}

/** A refresher that records its end. */
const refresher = () => ({ complete: vi.fn() });

describe('MinePage: the first load', () => {
  it.each([
    ['hzhgjc2024', '已认证'],
    ['szlqgg2023', '已认证'],
    ['qdhhsb2024', '变更审核中'],
    ['njxcjz2025', '未认证'],
    ['cdtyhb2025', '认证审核中'],
    ['tjbhwz2019', '已注销'],
  ])('shows %s logged in, with the state text "%s"', async (userName, state) => {
    const harness = await mineHarness(userName);
    await openMine(harness);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-page').exists()).toBe(true));

    const rows = wrapper.findAll('.van-cell').map((cell) => cell.text());
    expect(rows.slice(0, 2)).toEqual([`当前登录人：${userName}`, `企业信息(${state})`]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });

  it('shows "已注销" for a deregistered enterprise whatever the server describes', async () => {
    const harness = await mineHarness();
    harness.standIn.faults.set(
      'GET',
      PATHS.status,
      answerWith({ AppState: '99', CurrentStateDesc: '已认证' }),
    );

    const page = await openMine(harness);

    expect(page.enterStatus.CurrentStateDesc).toBe('已注销');
  });

  it('offline: a toast and no request; a pull once the network is back loads the status', async () => {
    const harness = await mineHarness('hzhgjc2024', { kind: 'android', network: 'none' });
    const page = await openMine(harness);

    expect(harness.toasts()).toEqual(['服务器连接失败，请检查网络连接']);
    expect(harness.requestsTo(PATHS.status)).toEqual([]);
    expect(page.loginUser).toBe('hzhgjc2024');
    expect(page.enterStatus.CurrentStateDesc).toBeUndefined();
    expect(harness.overlays.ofType('loading')).toEqual([]);

    harness.network.switchTo('4g');
    await harness.settle();
    expect(harness.requestsTo(PATHS.status)).toEqual([]);
    const pull = refresher();
    await page.doRefresh(pull);

    expect(page.enterStatus.CurrentStateDesc).toBe('已认证');
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed', FAILED, '服务器连接失败，请检查网络连接'],
    ['an empty', { kind: 'empty', status: 200 } as const, '获取企业状态失败'],
  ])(
    'a refresh with %s status reply keeps the status and ends the refresher',
    async (_case, fault, toast) => {
      const harness = await mineHarness();
      const page = await openMine(harness);
      harness.standIn.faults.set('GET', PATHS.status, fault);
      const pull = refresher();

      await page.doRefresh(pull);

      expect(page.enterStatus.AppState).toBe('90');
      expect(pull.complete).toHaveBeenCalledTimes(1);
      expect(harness.toasts()).toEqual([toast]);
      expect(harness.overlays.ofType('loading')).toEqual([]);
    },
  );
});

describe('MinePage: the update badge', () => {
  it.each<[string, 'android' | 'ios', Record<string, unknown>, string]>([
    ['the same version on Android', 'android', {}, ''],
    ['another version on Android', 'android', { version: 'v1.4.0' }, '版本更新'],
    ['a served iOS version on iOS, which the package lacks', 'ios', { iosVersion: 'v1.4.0' }, ''],
    ['another version on iOS', 'ios', { version: 'v1.4.0' }, '版本更新'],
  ])('%s: "%s"', async (_case, kind, fields, badge) => {
    const harness = await mineHarness('hzhgjc2024', { kind });
    harness.standIn.faults.set('GET', PATHS.serverJson, servedConfig(fields));

    const page = await openMine(harness);

    expect(page.remind.aboutUsPage).toBe(badge);
  });

  it('stays once shown, also after a refresh that finds the same version', async () => {
    const harness = await mineHarness();
    harness.standIn.faults.set('GET', PATHS.serverJson, servedConfig({ version: 'v1.4.0' }));
    const page = await openMine(harness);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-menu__badge').exists()).toBe(true));

    harness.standIn.faults.set('GET', PATHS.serverJson, servedConfig({}));
    await page.doRefresh(refresher());

    expect(page.remind.aboutUsPage).toBe('版本更新');
    const about = wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('关于我们'));
    expect(about?.text()).toBe('关于我们版本更新');
  });

  it.each(['served', 'packaged'])(
    'shows nothing when the %s document cannot be read',
    async (failing) => {
      const harness = await mineHarness();
      const served = failing === 'served' ? FAILED : servedConfig({ version: 'v1.4.0' });
      harness.standIn.faults.set('GET', PATHS.serverJson, served);
      if (failing === 'packaged') {
        vi.spyOn(harness.commonService, 'getLocalJson').mockRejectedValue(new Error('no file'));
      }
      const log = captureConsole('log');

      const page = await openMine(harness);

      expect(log.texts()).toEqual([expect.stringMatching(/^读取版本配置失败/)]);
      expect(page.remind.aboutUsPage).toBe('');
      expect(harness.toasts()).toEqual([]);
      expect(harness.alerts()).toEqual([]);
    },
  );
});

describe('MinePage: the menu', () => {
  it.each<[string, PageClass<Page>]>([
    ['企业信息', EnterpriseCertificationComponent],
    ['企业服务', MineServiceComponent],
    ['常见问题', HelpListComponent],
    ['关于我们', AboutUsComponent],
    ['联系我们', ContactUsComponent],
    ['系统设置', SettingParamnComponent],
  ])('the row "%s" opens its page', async (title, pageClass) => {
    const harness = await mineHarness();
    await openMine(harness);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-page').exists()).toBe(true));

    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text().startsWith(title))
      ?.trigger('click');
    await harness.settle();

    expect(harness.rootNav().getActive()?.pageClass).toBe(pageClass);
  });

  it('does nothing for the logged-in row and for any view but "1"', async () => {
    const harness = await mineHarness();
    const page = await openMine(harness);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-menu__user').exists()).toBe(true));

    await wrapper.find('.mine-menu__user').trigger('click');
    await page.pushView('2');
    await harness.settle();

    expect(harness.rootNav().length()).toBe(1);
    expect(wrapper.find('.mine-menu__user').classes()).not.toContain('van-cell--clickable');
  });

  it('goes back to its root and to the message tab when a notification is opened', async () => {
    const harness = await mineHarness();
    const frame = await harness.open(TabsPage);
    await harness.settle();
    await frame.tabs.select(4);
    const mineTab = frame.tabs.getByIndex(4)?.stack;
    const mine = mineTab?.getActive()?.instance as MinePage;
    await mine.openSettings();
    await harness.settle();
    expect(mineTab?.length()).toBe(2);

    raisePushEvent(PUSH_EVENT.openNotification);
    await harness.settle();

    expect(mineTab?.length()).toBe(1);
    expect(frame.tabs.selectedIndex).toBe(2);
  });
});
