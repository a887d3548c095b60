import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the login in Chromium', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  /** The device identifier of the captcha picture shown, once the picture has loaded. */
  async function shownCaptchaDevice(previous?: string): Promise<string> {
    const picture = app.page.getByAltText('验证码');
    await app.page.waitForFunction(
      ([before]) => {
        const image = document.querySelector<HTMLImageElement>('img.login-captcha');
        const deviceId = new URL(image?.src ?? 'about:blank').searchParams.get('deviceId');
        return image?.complete && image.naturalWidth > 0 && deviceId && deviceId !== before;
      },
      [previous],
    );
    const address = await picture.getAttribute('src');
    return new URL(address ?? '', app.url).searchParams.get('deviceId') ?? '';
  }

  it('refuses a wrong captcha, then logs the demo account in and shows the five tabs', async () => {
    const { page, demo, standIn } = app;
    await page.getByPlaceholder('请输入用户名').fill(demo.account.userName);
    await page.getByPlaceholder('请输入密码').fill(demo.account.password);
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
    await expect(tabBar.locator('.van-tabbar-item').count()).resolves.toBe(5);
    await expect(tabBar.innerText()).resolves.toMatch(/公告\s+消息\s+服务\s+我的/);
    await expect(tabBar.locator('img[src="assets/img/home/logo.png"]').count()).resolves.toBe(1);
    await expect(page.getByPlaceholder('请输入用户名').count()).resolves.toBe(0);
    await screenshot(page, 'login-tabs');
    expect(app.pageErrors).toEqual([]);
  });
});
