/*
 * Checks what surrounds the pages in a real browser: the theme colour, the back button on the
 * login page, and the tab shown after login. The tests share one app handle, and the last two also
 * expect its list of page errors to be empty.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the shell in Chromium', () => {
  const app = useOpenedApp();

  it("takes the app's theme colour over Vant's default", async () => {
    // A custom property comes back as its declared text, not as a computed rgb() value, so it can
    // be compared with the hex string once surrounding spaces are trimmed.
    const primary = await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--van-primary-color').trim(),
    );
    expect(primary).toBe('#4e8ef7');
  });

  it('opens on the login page, and the back button there asks to exit', async () => {
    const { page } = app;
    const username = page.getByPlaceholder('请输入用户名');
    await username.waitFor();

    await page.goBack();
    const question = page.getByText('是否确认退出应用?');
    await question.waitFor();
    await page.getByRole('button', { name: '取消' }).waitFor();
    await page.getByRole('button', { name: '确认' }).waitFor();
    await screenshot(page, 'shell-exit-question');

    // A second press closes the question and leaves the login page where it was.
    await page.goBack();
    // The wait comes first because isVisible does not wait: it reports the state at that instant.
    await question.waitFor({ state: 'hidden' });
    await expect(username.isVisible()).resolves.toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('logs the demo account in and lands on the tab asked for', async () => {
    await logInAs(app, app.demo.account, 'mine');
    const selected = app.page.locator('.van-tabbar-item--active');
    await expect.poll(() => selected.innerText()).toBe('我的');
    expect(app.pageErrors).toEqual([]);
  });
});
