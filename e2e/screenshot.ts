import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

const SCREENSHOT_DIR = resolve(import.meta.dirname, 'screenshots');

/**
 * Saves what the page shows as e2e/screenshots/<name>.png and returns the file's path. Running
 * transitions are finished first, so that an overlay shows as it ends up, not half faded in.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) {
    throw new TypeError(`a screenshot name is letters, digits, "-", "_" and ".": ${name}`);
  }
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  const path = resolve(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  return path;
}
