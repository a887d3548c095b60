/*
 * Walks through the home tab after a login: its slides and notices, a notice opened and closed, a
 * button that leads to the notice tab with a category chosen, the message tab, and the orders. The
 * steps share one page and build on each other, so each starts from the screen the previous one
 * left.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the home tab in Chromium', () => {
  const app = useOpenedApp();

  /** Taps the picture of the home tab's button with the label. */
  const tapButton = (label: string) =>
    app.page.locator('.home-button', { hasText: label }).locator('img').click();

  it('shows slides and notices, opens a notice, hands a category to the notice tab, and opens the orders; the message tab is empty', async () => {
    const { page } = app;
    await logInAs(app);
    // `nth` counts from 0, so this asks for a third slide; being in the DOM is enough, as a slide
    // need not be in view.
    await page.locator('.home-slides .home-slides__picture').nth(2).waitFor({ state: 'attached' });
    const notices = page.locator('.home-notice-list__row');
    await expect.poll(() => notices.count()).toBe(6);
    await expect(page.locator('.home-button__label').first().innerText()).resolves.toBe('企业认证');
    await screenshot(page, 'home-tab');

    await notices.first().click();
    await page.locator('.notice-show .article-content *').first().waitFor();
    await page.locator('.notice-show .van-nav-bar__left').click();
    await notices.first().waitFor();

    await tapButton('中标公示');
    await expect.poll(() => page.locator('.notice-page .select_type').innerText()).toBe('中标公示');
    await page.locator('.notice-page .notice-list__row').first().waitFor();
    // The tab bar must follow the jump too, though no tab was tapped.
    await expect.poll(() => page.locator('.van-tabbar-item--active').innerText()).toBe('公告');
    await screenshot(page, 'home-notice-category');

    await page.locator('.van-tabbar-item', { hasText: '消息' }).click();
    await expect(page.locator('.message-page__none').innerText()).resolves.toBe('暂无消息');

    // The buttons belong to the home tab, so the test returns there before tapping the next one.
    await page.locator('.van-tabbar-item').first().click();
    await tapButton('企业服务');
    await page.getByText('已购买服务').waitFor();
    await page.locator('.van-tabbar').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-orders');
    expect(app.pageErrors).toEqual([]);
  });
});
