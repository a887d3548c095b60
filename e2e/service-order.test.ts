/*
 * Plays one purchase through the app's pages in a single long test: service tab, order form,
 * invoice picker, attachment, agreement, and finally the detail page of the new order. Each step
 * waits for a title, popup or element that the previous one brings up, so the steps cannot be
 * reordered. What is typed or chosen early on, such as the address and the file name, is looked
 * for again on the detail page.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

const PDF_ICON = 'assets/img/enterCert/P.png';

describe('ordering a service package in Chromium', () => {
  const app = useOpenedApp();

  it('orders a package with an invoice title and an attachment, and lands on the new order', async () => {
    const { page } = app;
    await logInAs(app, app.demo.account, 'service');
    const advanced = page.locator('.service-package', { hasText: '高级服务套餐' });
    await advanced.waitFor();
    await screenshot(page, 'service-tab');

    // The account's order in force may be changed to a dearer package.
    await advanced.getByRole('button', { name: '购买服务' }).click();
    await page.locator('.van-nav-bar__title', { hasText: '订购服务' }).waitFor();
    await page.locator('.order-form__package', { hasText: '高级服务套餐' }).waitFor();

    await page.locator('.order-form__contact input').fill('王建国');
    await page.locator('.order-form__phone input').fill('13857123466');
    await page.locator('.order-form__region').click();
    await page.locator('.van-picker__confirm').click();
    // The picker is confirmed without scrolling, so this expects the region it opens at. Polling
    // is needed because inputValue reads the field once, which may be before the confirmed region
    // has reached it.
    await expect
      .poll(() => page.locator('.order-form__region input').inputValue())
      .toBe('北京市市辖区东城区');
    await page.locator('.order-form__street input').fill('文三路90号');

    await page.getByText('开具发票').click();
    await page.locator('.van-nav-bar__title', { hasText: '发票信息' }).waitFor();
    const titles = page.locator('.serivce-fp-item, .serivce-fp-item-change');
    await titles.first().waitFor();
    // Counting starts at zero, so this takes the second title. The locator accepts either class,
    // so items carrying one or the other count in the same sequence.
    await titles.nth(1).click();
    await screenshot(page, 'service-invoice-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('.order-form__invoice').waitFor();

    await page.locator('.order-attachment', { hasText: '附件上传' }).click();
    await page.getByText('选择获取文件方式').waitFor();
    // Listening for the chooser keeps it open for the test: its input then takes the file.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '文件选择' }).click();
    // The chooser is awaited only after the click, since that click is what opens it; awaiting it
    // earlier would hang. The file is built in memory, so the test needs no PDF on disk.
    await (await chooser).element().setInputFiles({
      name: '服务申请表.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% 服务申请表\n%%EOF\n'),
    });
    await page.locator(`.order-attachment img[src="${PDF_ICON}"]`).waitFor();
    await page.locator('.order-attachment', { hasText: '附件上传' }).waitFor();
    await screenshot(page, 'service-order-form');

    await page.locator('.order-form__submit').click();
    await page.getByText('确定提交订单').waitFor();
    await screenshot(page, 'service-order-agreement');
    // Without exact, a name matches by substring, so a button such as "不同意" would match as well
    // and the click would fail on two candidates.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByText('订单提交成功').waitFor();
    await page.getByRole('button', { name: '确认' }).click();

    await page.locator('.van-nav-bar__title', { hasText: '服务订单详情' }).waitFor();
    const detail = page.locator('.order-detail');
    await detail.locator('.order-detail__code', { hasText: '订单编号 : PS' }).waitFor();
    await detail.getByText('高级服务套餐').waitFor();
    // The detail page shows region and street as one string: 北京市市辖区东城区 followed by 文三路90号.
    await detail.getByText('北京市市辖区东城区文三路90号').waitFor();
    await detail.getByText('服务申请表.pdf').waitFor();
    await screenshot(page, 'service-order-detail');
    expect(app.pageErrors).toEqual([]);
  });
});
