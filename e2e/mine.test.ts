/*
 * Follows one page through two accounts. The first visits the mine tab's entries, clears the cache
 * and logs out; the second then logs in on the same page, and every tab is searched for traces of
 * the first. The session keys are read twice, to show that clearing the cache keeps the login
 * while logging out drops it. The helpers wait for overlays to go, as these would otherwise cover
 * the next thing to tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../stand-in/seed/accounts';
import { TAB, logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

const FIRST_ENTERPRISE = '杭州恒固建材有限公司';

/** The session keys of the page, sorted. */
const sessionKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(sessionStorage).sort());

/** The mine tab once its status has loaded. */
async function mineTabLoaded(page: Page): Promise<void> {
  // The page is awaited first, because the wait for a detached overlay is met at once while none
  // exists.
  await page.locator('.mine-page').waitFor();
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
}

/** Confirms the alert that shows the message with the button given. */
async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  // Found by its message, so when one alert follows another, as after clearing the cache, the
  // answer goes to the intended one.
  const alert = page.locator('.overlay-alert', { hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('the mine tab in Chromium', () => {
  const app = useOpenedApp();

  it('clears the cache, logs out to a fresh login page, and shows the next account only its own data', async () => {
    const { page } = app;
    const first = app.demo.account;
    await logInAs(app, first, 'mine');
    await mineTabLoaded(page);
    const menu = page.locator('.mine-page');
    await menu.getByText(`当前登录人：${first.userName}`).waitFor();
    await menu.getByText('企业信息(已认证)').waitFor();
    await screenshot(page, 'mine-tab');

    await menu.locator('.van-cell', { hasText: '关于我们' }).click();
    await page.locator('.about-us').getByText('当前版本：v1.3.1').waitFor();
    // `count` does not wait: it tells that no alert is open at the moment the version shows.
    await expect(page.locator('.overlay-alert').count()).resolves.toBe(0);
    await screenshot(page, 'mine-about');
    await page.locator('.about-us .van-nav-bar__left').click();
    await menu.locator('.van-cell', { hasText: '联系我们' }).click();
    await page.locator('.contact-us').getByText('热线：400-826-5188').waitFor();
    await screenshot(page, 'mine-contact');
    await page.locator('.contact-us .van-nav-bar__left').click();
    await menu.locator('.van-cell', { hasText: '常见问题' }).click();
    const firstHelp = page.locator('.help-list__row').first();
    // Read before the tap, to compare with the title of the document that opens.
    const subject = await firstHelp.locator('.help-list__subject').innerText();
    await firstHelp.click();
    await page.locator('.help-document .van-nav-bar__title', { hasText: subject }).waitFor();
    await page.locator('.help-document .article-content').waitFor();
    await expect
      .poll(() => page.locator('.help-document .article-content').innerText())
      .not.toBe('');
    await page.locator('.help-document .van-nav-bar__left').click();
    await page.locator('.help-list .van-nav-bar__left').click();

    await menu.locator('.van-cell', { hasText: '系统设置' }).click();
    await page.locator('.setting-param').waitFor();
    await page.locator('.setting-param__clear').click();
    await answerAlert(page, '是否确认清除缓存？', '确定');
    await answerAlert(page, '缓存已清理', '确认');
    // Clearing the cache must leave the token and the user in place; other keys may be there too,
    // so the list is matched in part.
    await expect(sessionKeys(page)).resolves.toEqual(
      expect.arrayContaining(['access_token', 'user_info']),
    );
    await screenshot(page, 'mine-settings');

    await page.getByRole('button', { name: '退出登录' }).click();
    await answerAlert(page, '是否确定退出登录？', '确定');
    const userName = page.getByPlaceholder('请输入用户名');
    await userName.waitFor();
    await page.locator('.van-tabbar').waitFor({ state: 'detached' });
    await expect(userName.inputValue()).resolves.toBe('');
    // Here the match is exact: the token and the user are gone and just these two keys remain.
    // Both sides are in sorted order, and the poll allows for keys removed or written after the
    // form shows.
    await expect.poll(() => sessionKeys(page)).toEqual(['PushStatus', 'netType']);
    await screenshot(page, 'mine-logged-out');

    // This account is not certified, unlike the first, so its status text differs and the invoice
    // entry answers with an alert instead of opening.
    const second = demoAccount('njxcjz2025');
    await logInAs(app, second, 'mine');
    await mineTabLoaded(page);
    await menu.getByText(`当前登录人：${second.userName}`).waitFor();
    await menu.getByText('企业信息(未认证)').waitFor();
    await menu.locator('.van-cell', { hasText: '发票管理' }).click();
    await answerAlert(page, '未认证企业不能编辑发票！', '确认');
    await screenshot(page, 'mine-next-account');

    const tabs = page.locator('.van-tabbar-item');
    // Goes through the indexes 0 to 4, so all five tabs are opened under the second account.
    for (const index of Object.values(TAB)) {
      await tabs.nth(index).click();
      await page.locator('.overlay-loading').waitFor({ state: 'detached' });
      const shown = await page.locator('body').innerText();
      // The text is that of the whole body, so a leftover of the first account would be noticed
      // outside the tab's own content as well.
      expect(shown).not.toContain(first.userName);
      expect(shown).not.toContain(FIRST_ENTERPRISE);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
