import type { Locator, Page } from 'playwright-core';

/** The stand-in's demo account of that name, for the wizard's tests to log in with. */
export { demoAccount } from '../stand-in/seed/accounts';

/** What page 1 of the certification wizard is filled with. */
export const BASIC_INFORMATION = {
  name: '南京欣成建筑材料有限公司',
  mobile: '13776512038',
} as const;

/** The status dialog that page 1 shows an enterprise in its first certification. */
const FIRST_CERTIFICATION_NOTICE = '您是首次申请企业认证的用户,请认真填写所需信息！';

/** The popup of a picker that is open now. */
export const openPopup = (page: Page): Locator => page.locator('.van-popup--bottom:visible');

/**
 * Picks a date two years before the one that the field's date picker opens at (the page's
 * today): the year two rows above the selected one.
 */
async function pickEarlierDate(page: Page, placeholder: string): Promise<void> {
  await page.getByPlaceholder(placeholder).click();
  const years = openPopup(page).locator('.van-picker-column').first();
  await years
    .locator('.van-picker-column__item--selected')
    .locator('xpath=preceding-sibling::li[2]')
    .click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
  await openPopup(page).waitFor({ state: 'hidden' });
}

/** Page 1 of the wizard: the lookup skipped and the basic data typed in, "下一步" not yet tapped. */
export async function fillBasicInformation(page: Page): Promise<void> {
  await page.getByText('企业基本信息').waitFor();
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '手动填写' }).click();
  await page.getByPlaceholder('请填写营业执照上的公司名称！').fill(BASIC_INFORMATION.name);
  await page.getByPlaceholder('请填写营业执照上的公司类型！').fill('有限责任公司');
  await page.getByPlaceholder('请选择省市区！').click();
  await openPopup(page).getByRole('button', { name: '完成' }).click();
  await page.getByPlaceholder('请填写详细地址！').fill('南京市鼓楼区中山北路88号');
  await page.getByPlaceholder('请填写营业执照上的姓名！').fill('刘建成');
  await page.getByPlaceholder('格式为11位数的手机号！').fill(BASIC_INFORMATION.mobile);
  await page.getByPlaceholder('请按照企业经营执照填写！').fill('800');
  await pickEarlierDate(page, '请选择开始日期！');
  await page.getByPlaceholder('请选择发证日期！').click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
  await pickEarlierDate(page, '请选择成立日期！');
  await page.locator('.van-field', { hasText: '供应商类型：' }).locator('.select-field').click();
  const supplierTypes = page.locator('.select-alert');
  await supplierTypes.getByText('制造商').click();
  await supplierTypes.getByRole('button', { name: '确定' }).click();
  await supplierTypes.waitFor({ state: 'hidden' });
}

/**
 * From page 1 of the wizard, freshly opened for an enterprise in its first certification, to
 * the next page: closes the status dialog with "确定", then goes on with "下一步".
 */
export async function stepPastBasicInformation(page: Page): Promise<void> {
  await page.getByText('企业基本信息').waitFor();
  const dialog = page.locator('.overlay-alert', { hasText: FIRST_CERTIFICATION_NOTICE });
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await tapNextOnBasicInformation(page);
}

/** Taps "下一步" of page 1 and waits for the title of the page after. */
export async function tapNextOnBasicInformation(page: Page): Promise<void> {
  await page.locator('.forward-button').click();
  await page.locator('.van-nav-bar__title', { hasText: '企业资质信息' }).waitFor();
}
