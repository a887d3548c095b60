import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveLocalApp, type LocalApp } from '../scripts/local-app';

/** The app and a baseline page, each served with a fresh demo stand-in, and one Chromium. */
export interface BenchBrowser {
  readonly browser: Browser;
  readonly app: LocalApp;
  readonly baseline: LocalApp;
}

/**
 * Serves the built app and a built baseline page on free loopback ports, launches Chromium, and
 * gives what `measure` gives; the browser and both servers are closed however it ends.
 */
export async function measureInBrowser<T>(
  appDir: string,
  baselineDir: string,
  measure: (bench: BenchBrowser) => Promise<T>,
): Promise<T> {
  const app = await serveLocalApp(appDir, 0);
  const baseline = await serveLocalApp(baselineDir, 0);
  try {
    const browser = await launchChromium();
    try {
      return await measure({ browser, app, baseline });
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    await baseline.close();
  }
}
