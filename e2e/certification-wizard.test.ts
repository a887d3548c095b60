/*
 * Drives a new enterprise's account through the four certification pages: basic data,
 * qualifications, account contact, then categories and submission. The helpers find the title or
 * button in front, wait out the loading overlay and upload files; the test chains them in wizard
 * order, because each page is reached from the one before it. The saves of pages 3 and 4 and the
 * submission are also checked in the network traffic, and a step back at the end shows the earlier
 * page locked too.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';
import { demoAccount, fillBasicInformation } from './wizard-steps';

const NEW_ENTERPRISE = 'njxcjz2025';
const PDF = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`);

/** The title of the page in front. */
const title = (page: Page, text: string): Locator =>
  page.locator('.van-nav-bar__title:visible', { hasText: text });
/** The button of the nav bar in front. */
const navButton = (page: Page, text: string): Locator =>
  page.locator('.van-nav-bar:visible').getByRole('button', { name: text });

/** Waits until no loading overlay covers the page. */
async function settled(page: Page): Promise<void> {
  // This also resolves at once when no overlay exists yet, so callers first wait for the title of
  // the page they expect.
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
}

/** Taps the slot's row, "文件选择", and hands the file to the input that the chooser opened. */
async function attach(page: Page, slotName: string, name: string): Promise<void> {
  const row = page.locator('.attachment-slot:visible', { hasText: slotName });
  await row.click();
  await page.getByText('选择获取文件方式').waitFor();
  // The wait starts before the tap, because a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '文件选择' }).click();
  await (await chooser).element().setInputFiles({
    name,
    mimeType: 'application/pdf',
    buffer: PDF(name),
  });
  // The PDF icon in the row shows that the slot has taken the file; going on sooner could leave
  // the page while the slot is still empty.
  await row.locator('img[src="assets/img/enterCert/P.png"]').waitFor();
}

/** Page 2: the three codes, the taxpayer type and the business licence, then "下一步". */
async function fillQualifications(page: Page): Promise<void> {
  await title(page, '企业资质信息').waitFor();
  await settled(page);
  await page.getByPlaceholder('请按照营业执照填写!').fill('91320106MA1XC2025N');
  await page.getByPlaceholder('请按组织机构代码证填写!').fill('MA1XC2025');
  await page.getByPlaceholder('请按税务登记证填写!').fill('91320106MA1XC2025N');
  await page.locator('.van-field', { hasText: '纳税人类型：' }).locator('.select-field').click();
  await page.locator('.van-popover__action', { hasText: '一般纳税人' }).click();
  await attach(page, '营业执照', '营业执照.pdf');
  await navButton(page, '下一步').click();
}

describe('the certification wizard in Chromium', () => {
  const app = useOpenedApp();

  it('takes a new enterprise from the home tab to a submission, after which the wizard is read-only', async () => {
    const { page } = app;
    await logInAs(app, demoAccount(NEW_ENTERPRISE));
    await page.locator('.home-button__picture').first().click();
    await fillBasicInformation(page);
    await navButton(page, '下一步').click();
    await fillQualifications(page);

    // Page 3: the contact, the number and both required letters.
    await title(page, '企业账号信息').waitFor();
    await settled(page);
    await page.getByPlaceholder('请填写相关人员的真实姓名!').fill('刘晓雯');
    await page.getByPlaceholder('请填写供应商管理员移动电话!').fill('13951712345');
    await attach(page, '开户许可证', '开户许可证.pdf');
    await attach(page, '法人授权委托书', '法人授权委托书.pdf');
    await screenshot(page, 'certification-page3');
    // Listening starts before the tap so that a quick reply is not missed. Steps 3 and 4 save to
    // the same address, so the `step` in the request body tells which save was caught.
    const accountSave = page.waitForResponse((reply) =>
      reply.url().includes('/saveVendorInfosFromApp'),
    );
    await navButton(page, '下一步').click();
    expect((await accountSave).request().postDataJSON()).toMatchObject({
      step: '3',
      model: { Contact: '刘晓雯', ContactPhone: '13951712345' },
    });

    // Page 4: the scope, then a category of the largest subject type through the picker.
    await title(page, '已选主营类别').waitFor();
    await page.locator('.category-block__name', { hasText: '建筑材料' }).waitFor();
    await page.getByPlaceholder('请填写营业执照上的经营范围').fill('建筑材料、装饰材料的销售。');
    const categorySave = page.waitForResponse((reply) =>
      reply.url().includes('/saveVendorInfosFromApp'),
    );
    // One tap on the category's name does two things: it saves page 4 as step 4 and opens the
    // picker.
    await page.locator('.category-block__name', { hasText: '建筑材料' }).click();
    expect((await categorySave).request().postDataJSON()).toMatchObject({ step: '4' });
    await title(page, '主营类别信息').waitFor();
    await page.locator('.level-three', { hasText: 'HRB400E螺纹钢 Φ6' }).click();
    // The badge counts the choice just made, and the chip awaited after "确定" shows that the picker
    // handed it back to page 4.
    await page.locator('.level-one__badge', { hasText: '1' }).waitFor();
    await screenshot(page, 'certification-picker');
    await navButton(page, '确定').click();
    await page.locator('.category-chip', { hasText: 'HRB400E螺纹钢 Φ6' }).waitFor();
    await screenshot(page, 'certification-page4');

    const submission = page.waitForResponse((reply) => reply.url().includes('/submitVendorInfos'));
    await navButton(page, '提交').click();
    const submitted = (await (await submission).json()) as { isReturnError: boolean };
    expect(submitted.isReturnError).toBe(false);
    const alert = page.locator('.overlay-alert');
    await alert.getByText('您的申请已提交，正在审核中,请耐心等待。').waitFor();
    await screenshot(page, 'certification-submitted');
    await alert.getByRole('button', { name: '确定' }).click();

    // Read-only from now on: page 4, and page 3 behind it.
    await expect.poll(() => navButton(page, '提交').isDisabled()).toBe(true);
    // Polling, since the fields may lock only some time after the dialog closes; a single look
    // could still find them enabled.
    await expect
      .poll(() => page.getByPlaceholder('请填写营业执照上的经营范围').isDisabled())
      .toBe(true);
    await page.locator('.van-nav-bar__left:visible').click();
    await title(page, '企业账号信息').waitFor();
    await settled(page);
    await expect
      .poll(() => page.getByPlaceholder('请填写相关人员的真实姓名!').isDisabled())
      .toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
