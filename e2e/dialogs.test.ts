/*
 * Checks how dialogs look and behave on a phone-sized screen: the room around a title, buttons
 * that stay within reach under very long texts, and a radio list that can be cancelled. The two
 * measuring helpers run inside the page and return a plain number or boolean, which the tests
 * compare with their limits. Each test logs in with an account suited to its dialog and ends by
 * checking that the page raised no uncaught error.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';
import { demoAccount } from './wizard-steps';

/** The smallest gap between the text of the dialog's part and each side of the dialog. */
function textInset(dialog: Locator, partSelector: string): Promise<number> {
  // The function runs in the page and cannot see the test's variables, so the selector is passed
  // in as an argument.
  return dialog.evaluate((frame, selector) => {
    const range = document.createRange();
    // A range measures the text itself, not the padded box of its element, which could touch the
    // dialog's edge however well the text is inset.
    range.selectNodeContents(frame.querySelector(selector) ?? frame);
    const text = range.getBoundingClientRect();
    const outer = frame.getBoundingClientRect();
    // With a dialog from 40 to 335 across and its top at 200, text from 60 to 315 with its top at
    // 226 gives gaps of 20, 20 and 26, so the result is 20.
    return Math.min(text.left - outer.left, outer.right - text.right, text.top - outer.top);
  }, partSelector);
}

/** True when the button lies wholly on screen and a tap at its centre reaches it. */
function reachable(button: Locator): Promise<boolean> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const onScreen =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The topmost element at the centre may be a label inside the button, which `contains` accepts
    // along with the button itself; something lying over the button fails the check.
    return onScreen && hit !== null && element.contains(hit);
  });
}

/** Opens the certification from the home tab's first button. */
async function openCertification(page: Page): Promise<void> {
  await page.getByAltText('企业认证').click();
  await page.getByText('企业基本信息').waitFor();
}

describe('dialogs in Chromium', () => {
  const app = useOpenedApp({ eachTest: true });

  it('keeps a dialog with a title only clear of its edges', async () => {
    const { page } = app;
    await logInAs(app, app.demo.account, 'mine');
    await page.locator('.van-cell', { hasText: '企业服务' }).click();
    await page
      .locator('.mine-service__card', { hasText: '(待审核)' })
      .getByText('查看详情>>')
      .click();
    await page.getByRole('button', { name: '付款' }).click();
    await page.getByRole('button', { name: '支付宝支付' }).click();

    const dialog = page.locator('.overlay-alert', {
      hasText: '支付完成后，请根据您支付的情况点击下面按钮。',
    });
    await dialog.waitFor();
    await expect(textInset(dialog, '.van-dialog__header')).resolves.toBeGreaterThanOrEqual(16);
    await screenshot(page, 'dialog-title-only');
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps the buttons of a status dialog on screen with a very long state name and reason', async () => {
    const { page } = app;
    // Four characters 750 times make a name of 3000, so the header is expected to hold 3005 with
    // its five-character prefix, which proves that the text is not cut.
    const stateName = '审核驳回'.repeat(750);
    // Set before the login, so that no status request slips past it. The real reply is fetched and
    // only the state name and the reason are replaced.
    await page.route('**/getAppEnterpriseStatus*', async (route) => {
      const reply = await route.fetch();
      const status = (await reply.json()) as Record<string, unknown>;
      await route.fulfill({
        response: reply,
        json: {
          ...status,
          CurrentStateDesc: stateName,
          RejectReason: '资质证书已过期。'.repeat(300),
        },
      });
    });
    await logInAs(app, demoAccount('xmhsmy2025'));
    await openCertification(page);

    const dialog = page.locator('.overlay-alert', { hasText: '当前状态:' });
    await dialog.waitFor();
    await expect(dialog.locator('.van-dialog__header').innerText()).resolves.toHaveLength(
      '当前状态:'.length + stateName.length,
    );
    for (const name of ['取消', '编辑']) {
      await expect(reachable(dialog.getByRole('button', { name }))).resolves.toBe(true);
    }
    await screenshot(page, 'dialog-long-status');

    await dialog.getByRole('button', { name: '编辑' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('offers the supplier types as a radio list that takes the choice only on "确定"', async () => {
    const { page } = app;
    await logInAs(app, demoAccount('njxcjz2025'));
    await openCertification(page);
    await page.getByRole('button', { name: '手动填写' }).click();
    const field = page.locator('.van-field', { hasText: '供应商类型：' }).locator('.select-field');
    const choices = page.locator('.select-alert');

    await field.click();
    await expect(choices.locator('.van-dialog__header').innerText()).resolves.toBe('供应商类型');
    await expect
      .poll(() => choices.locator('.van-cell').allInnerTexts())
      .toEqual(['制造商', '代理商', '经销商', '服务商']);
    await choices.getByText('经销商').click();
    await screenshot(page, 'select-supplier-type');
    await choices.getByRole('button', { name: '取消' }).click();
    await choices.waitFor({ state: 'hidden' });
    // The choice was tapped and then cancelled, so the field must not have taken it; the second
    // round below differs only in ending with "确定".
    await expect(field.innerText()).resolves.not.toContain('经销商');

    await field.click();
    await choices.getByText('经销商').click();
    await choices.getByRole('button', { name: '确定' }).click();
    await choices.waitFor({ state: 'hidden' });
    await expect.poll(() => field.innerText()).toBe('经销商');
    expect(app.pageErrors).toEqual([]);
  });
});
