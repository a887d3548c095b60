import { describe, expect, it } from 'vitest';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the login in Chromium', () => {
  const app = useOpenedApp();

  /** The device identifier of the captcha picture shown, once the picture has loaded. */
  async function shownCaptchaDevice(previous?: string): Promise<string> {
    const picture = app.page.getByAltText('验证码');
    // The wait runs inside the page, so the old identifier is passed in as an argument. With none
    // given, any non-empty identifier will do; with one given, the picture must have changed as
    // well as loaded.
    await app.page.waitForFunction(
      ([before]) => {
        const image = document.querySelector<HTMLImageElement>('img.login-captcha');
        // While there is no picture, `about:blank` gives a URL without a query, so the identifier
        // is null and the wait goes on instead of throwing.
        const deviceId = new URL(image?.src ?? 'about:blank').searchParams.get('deviceId');
        // `complete` is also true for a picture that failed to load; a natural width above 0 rules
        // that out.
        return image?.complete && image.naturalWidth > 0 && deviceId && deviceId !== before;
      },
      [previous],
    );
    const address = await picture.getAttribute('src');
    // The `src` attribute is given as written and may be relative, so it is resolved against the
    // app's address before its query is read.
    return new URL(address ?? '', app.url).searchParams.get('deviceId') ?? '';
  }

  it('refuses a wrong captcha, then logs the demo account in and shows the five tabs', async () => {
    const { page, demo, standIn } = app;
    await page.getByPlaceholder('请输入用户名').fill(demo.account.userName);
    await page.getByPlaceholder('请输入密码').fill(demo.account.password);
    // Taken before the refusal, to tell the replacement picture from this one later.
    const firstDevice = await shownCaptchaDevice();

    await page.getByPlaceholder('验证码').fill('XXXX');
    await page.getByRole('button', { name: '登录' }).click();
    const refusal = page.getByText('请输入正确的验证码');
    await refusal.waitFor();
    await screenshot(page, 'login-wrong-captcha');
    await refusal.waitFor({ state: 'hidden' });

    // The refused captcha is used up: a tap on the picture asks for a new one.
    await page.getByAltText('验证码').click();
    const device = await shownCaptchaDevice(firstDevice);
    await page.getByPlaceholder('验证码').fill(standIn.captchaFor(device) ?? '');
    await page.getByRole('button', { name: '登录' }).click();

    const tabBar = page.locator('.van-tabbar');
    await tabBar.waitFor();
    await expect.poll(() => tabBar.locator('.van-tabbar-item').count()).toBe(5);
    await expect(tabBar.innerText()).resolves.toMatch(/公告\s+消息\s+服务\s+我的/);
    await expect.poll(() => tabBar.locator('img[src="assets/img/home/logo.png"]').count()).toBe(1);
    await page.getByPlaceholder('请输入用户名').waitFor({ state: 'detached' });
    await screenshot(page, 'login-tabs');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the overlays of the login page in Chromium', () => {
  // Both tests start from an untouched login form; the toast test in particular relies on an empty
  // user name.
  const app = useOpenedApp({ eachTest: true });

  it('shows the loading picture and "正在登录中..." while the login is answered, and no markup', async () => {
    const { page, demo } = app;
    // The login's reply is held until the test has looked at the overlay.
    let releaseLogin: () => Promise<void> = () => Promise.resolve();
    // Resolves when the login request reaches the route. `releaseLogin` is assigned just before
    // that, so once `loginSent` is awaited it holds the function that lets the request go on.
    const loginSent = new Promise<void>((sent) => {
      void page.route('**/authentication/castoken', (route) => {
        releaseLogin = () => route.continue();
        sent();
      });
    });
    await page.getByPlaceholder('请输入用户名').fill(demo.account.userName);
    await page.getByPlaceholder('请输入密码').fill(demo.account.password);
    await page.getByPlaceholder('验证码').fill(demo.captcha);
    await page.getByRole('button', { name: '登录' }).click();
    // Without this wait `releaseLogin` could still be the placeholder that does nothing, and the
    // login would stay held.
    await loginSent;

    const overlay = page.locator('.overlay-loading');
    await overlay.getByText('正在登录中...', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('.overlay-loading img');
      return picture?.complete === true && picture.naturalWidth > 0;
    });
    await expect(overlay.locator('img').getAttribute('src')).resolves.toBe(
      'assets/img/common/loading2.gif',
    );
    // Tags or entities in the visible text would mean that a message meant as markup was shown as
    // plain characters.
    await expect(page.locator('body').innerText()).resolves.not.toMatch(/<|&nbsp;/);
    await screenshot(page, 'login-loading-overlay');

    await releaseLogin();
    await page.locator('.van-tabbar').waitFor();
    await overlay.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a new toast in the place of the one that shows', async () => {
    const { page, demo } = app;
    const logIn = page.getByRole('button', { name: '登录' });
    // Tapping with both fields empty brings the complaint about the user name; filling in that
    // field alone moves the complaint on to the password.
    await logIn.click();
    await page.getByText('请输入用户名', { exact: true }).waitFor();

    await page.getByPlaceholder('请输入用户名').fill(demo.account.userName);
    await logIn.click();
    await page.getByText('请输入密码', { exact: true }).waitFor();

    // The old toast was closed as the new one opened: at most its fade-out is left of it.
    const shownToasts = page.locator('.van-toast:visible:not([class*="-leave-active"])');
    // `allInnerTexts` reads the page at once without waiting, so this is the state right after the
    // second toast appeared.
    await expect(shownToasts.allInnerTexts()).resolves.toEqual(['请输入密码']);
    await screenshot(page, 'login-toast-replaced');
    expect(app.pageErrors).toEqual([]);
  });
});
