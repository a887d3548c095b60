/*
 * Takes the notice tab from its first page of results through scrolling and a search to an opened
 * notice and back. The subjects found are kept in `found` before the notice opens, and the return
 * counts as right when the search box and the list show the same again.
 */
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

const SEARCH = '消防设备';

describe('the notice tab in Chromium', () => {
  const app = useOpenedApp();

  it('searches a notice, opens it and comes back to the search result', async () => {
    const { page } = app;
    await logInAs(app, app.demo.account, 'notice');
    const rows = page.locator('.notice-page .notice-list__row');
    await expect.poll(() => rows.count()).toBe(10);
    await expect(page.locator('.select_type').innerText()).resolves.toBe('招标公告');
    await screenshot(page, 'notice-tab');

    // However few rows the first page brings, the column scrolls, and the scroll loads page 2.
    const column = await page.locator('.notice-page__main').boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer is first moved 100 pixels
    // right and 300 down from the column's top left corner.
    await page.mouse.move((column?.x ?? 0) + 100, (column?.y ?? 0) + 300);
    await page.mouse.wheel(0, -4);
    await page.mouse.wheel(0, 2000);
    // Index 19 is the twentieth row: the ten counted above and ten more from the next page.
    await rows.nth(19).waitFor();

    const box = page.getByPlaceholder('搜索');
    await box.fill(SEARCH);
    await box.press('Enter');
    // Rows of the earlier list may still show just after Enter, so the wait ends when every
    // subject contains the search text. The length check is needed because `every` is true for an
    // empty list.
    await page.waitForFunction((text) => {
      const subjects = Array.from(document.querySelectorAll('.notice-list__subject'));
      return subjects.length > 0 && subjects.every((each) => each.textContent?.includes(text));
    }, SEARCH);
    const found = await rows.locator('.notice-list__subject').allInnerTexts();
    await screenshot(page, 'notice-search');

    await rows.first().click();
    const article = page.locator('.notice-show .article-content');
    await article.locator('p').first().waitFor();
    await expect(page.locator('.notice-show .van-nav-bar__title').innerText()).resolves.toBe(
      '公告',
    );
    await page.getByText('若页面显示信息不全，请访问VornixTamlora商务网电脑端').waitFor();
    await page.locator('.van-tabbar').waitFor({ state: 'hidden' });
    await article.locator('a.doc-href').first().waitFor();
    await screenshot(page, 'notice-show');

    await page.locator('.notice-show .van-nav-bar__left').click();
    await page.locator('.notice-show').waitFor({ state: 'detached' });
    // The text typed must outlast the visit to the notice, not just the rows.
    await expect(box.inputValue()).resolves.toBe(SEARCH);
    // The list reloads on the return; the rows found show again once it has.
    await expect.poll(() => rows.locator('.notice-list__subject').allInnerTexts()).toEqual(found);
    await page.locator('.van-tabbar').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
