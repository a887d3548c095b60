import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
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
}

/** How the tests of a `describe` open the app. */
export interface OpenAppOptions {
  /** Opens a fresh app for each test, instead of one that the tests share in turn. */
  readonly eachTest?: boolean;
  /** The folder of the built pages to serve, once the earlier hooks have run: the app's build unless told. */
  readonly servedFolder?: () => string;
  /** Runs on the new page before it goes to the app, for what must be in place at the first request. */
  readonly beforeGoto?: (page: Page) => Promise<unknown>;
}

interface ClosableApp extends OpenedApp {
  /** Closes the browser and the server. */
  close(): Promise<void>;
}

/**
 * Opens the app for the tests of the enclosing `describe` (before all of them, or before each
 * with `eachTest`) and closes it after. The app given reads through to the one open at the time,
 * so it is used inside the tests and in hooks declared after this call.
 */
export function useOpenedApp(options: OpenAppOptions = {}): OpenedApp {
  let opened: ClosableApp | undefined;
  const [open, close] = options.eachTest ? [beforeEach, afterEach] : [beforeAll, afterAll];
  open(async () => {
    opened = await openApp(options);
  });
  close(async () => {
    await opened?.close();
    opened = undefined;
  });
  const current = (): ClosableApp => {
    if (opened === undefined) throw new Error('the app is open only while its tests run');
    return opened;
  };
  return {
    get page() {
      return current().page;
    },
    get standIn() {
      return current().standIn;
    },
    get url() {
      return current().url;
    },
    get demo() {
      return current().demo;
    },
    get pageErrors() {
      return current().pageErrors;
    },
  };
}

/** Serves the built app on a free loopback port and opens it in a new headless Chromium. */
async function openApp({ servedFolder, beforeGoto }: OpenAppOptions): Promise<ClosableApp> {
  const app = await serveLocalApp(servedFolder?.() ?? inject('appDir'), 0);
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
    await beforeGoto?.(page);
    await page.goto(app.url);
    return { page, standIn: app.standIn, url: app.url, demo: app.demo, pageErrors, close };
  } catch (error) {
    await close();
    throw error;
  }
}
