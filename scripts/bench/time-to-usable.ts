import { errors, type Browser } from 'playwright-core';
import { phoneContext } from '../../e2e/chromium';
import { slowDown } from './cpu-slowdown';

const READY_TIMEOUT_MS = 30_000;
const MARK = 'firstUsableAt';

/**
 * Run in the page before its own scripts: once a frame it looks for a visible, enabled button
 * or input and notes the time of the first one, so that the driver's polling adds nothing to
 * the figure. A text, not a function: a function would be sent as its compiled source, with
 * helpers of the TypeScript loader that the page does not have.
 */
const NOTE_FIRST_USABLE = `(() => {
  const usable = (element) =>
    !element.disabled &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const check = () => {
    if (Array.from(document.querySelectorAll('button, input')).some(usable)) {
      document.documentElement.dataset.${MARK} = String(performance.now());
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})();`;

/**
 * Milliseconds from navigation start until the page shows its first visible, enabled button
 * or input, in a fresh phone-sized context with the CPU slowed down 4×; undefined when no such
 * control shows within 30 s.
 */
export async function timeToUsable(browser: Browser, url: string): Promise<number | undefined> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await slowDown(page);
    await page.addInitScript({ content: NOTE_FIRST_USABLE });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await page
      .waitForFunction(`document.documentElement.dataset.${MARK}`, null, {
        timeout: READY_TIMEOUT_MS,
      })
      .then((handle) => handle.jsonValue())
      .catch((error: unknown) => {
        if (error instanceof errors.TimeoutError) return undefined;
        throw error;
      });
    return mark === undefined ? undefined : Number(mark);
  } finally {
    await context.close();
  }
}
