import { errors, type Browser, type Page } from 'playwright-core';
import { phoneContext } from '../e2e/chromium';
import { slowDown } from './cpu-slowdown';

const READY_TIMEOUT_MS = 30_000;
const MARK = 'firstUsableAt';
/** The attribute in which the page notes when its first button or input became usable. */
export const MARK_ATTRIBUTE = 'data-first-usable-at';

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
  const [usable] = await notedTimes(browser, url, [], [MARK_ATTRIBUTE]);
  return usable;
}

/**
 * One load of the page as {@link timeToUsable} makes it, with more scripts run before the page's
 * own after the one that notes the first usable control: the times (ms from navigation start)
 * noted in the given attributes of the root element, in turn, each undefined when not noted
 * within 30 s.
 */
export async function notedTimes(
  browser: Browser,
  url: string,
  scripts: readonly string[],
  attributes: readonly string[],
): Promise<(number | undefined)[]> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await slowDown(page);
    for (const content of [NOTE_FIRST_USABLE, ...scripts]) await page.addInitScript({ content });
    await page.goto(url, { waitUntil: 'commit' });
    const times: (number | undefined)[] = [];
    for (const attribute of attributes) times.push(await noted(page, attribute));
    return times;
  } finally {
    await context.close();
  }
}

/** The time noted in the attribute of the root element; undefined when not noted in time. */
async function noted(page: Page, attribute: string): Promise<number | undefined> {
  // A selector, not an expression: the app's content security policy forbids evaluating text.
  const marked = page.locator(`html[${attribute}]`);
  const time = await marked
    .waitFor({ state: 'attached', timeout: READY_TIMEOUT_MS })
    .then(() => marked.getAttribute(attribute))
    .catch((error: unknown) => {
      if (error instanceof errors.TimeoutError) return null;
      throw error;
    });
  return time === null ? undefined : Number(time);
}
