import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { StandIn } from '../stand-in/index';
import { serveLocalApp, type LocalDemo } from '../scripts/local-app';
import { launchChromium, openPhonePage } from './chromium';

/** The app opened in a phone-sized Chromium page, against a fresh stand-in of its own. */
export interface OpenedApp {
  readonly page: Page;
  readonly standIn: StandIn;
  /** The address the page was opened at. */
  readonly url: string;
  /** The demo account, captcha code and client credentials the stand-in was made with. */
  readonly demo: LocalDemo;
  /** Uncaught errors of the page, in the order they happened. */
  readonly pageErrors: readonly Error[];
  /** Closes the browser and the server. */
  close(): Promise<void>;
}

/** Serves the built app on a free loopback port and opens it in a new headless Chromium. */
export async function openApp(): Promise<OpenedApp> {
  const app = await serveLocalApp(inject('appDir'), 0);
  let browser: Browser | undefined;
  const close = async (): Promise<void> => {
    await browser?.close();
    await app.close();
  };
  try {
    browser = await launchChromium();
    const page = await openPhonePage(browser);
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(app.url);
    return { page, standIn: app.standIn, url: app.url, demo: app.demo, pageErrors, close };
  } catch (error) {
    await close();
    throw error;
  }
}
