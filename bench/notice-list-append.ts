import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../e2e/chromium';
import { logInAs } from '../e2e/log-in';
import { logIn } from '../stand-in/testing';
import type { LocalApp } from '../scripts/local-app';
import { measureInBrowser } from './bench-browser';
import { buildBenchPage } from './build-bench-page';
import { CPU_SLOWDOWN, slowDown } from './cpu-slowdown';
import { TASK_BUDGET_MS, traceLongestTask } from './longest-task';
import { measurePaired, spreadWriter, type PairedFigures } from './paired-measurement';
import type { Spread } from './statistics';

const ROWS = 200;
const FIRST_PAGE_ROWS = 10;
const PAIRS = 11;
const APPEND_TIMEOUT_MS = 120_000;

/** A list page made ready for runs: its rows, and the way back to its first page. */
interface ListUnderTest {
  readonly page: Page;
  readonly rowSelector: string;
  /** The box that scrolls the rows. */
  readonly scrollBox: string;
  /** Shows the first page of 10 rows again (the bare list then fills its box by itself). */
  reset(): Promise<void>;
}

/**
 * The longest main-thread task while the app's notice list and a bare Vant list each grow from
 * their first page to 200 rows, 10 a scroll, in Chromium at 4× CPU slowdown: 11 pairs (app,
 * then bare list) after one unmeasured pair.
 */
export async function measureNoticeListAppend(appDir: string): Promise<PairedFigures> {
  // Vue and Vant's list of cells, paged from the stand-in.
  const baselineDir = await buildBenchPage('bench/notice-list-baseline', 'dist-bench/notice-list');
  return measureInBrowser(appDir, baselineDir, async ({ browser, app, baseline }) => {
    const appList = await openAppNoticeList(browser, app);
    const bareList = await openBareList(browser, baseline);
    return measurePaired(
      () => longestTaskWhileAppending(browser, appList),
      () => longestTaskWhileAppending(browser, bareList),
      PAIRS,
    );
  });
}

/** The app logged in on the notice tab; its list asks for the whole notice forum. */
async function openAppNoticeList(browser: Browser, app: LocalApp): Promise<ListUnderTest> {
  const page = await (await browser.newContext(phoneContext)).newPage();
  // No category of the seeded stand-in holds 200 notices; the whole forum does.
  await page.route('**/portalNotice/getAppNoticeList?*', (route) => {
    const address = new URL(route.request().url());
    address.searchParams.set('sortid', '');
    return route.continue({ url: address.href });
  });
  await page.goto(app.url);
  await logInAs({ page, demo: app.demo }, app.demo.account, 'notice');
  const rowSelector = '.notice-list__row';
  await slowDown(page);
  return {
    page,
    rowSelector,
    scrollBox: '.notice-page__main',
    reset: async () => {
      // A tap on the highlighted category loads its first page anew.
      await page.locator('.select_type').click();
      await page.locator('.overlay-loading__box').waitFor({ state: 'detached' });
      await waitForRows(page, rowSelector, `>= ${FIRST_PAGE_ROWS}`);
    },
  };
}

/** The bare list, handed an access token of its stand-in. */
async function openBareList(browser: Browser, baseline: LocalApp): Promise<ListUnderTest> {
  const { value: token } = await logIn(baseline.standIn, baseline.demo.account);
  const page = await (await browser.newContext(phoneContext)).newPage();
  await page.goto(`${baseline.url}#token=${encodeURIComponent(token)}&rows=${ROWS}`);
  const rowSelector = '.baseline-row';
  await slowDown(page);
  return {
    page,
    rowSelector,
    scrollBox: '.baseline-scroller',
    reset: async () => {
      await page.locator('.baseline-reset').click();
      await waitForRows(page, rowSelector, `>= ${FIRST_PAGE_ROWS}`);
    },
  };
}

/**
 * From the first page, scrolls to the end of the list until it holds 200 rows, and gives the
 * longest main-thread task meanwhile; undefined when the rows did not come in time.
 */
async function longestTaskWhileAppending(
  browser: Browser,
  list: ListUnderTest,
): Promise<number | undefined> {
  // Back at the top first, and no page still on its way: rows shrinking under a box scrolled to
  // its end would load more at once, and a late page would land on the fresh first one.
  await wheelOver(list, -100_000);
  await noPageOnItsWay(list.page);
  await list.reset();
  // A Vant list fills its box by itself before it waits for scrolling: let it.
  await noPageOnItsWay(list.page);
  const { result: complete, longestTaskMs } = await traceLongestTask(browser, list.page, () =>
    scrollUntilRows(list, ROWS),
  );
  return complete ? longestTaskMs : undefined;
}

/**
 * Scrolls to the end of the rows with the mouse wheel, as a user would, until the list holds
 * the rows; false when they did not come in time. Each time a little up first: the app's
 * scroll control waits for one scroll event before it may load again.
 */
async function scrollUntilRows(list: ListUnderTest, rows: number): Promise<boolean> {
  const { page, rowSelector } = list;
  const deadline = Date.now() + APPEND_TIMEOUT_MS;
  let count = await page.locator(rowSelector).count();
  while (count < rows) {
    if (Date.now() > deadline) return false;
    await wheelOver(list, -4);
    await wheelOver(list, 100_000);
    // A scroll that came too early for the control asks for nothing: the next one will.
    await waitForRows(page, rowSelector, `> ${count}`, 1000).catch(() => undefined);
    count = await page.locator(rowSelector).count();
  }
  return true;
}

/** Turns the mouse wheel over the middle of the list's scrolling box. */
async function wheelOver(list: ListUnderTest, deltaY: number): Promise<void> {
  const box = await list.page.locator(list.scrollBox).boundingBox();
  if (!box) throw new Error(`no scrolling box ${list.scrollBox}`);
  await list.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.page.mouse.wheel(0, deltaY);
}

async function noPageOnItsWay(page: Page): Promise<void> {
  await page.waitForFunction("!document.querySelector('.van-list__loading')", null, {
    polling: 100,
  });
}

/** Waits until the number of rows satisfies the comparison, such as "=== 10" or "> 40". */
async function waitForRows(
  page: Page,
  rowSelector: string,
  comparison: string,
  timeout = 30_000,
): Promise<void> {
  await page.waitForFunction(
    `document.querySelectorAll(${JSON.stringify(rowSelector)}).length ${comparison}`,
    null,
    { timeout, polling: 100 },
  );
}

/** Prints the figures of both lists, their ratio and the budget's verdict for each. */
export function reportNoticeListAppend(
  figures: PairedFigures,
  format: (ms: number) => string,
): void {
  const spread = spreadWriter(format);
  const verdict = (side: Spread | undefined): string =>
    side === undefined ? 'not measured' : side.max <= TASK_BUDGET_MS ? 'holds' : 'DOES NOT HOLD';
  console.log(
    `Longest main-thread task while appending ${ROWS} notice rows, CPU ${CPU_SLOWDOWN}×, ms:`,
  );
  console.log(`  app notice list: ${spread(figures.subject)}`);
  console.log(`  bare Vant list:  ${spread(figures.baseline)}`);
  console.log(`  ratio of the pairs: ${spread(figures.ratio)}`);
  console.log(
    `Budget: no task over ${TASK_BUDGET_MS} ms in any run: app ${verdict(figures.subject)}, ` +
      `bare Vant list ${verdict(figures.baseline)}`,
  );
}
