/*
 * Takes the invoice titles through adding, making default and deleting, in a single login that
 * starts from the mine tab. The row count carries the story: four titles at first, five after the
 * addition, four again after the deletion. `rows`, `added` and `alert` are locators, which look up
 * the page anew at each use, so they stay valid while the list redraws.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

/**
 * Rows are found by these texts as substrings. The two names share their beginning, but neither
 * contains the other, so each picks out its own row.
 */
const NEW_TEAM = '杭州恒固建材有限公司物流部';
const DELETED_TEAM = '杭州恒固建材有限公司工会委员会';

describe('the invoice titles in Chromium', () => {
  const app = useOpenedApp();

  it('adds a title from the mine tab, makes it the default and deletes another', async () => {
    const { page } = app;
    await logInAs(app, app.demo.account, 'mine');
    await page.locator('.mine-page').waitFor();
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await page.locator('.mine-page .van-cell', { hasText: '发票管理' }).click();

    const rows = page.locator('.invoice-list__row');
    await expect.poll(() => rows.count()).toBe(4);
    await page.locator('.van-tabbar').waitFor({ state: 'hidden' });
    await screenshot(page, 'invoice-list');

    await page.locator('.invoice-list__add').click();
    const form = page.locator('.invoice-add');
    await form.waitFor();
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    // The form is filled from the enterprise's data once its reply has come.
    await expect
      .poll(() => form.locator('.invoice-add__invoice-type .select-field').innerText())
      .toBe('增值税专用发票');
    // The taxpayer type is both filled in and locked, so the test checks the value and the
    // disabled class, and types into the other fields.
    const taxType = form.locator('.invoice-add__tax-type .select-field');
    await expect.poll(() => taxType.innerText()).toBe('一般纳税人');
    await expect.poll(() => taxType.getAttribute('class')).toContain('select-field--disabled');
    await expect
      .poll(() => form.locator('.invoice-add__TaxCode input').inputValue())
      .toBe('91330106MA2H3K7X5B');
    await form.locator('.invoice-add__team input').fill(NEW_TEAM);
    await form.locator('.invoice-add__BankName input').fill('中国建设银行杭州余杭支行');
    await form.locator('.invoice-add__BankCode input').fill('33050161622700001234');
    await form.locator('.invoice-add__Address input').fill('浙江省杭州市余杭区良渚街道好运街168号');
    await form.locator('.invoice-add__Tel input').fill('0571-86921700');
    await screenshot(page, 'invoice-add');

    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('发票添加成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Index 4 is the fifth row, which exists once the list of four has reloaded with the new
    // title.
    await rows.nth(4).waitFor();
    const added = rows.filter({ hasText: NEW_TEAM });
    await expect(added.locator('.invoice-list__default').innerText()).resolves.toBe('设为默认发票');

    await added.locator('.invoice-list__default').click();
    const alert = page.locator('.overlay-alert');
    await alert.getByText('设置成功').waitFor();
    await alert.getByRole('button', { name: '确认' }).click();
    // The delete confirmation below is found through the same `alert` locator, so this one has to
    // be gone before the next opens.
    await alert.waitFor({ state: 'detached' });
    // The comparison is for the whole text: the label before the change, "设为默认发票", already
    // contains "默认发票", so a substring check would pass without any change.
    await expect.poll(() => added.locator('.invoice-list__default').innerText()).toBe('默认发票');
    // One checked mark in the whole list shows that the former default has lost its mark.
    await expect.poll(() => page.locator('.invoice-list__mark.img_check').count()).toBe(1);
    await screenshot(page, 'invoice-default');

    await rows.filter({ hasText: DELETED_TEAM }).locator('.invoice-list__delete').click();
    await alert.getByText('确认是否删除此发票？').waitFor();
    await alert.getByRole('button', { name: '确定' }).click();
    await rows.filter({ hasText: DELETED_TEAM }).waitFor({ state: 'detached' });
    // Five titles less the deleted one.
    await expect.poll(() => rows.count()).toBe(4);
    await expect.poll(() => added.locator('.invoice-list__default').innerText()).toBe('默认发票');
    await screenshot(page, 'invoice-deleted');
    expect(app.pageErrors).toEqual([]);
  });
});
