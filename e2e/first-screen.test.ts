/*
 * Checks that the login form is usable before the other scripts have arrived. A route put in place
 * before navigation lets the first screen's script through and parks the other script requests in
 * `held`. The test fills in and submits the form in that state, then sets `released`, continues
 * what was parked, and reads the user name and captcha from the login request that follows.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

/** The script of the first screen, which the page loads as its module script. */
const FIRST_SCREEN_SCRIPT = /\/build\/first-screen-[\w-]+\.js$/;

describe('the login form before the rest of the start-up has loaded', () => {
  /** The script requests after the first screen's, held until released. */
  const held: Route[] = [];
  let released = false;
  const app = useOpenedApp({
    beforeGoto: (page) =>
      page.route('**/build/*.js', async (route) => {
        const firstScreen = FIRST_SCREEN_SCRIPT.test(new URL(route.request().url()).pathname);
        if (firstScreen || released) await route.continue();
        else held.push(route);
      }),
  });

  it('takes what is typed and a tap on "登录", and sends the login once the rest has loaded', async () => {
    const { page, demo } = app;
    const submit = page.getByRole('button', { name: '登录' });
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await page.getByPlaceholder('请输入用户名').fill(demo.account.userName);
    await page.getByPlaceholder('请输入密码').fill(demo.account.password);
    await page.getByPlaceholder('验证码').fill(demo.captcha);
    await submit.click();
    await screenshot(page, 'login-before-the-rest');
    // Listening starts before the release, so a login sent as soon as the scripts arrive is not
    // missed.
    const sentLogin = page.waitForRequest((request) =>
      request.url().endsWith('/authentication/castoken'),
    );

    // The flag is set before the loop: a script request that comes in while the loop awaits then
    // passes straight through, instead of landing in the list that `splice(0)` has already
    // emptied.
    released = true;
    for (const route of held.splice(0)) await route.continue();

    const sent = new URLSearchParams((await sentLogin).postData() ?? '');
    expect(sent.get('userName')).toBe(demo.account.userName);
    expect(sent.get('imageCode')).toBe(demo.captcha);
    expect(await page.getByAltText('验证码').getAttribute('src')).toContain('deviceId=');
  });
});
