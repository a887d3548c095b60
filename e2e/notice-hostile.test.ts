import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { serverDocument } from '../stand-in/seed/documents';
import { HOSTILE_MARKER, HOSTILE_NOTICE_IDS, seedNotices } from '../stand-in/seed/notices';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

/** Where the hostile markup sends its forms, frames and links. */
const FOREIGN_SITE = 'https://collect.example.net/**';

const categoryNames = new Map(
  (serverDocument('noticeType', '') as { tid: string; typeName: string }[]).map((entry) => [
    entry.tid,
    entry.typeName,
  ]),
);

const hostileNotices = seedNotices()
  .filter((notice) => HOSTILE_NOTICE_IDS.includes(notice.tid))
  .map((notice) => ({
    tid: notice.tid,
    subject: notice.subject,
    category: categoryNames.get(notice.sortid) ?? '',
  }));

/**
 * Hovers, focuses and clicks every element of the article, as a curious user would, so that any
 * handler or script address left in it would get its chance to run.
 */
function touchEveryElement(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of Array.from(
      document.querySelectorAll('.notice-show .article-content *'),
    )) {
      for (const type of ['pointerover', 'mouseover', 'pointerenter', 'focus', 'click']) {
        element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      }
    }
  });
}

/** Waits until every picture of the article has loaded or failed, its events fired. */
function picturesSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.notice-show .article-content img')).every(
      (picture) => (picture as HTMLImageElement).complete,
    ),
  );
}

/** Waits until the page has run the tasks queued so far and drawn two frames after them. */
function tasksRun(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0);
      }),
  );
}

describe('hostile notices shown by the notice page in Chromium', () => {
  const app = useOpenedApp();
  let appAddress: string;

  beforeAll(async () => {
    const context = app.page.context();
    await context.route(FOREIGN_SITE, (route) => route.abort());
    // A web link opens in the phone's browser: here a window of its own, closed at once.
    context.on('page', (popup) => void popup.close());
    await logInAs(app, app.demo.account, 'notice');
    await app.page.locator('.notice-list__row').first().waitFor();
    appAddress = app.page.url();
  });

  it.each(hostileNotices)('runs nothing of notice $tid', async ({ tid, subject, category }) => {
    const { page } = app;
    await page.locator('.notice-type__entry', { hasText: category }).click();
    const box = page.getByPlaceholder('搜索');
    await box.fill(subject);
    await box.press('Enter');
    const rows = page.locator('.notice-page .notice-list__row');
    await page.waitForFunction(() => document.querySelectorAll('.notice-list__row').length === 1);
    await rows.first().click();

    const article = page.locator('.notice-show .article-content');
    await article.locator('p').first().waitFor();
    // Pictures load or fail, and what the touches set off runs in the tasks after them: any
    // handler or script address left in the article would have had its chance.
    await picturesSettled(page);
    await tasksRun(page);
    await touchEveryElement(page);
    await tasksRun(page);
    await screenshot(page, `notice-hostile-${tid}`);

    await expect(page.evaluate(`window.${HOSTILE_MARKER}`)).resolves.toBeUndefined();
    await expect(
      article.evaluate(
        (content) =>
          Array.from(content.querySelectorAll('*')).filter(
            (element) =>
              /^(script|iframe|frame|form|input|button|object|embed|svg|style|meta|base|link)$/i.test(
                element.tagName,
              ) || Array.from(element.attributes).some((attribute) => /^on/i.test(attribute.name)),
          ).length,
      ),
    ).resolves.toBe(0);
    expect(page.frames()).toHaveLength(1);
    expect(page.url()).toBe(appAddress);

    await page.locator('.notice-show .van-nav-bar__left').click();
    await page.locator('.notice-show').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
