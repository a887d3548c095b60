/*
 * Checks in a real browser what can still be read outside a logged-in session. The first test
 * records the account's own requests and, after the logout, asks the browser cache for each of
 * them; the second loads the configuration script from a page of another origin. Both share one
 * opened app, but the second uses only its address and browser context, not the page the first
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';

describe('what a later user or another site can read, in Chromium', () => {
  const app = useOpenedApp();

  it("leaves none of the account's replies in the browser cache after logout", async () => {
    const { page } = app;
    const accountReads: string[] = [];
    // Registered before the login, so that the reads made while the first tabs open count too.
    // Playwright gives header names in lower case but leaves the values as sent.
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.headers()['authorization']?.startsWith('bearer')) {
        accountReads.push(request.url());
      }
    });
    await logInAs(app, app.demo.account, 'mine');
    await page.locator('.mine-page').getByText('企业信息(已认证)').waitFor();
    await page.locator('.mine-page .van-cell', { hasText: '发票管理' }).click();
    await page.locator('.invoice-list__row').first().waitFor();
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('.mine-page .van-cell', { hasText: '系统设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    const question = page.locator('.overlay-alert', { hasText: '是否确定退出登录？' });
    await question.getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入用户名').waitFor();

    // With nothing recorded, the list of cached replies would be empty as well and the test would
    // pass without having checked anything.
    expect(accountReads.length).toBeGreaterThan(5);
    // What a later user of the phone's browser could read without a token.
    const cached = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map((address) =>
            fetch(address, { cache: 'only-if-cached', mode: 'same-origin' }).then(
              () => address,
              () => undefined,
            ),
          ),
        ),
      accountReads,
    );
    // A fetch limited to the cache rejects when nothing is stored, which becomes undefined; what
    // the filter leaves is an address the cache still answers.
    expect(cached.filter(Boolean)).toEqual([]);
  });

  it("refuses the configuration script to another site's page, which gets no settings", async () => {
    // Another origin of this machine, allowed into the local network as a browser without that
    // guard or a user who said yes would: the script's request reaches the server.
    const foreignPage = new URL('/foreign.html', app.url);
    foreignPage.hostname = 'localhost';
    const context = app.page.context();
    await context.grantPermissions(['local-network-access'], { origin: foreignPage.origin });
    const foreign = await context.newPage();
    await foreign.route(foreignPage.href, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script src="${new URL('assets/config/config.js', app.url).href}"></script>`,
      }),
    );
    // The wait starts before the navigation, since the script's reply comes before goto returns.
    const reply = foreign.waitForResponse((response) =>
      response.url().endsWith('/assets/config/config.js'),
    );
    await foreign.goto(foreignPage.href);
    expect((await reply).status()).toBe(403);
    // goto returns after the load event, when the script has either run or failed, so a missing
    // global is final.
    await expect(foreign.evaluate(() => 'mobileConfig' in window)).resolves.toBe(false);
    await foreign.close();
  });
});
