import type { Page } from 'playwright-core';

/** How many times slower than the machine's own the bench runs Chromium's CPU, as a phone's. */
export const CPU_SLOWDOWN = 4;

/** Slows the CPU of the page's renderer down by {@link CPU_SLOWDOWN}. */
export async function slowDown(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
