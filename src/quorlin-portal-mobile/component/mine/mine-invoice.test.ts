import { describe, expect, it, vi } from 'vitest';
import { InvoiceComponent } from './invoice/invoice.component';
import { EMPTY, PATHS, failWith, loggedIn } from './invoice/fixtures/invoice';
import { MinePage } from './mine';

/** The mine tab as the root page of an account, once its status has come. */
async function mineTabOf(userName: string) {
  const harness = await loggedIn(userName);
  const page = await harness.open(MinePage);
  await harness.settle();
  return { harness, page };
}

describe('MinePage: "发票管理"', () => {
  it.each([
    ['hzhgjc2024', '90'],
    ['szlqgg2023', '04'],
    ['qdhhsb2024', '14'],
  ])('opens the invoice titles for %s, certified with %s', async (userName, appState) => {
    const { harness, page } = await mineTabOf(userName);
    expect(page.enterStatus.AppState).toBe(appState);

    await page.invoiceChange();

    expect(harness.rootNav().getActive()?.pageClass).toBe(InvoiceComponent);
    expect(harness.alerts()).toEqual([]);
  });

  it.each(['njxcjz2025', 'whdlgc2025', 'tjbhwz2019'])(
    'refuses the invoice titles to %s, not certified',
    async (userName) => {
      const { harness, page } = await mineTabOf(userName);

      await page.invoiceChange();

      expect(harness.rootNav().getActive()?.pageClass).toBe(MinePage);
      expect(harness.alerts()).toEqual(['未认证企业不能编辑发票！']);
    },
  );

  it.each([
    ['a failed status request', failWith(500), '服务器连接失败，请检查网络连接'],
    ['an empty status reply', EMPTY, '获取企业状态失败'],
  ])('tells of %s and refuses the invoice titles', async (_case, fault, toast) => {
    const harness = await loggedIn();
    harness.standIn.faults.set('GET', PATHS.status, fault);
    const page = await harness.open(MinePage);
    await harness.settle();

    await page.invoiceChange();

    expect(harness.toasts()).toEqual([toast]);
    expect(harness.alerts()).toEqual(['未认证企业不能编辑发票！']);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('opens the titles from the row in the view', async () => {
    const { harness } = await mineTabOf('hzhgjc2024');
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-page').exists()).toBe(true));

    const row = wrapper.findAll('.van-cell').find((cell) => cell.text() === '发票管理');
    await row?.trigger('click');
    await harness.settle();

    expect(harness.rootNav().getActive()?.pageClass).toBe(InvoiceComponent);
    expect(row?.find('img').attributes('src')).toBe('assets/img/mine/my-07.png');
  });
});
