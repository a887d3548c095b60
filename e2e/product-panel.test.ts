import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBenchPage } from '../bench/build-bench-page';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

/**
 * Scrolls the page as a finger would, to bring the element to the middle of the screen as far
 * as the page goes, and tells whether its centre then shows, neither covered nor clipped away.
 * (An element's own scrollIntoView would also scroll boxes that hide their overflow, which no
 * finger can.)
 */
function showsWhenScrolledTo(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const before = element.getBoundingClientRect();
    window.scrollBy(0, before.top + before.height / 2 - innerHeight / 2);
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

// No screen of the app leads to the product pages: their panel is shown on a bare page.
describe("the product page's certificate panel in Chromium", () => {
  let folder: string;
  let built: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'e2e-product-panel-'));
    built = await buildBenchPage('e2e/pages/product-panel', folder);
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));
  const app = useOpenedApp({ servedFolder: () => built });

  it('opens to the height of its hundred certificates, the last one within reach', async () => {
    const { page } = app;
    const lastRow = '.certificate:last-child';
    await page.locator(lastRow).waitFor({ state: 'attached' });

    await page.getByText('资质列表').click();

    await expect.poll(() => showsWhenScrolledTo(page, lastRow), { timeout: 5000 }).toBe(true);
    await expect(page.locator(lastRow).innerText()).resolves.toContain('ZZ-2024-0100');
    await screenshot(page, 'product-panel-last-certificate');
  });
});
