import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { OpenedApp } from './open-app';
import {
  brokenPictures,
  cutReadOnlyFields,
  markupShown,
  pastTheRightEdge,
} from './screen-inspection';
import { screenshot } from './screenshot';

/** How long a screen may take to close its loading overlay and to load its pictures. */
const SETTLE_TIMEOUT_MS = 15_000;

/** What a screen showed that a user would see as broken; every list is empty on a sound screen. */
export interface ScreenFindings {
  /** Visible texts (and field values) that hold markup or an HTML entity. */
  readonly markup: readonly string[];
  /** What did not settle in time: a loading overlay or a toast left open, a picture loading. */
  readonly unsettled: readonly string[];
  /** Uncaught errors, console errors and refused content since the screen before. */
  readonly errors: readonly string[];
  /** Addresses of shown pictures that did not load. */
  readonly brokenImages: readonly string[];
  /** What reaches past the right edge of the screen. */
  readonly overflow: readonly string[];
  /** Values of fields that can't be edited and show only in part. */
  readonly cutFields: readonly string[];
}

/**
 * Watches the page for what goes wrong between screens: uncaught errors, console errors and
 * content that the content security policy refuses. The page is loaded again so that the watch
 * covers it from its first script.
 */
export async function watchScreens(app: OpenedApp): Promise<ScreenWatch> {
  const { page } = app;
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.exposeFunction('reportPolicyViolation', (violation: string) =>
    errors.push(`refused by the content security policy: ${violation}`),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      void report(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  await page.reload();
  return new ScreenWatch(app, errors);
}

/** The per-screen check of a tour through the app: see `expectSoundScreen`. */
export class ScreenWatch {
  private pageErrorsSeen = 0;
  private errorsSeen = 0;
  private screens = 0;

  constructor(
    private readonly app: OpenedApp,
    private readonly errors: readonly string[],
  ) {}

  /**
   * Once the screen has settled (its loading overlay closed, its pictures loaded or failed),
   * checks what the user sees and saves a screenshot of it as `tour-<nn>-<name>`. A finding is
   * a soft failure: the tour goes on to the next screen and reports them all.
   */
  async expectSoundScreen(name: string): Promise<void> {
    const { page } = this.app;
    const unsettled = await settle(page);
    const findings: ScreenFindings = {
      markup: await page.evaluate(markupShown),
      unsettled,
      errors: this.newErrors(),
      brokenImages: await page.evaluate(brokenPictures),
      overflow: await page.evaluate(pastTheRightEdge),
      cutFields: await page.evaluate(cutReadOnlyFields),
    };
    this.screens += 1;
    await screenshot(page, `tour-${String(this.screens).padStart(2, '0')}-${name}`);
    expect.soft(findings, `the screen "${name}"`).toEqual(SOUND);
  }

  private newErrors(): string[] {
    const pageErrors = this.app.pageErrors.slice(this.pageErrorsSeen).map(String);
    const others = this.errors.slice(this.errorsSeen);
    this.pageErrorsSeen = this.app.pageErrors.length;
    this.errorsSeen = this.errors.length;
    return [...pageErrors, ...others];
  }
}

const SOUND: ScreenFindings = {
  markup: [],
  unsettled: [],
  errors: [],
  brokenImages: [],
  overflow: [],
  cutFields: [],
};

/**
 * Waits for the screen to settle as a user waits: the loading overlay closed, toasts gone,
 * transitions ended and the shown pictures loaded or failed. Returns what did not settle.
 */
async function settle(page: Page): Promise<string[]> {
  const unsettled: string[] = [];
  try {
    await page
      .locator('.overlay-loading')
      .waitFor({ state: 'detached', timeout: SETTLE_TIMEOUT_MS });
  } catch {
    unsettled.push('the loading overlay is still open');
  }
  await page
    .waitForFunction(
      () => {
        const shown = (element: Element) => element.getClientRects().length > 0;
        const toasts = Array.from(document.querySelectorAll('.van-toast')).filter(shown);
        const moving = document.querySelector('[class*="-enter-active"], [class*="-leave-active"]');
        const loading = Array.from(document.images).filter(
          (image) => !image.complete && shown(image),
        );
        return toasts.length === 0 && moving === null && loading.length === 0;
      },
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    .catch(() => unsettled.push('a toast, a transition or a picture never ends'));
  return unsettled;
}
