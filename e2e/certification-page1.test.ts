import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../stand-in/seed/accounts';
import { logInAs, type Account } from './log-in';
import { openApp, type OpenedApp } from './open-app';
import { screenshot } from './screenshot';

const NAME = '南京欣成建筑材料有限公司';

function account(userName: string): Account {
  const found = demoAccounts().find((each) => each.userName === userName);
  if (!found) throw new Error(`no demo account ${userName}`);
  return found;
}

/** The popup of a picker that is open now. */
const openPopup = (page: Page): Locator => page.locator('.van-popup--bottom:visible');

/** Picks a date two years before today's year in the date picker of the field. */
async function pickEarlierDate(page: Page, placeholder: string): Promise<void> {
  await page.getByPlaceholder(placeholder).click();
  const year = String(new Date().getFullYear() - 2);
  const years = openPopup(page).locator('.van-picker-column').first();
  await years.getByText(year, { exact: true }).click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
  await openPopup(page).waitFor({ state: 'hidden' });
}

/** The home tab's first button, then the first certification page once its overlay is gone. */
async function openCertification(page: Page): Promise<void> {
  await page.getByAltText('企业认证').click();
  await page.getByText('企业基本信息').waitFor();
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
}

describe('the first certification page in Chromium', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it('lets a new enterprise fill its basic data, save the draft, reach page 2 and come back to it', async () => {
    const { page } = app;
    await logInAs(app, account('njxcjz2025'));
    await openCertification(page);

    // The lookup is offered first; the user fills everything by hand.
    await page.getByRole('button', { name: '手动填写' }).click();
    await page.getByPlaceholder('请填写营业执照上的公司名称！').fill(NAME);
    await page.getByPlaceholder('请填写营业执照上的公司类型！').fill('有限责任公司');
    await page.getByPlaceholder('请选择省市区！').click();
    await openPopup(page).getByRole('button', { name: '完成' }).click();
    await page.getByPlaceholder('请填写详细地址！').fill('南京市鼓楼区中山北路88号');
    await page.getByPlaceholder('请填写营业执照上的姓名！').fill('刘建成');
    await page.getByPlaceholder('格式为11位数的手机号！').fill('13776512038');
    await page.getByPlaceholder('请按照企业经营执照填写！').fill('800');
    await pickEarlierDate(page, '请选择开始日期！');
    await page.getByPlaceholder('请选择发证日期！').click();
    await openPopup(page).getByRole('button', { name: '确认' }).click();
    await pickEarlierDate(page, '请选择成立日期！');
    await page.locator('.van-field', { hasText: '供应商类型：' }).locator('.select-field').click();
    await page.locator('.van-action-sheet:visible').getByText('制造商').click();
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
    await expect(nameField.inputValue()).resolves.toBe(NAME);
    await expect(page.getByPlaceholder('格式为11位数的手机号！').inputValue()).resolves.toBe(
      '13776512038',
    );
    await expect(page.locator('.overlay-alert').count()).resolves.toBe(0);

    // Leaving the wizard and opening it again starts from the server's copy: the saved draft.
    await page.locator('.van-nav-bar__left:visible').click();
    await openCertification(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请填写营业执照上的公司名称！').inputValue()).resolves.toBe(
      NAME,
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('opens a record under review read-only after its dialog', async () => {
    const { page } = app;
    await logInAs(app, account('cdtyhb2025'));
    await openCertification(page);

    const dialog = page.locator('.overlay-alert');
    await dialog.getByText('正在审核中,请耐心等待。').waitFor();
    await screenshot(page, 'certification-page1-under-review');
    await dialog.getByRole('button', { name: '确定' }).click();

    const name = page.getByPlaceholder('请填写营业执照上的公司名称！');
    await expect(name.inputValue()).resolves.toBe('成都天佑环保科技有限公司');
    await expect(name.isDisabled()).resolves.toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
