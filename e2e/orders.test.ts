import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the service orders in Chromium', () => {
  const app = useOpenedApp();

  /** The card of the order list whose state in brackets is the given one. */
  const cardInState = (state: string) =>
    app.page.locator('.mine-service__card', { hasText: `(${state})` });

  it('opens an unpaid order from the mine tab, tries Alipay, comes back, and cancels another', async () => {
    const { page } = app;
    await logInAs(app, app.demo.account, 'mine');
    await page.locator('.van-cell', { hasText: '企业服务' }).click();
    await page.getByText('已购买服务').waitFor();
    await cardInState('待审核').waitFor();
    await screenshot(page, 'orders-list');

    // The browser has no payment app: the outcome dialog shows all the same.
    await cardInState('待审核').getByText('查看详情>>').click();
    const payBar = page.getByRole('button', { name: '付款' });
    await payBar.click();
    await page.getByText('请选择支付方式').waitFor();
    await page.getByRole('button', { name: '支付宝支付' }).click();
    const outcome = page.getByText('支付完成后，请根据您支付的情况点击下面按钮。');
    await outcome.waitFor();
    await screenshot(page, 'orders-payment-outcome');
    await page.getByRole('button', { name: '支付遇到问题' }).click();
    await outcome.waitFor({ state: 'hidden' });
    await page.getByText('已购买服务').waitFor();

    await cardInState('审核未通过').getByText('查看详情>>').click();
    await page.locator('.order-detail__cancel').click();
    await page.getByText('确定要取消订单？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('订单取消成功！').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.locator('.order-detail__summary', { hasText: '已取消' }).waitFor();
    await screenshot(page, 'orders-cancelled');

    await page
      .locator('.van-nav-bar', { hasText: '服务订单详情' })
      .locator('.van-nav-bar__left')
      .click();
    // The list, under the detail all along, reloads on the return: the card of the order that
    // was under review goes.
    await cardInState('审核未通过').waitFor({ state: 'detached' });
    await screenshot(page, 'orders-list-after-cancel');
    expect(app.pageErrors).toEqual([]);
  });
});
