import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';
import { BASIC_INFORMATION, demoAccount, fillBasicInformation } from './wizard-steps';

const NAME = BASIC_INFORMATION.name;

/** The home tab's first button, then the first certification page once its overlay is gone. */
async function openCertification(page: Page): Promise<void> {
  await page.getByAltText('企业认证').click();
  await page.getByText('企业基本信息').waitFor();
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
}

describe('the first certification page in Chromium', () => {
  const app = useOpenedApp({ eachTest: true });

  it('lets a new enterprise fill its basic data, save the draft, reach page 2 and come back to it', async () => {
    const { page } = app;
    await logInAs(app, demoAccount('njxcjz2025'));
    await openCertification(page);

    // The lookup is offered first; the user fills everything by hand.
    await fillBasicInformation(page);
    await screenshot(page, 'certification-page1-filled');

    const saved = page.waitForResponse((reply) => reply.url().includes('/saveVendorInfosFromApp'));
    await page.getByRole('button', { name: '下一步' }).click();
    const reply = await saved;
    expect(reply.request().postDataJSON()).toMatchObject({
      step: '1',
      model: { AppName: NAME, AppCode: 'njxcjz2025', Country: '156', CurrencyCode: 'RMB' },
    });
    await expect(reply.text()).resolves.toMatch(/^VA/);
    await page.getByText('企业资质信息').waitFor();
    await screenshot(page, 'certification-page1-to-page2');

    await page.getByRole('button', { name: '返回' }).click();
    const nameField = page.getByPlaceholder('请填写营业执照上的公司名称！');
    await nameField.waitFor();
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await expect.poll(() => nameField.inputValue()).toBe(NAME);
    await expect
      .poll(() => page.getByPlaceholder('格式为11位数的手机号！').inputValue())
      .toBe(BASIC_INFORMATION.mobile);
    await expect(page.locator('.overlay-alert').count()).resolves.toBe(0);

    // Leaving the wizard and opening it again starts from the server's copy: the saved draft.
    await page.locator('.van-nav-bar__left:visible').click();
    await openCertification(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => page.getByPlaceholder('请填写营业执照上的公司名称！').inputValue())
      .toBe(NAME);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens a record under review read-only after its dialog, from the mine tab', async () => {
    const { page } = app;
    await logInAs(app, demoAccount('cdtyhb2025'), 'mine');
    await page.locator('.van-cell', { hasText: '企业信息' }).click();

    const dialog = page.locator('.overlay-alert');
    await dialog.getByText('正在审核中,请耐心等待。').waitFor();
    await screenshot(page, 'certification-page1-under-review');
    await dialog.getByRole('button', { name: '确定' }).click();

    const name = page.getByPlaceholder('请填写营业执照上的公司名称！');
    await expect.poll(() => name.inputValue()).toBe('成都天佑环保科技有限公司');
    await expect.poll(() => name.isDisabled()).toBe(true);
    // Opened from the mine tab, the page reads the dictionaries itself: the country shows by name.
    await expect
      .poll(() => page.locator('.van-cell', { hasText: '国家：' }).innerText())
      .toContain('中国');
    expect(app.pageErrors).toEqual([]);
  });

  it('stops a double tap on "下一步" at page 2, whose own "下一步" then goes on', async () => {
    const { page } = app;
    await logInAs(app, demoAccount('cdtyhb2025'), 'mine');
    await page.locator('.van-cell', { hasText: '企业信息' }).click();
    const dialog = page.locator('.overlay-alert');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Read-only, "下一步" goes on at once; the second tap comes once page 2 has loaded, where
    // page 2 has its own "下一步".
    const next = page.locator('.forward-button');
    await page.locator('.forward-button[aria-disabled="false"]').waitFor();
    const box = await next.boundingBox();
    if (!box) throw new Error('page 1 shows no "下一步"');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('.attachment-slot:visible', { hasText: '营业执照' }).waitFor();
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Once its button takes taps, page 2 is still there: the stray tap was not kept for later.
    const pageTwoNext = page.locator('.forward-button:visible');
    await page.locator('.forward-button:visible[aria-disabled="false"]').waitFor();
    await expect(page.locator('.van-nav-bar__title:visible').innerText()).resolves.toBe(
      '企业资质信息',
    );
    await screenshot(page, 'certification-page1-double-tap');
    await pageTwoNext.click();
    await page.locator('.van-nav-bar__title:visible', { hasText: '企业账号信息' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
