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

const TOGGLES = 20;
const PAIRS = 11;
const USABLE_TIMEOUT_MS = 30_000;

/** A picker made ready for runs: where to tap to open it, its buttons, and how to close it. */
interface PickerUnderTest {
  readonly page: Page;
  readonly blockSelector: string;
  readonly leafSelector: string;
  readonly closeSelector: string;
}

/** One run: the time from the tap to the picker usable, and the longest task of the run. */
interface PickerRun {
  readonly usableMs: number;
  readonly longestTaskMs: number;
}

/** The two figures of the picker, each measured in pairs with the bare picker. */
export interface CategoryPickerFigures {
  readonly usable: PairedFigures;
  readonly longestTask: PairedFigures;
}

/**
 * The app's category picker on the stand-in's largest subject type against a bare Vant picker
 * of the same tree, in Chromium at 4× CPU slowdown: the time from the tap on the block until
 * the first category button shows, and the longest main-thread task while the picker opens
 * and 20 categories are toggled; each figure in 11 pairs (app, then bare picker) after one
 * unmeasured pair.
 */
export async function measureCategoryPicker(appDir: string): Promise<CategoryPickerFigures> {
  // Vue and Vant's sidebar and buttons over the stand-in's category tree.
  const baselineDir = await buildBenchPage(
    'bench/category-picker-baseline',
    'dist-bench/category-picker',
  );
  return measureInBrowser(appDir, baselineDir, async ({ browser, app, baseline }) => {
    const appPicker = await openAppCategoryPage(browser, app);
    const barePicker = await openBarePicker(browser, baseline);
    const figure = (pick: (run: PickerRun) => number) => (picker: PickerUnderTest) => () =>
      runPicker(browser, picker).then((run) => (run === undefined ? undefined : pick(run)));
    const usable = figure((run) => run.usableMs);
    const longestTask = figure((run) => run.longestTaskMs);
    return {
      usable: await measurePaired(usable(appPicker), usable(barePicker), PAIRS),
      longestTask: await measurePaired(longestTask(appPicker), longestTask(barePicker), PAIRS),
    };
  });
}

/**
 * The app logged in as the certified demo enterprise, on the category page of its wizard: its
 * picker opens at a tap, with no draft save before it.
 */
async function openAppCategoryPage(browser: Browser, app: LocalApp): Promise<PickerUnderTest> {
  const page = await (await browser.newContext(phoneContext)).newPage();
  await page.goto(app.url);
  await logInAs({ page, demo: app.demo });
  await page.locator('.home-button__picture').first().click();
  const categoryTitle = page.locator('.van-nav-bar__title:visible', { hasText: '已选主营类别' });
  // Page 1's status dialog opens the data for a change at "编辑"; each page goes on at "下一步".
  const answer = page.locator('.overlay-alert').getByRole('button', { name: /^(编辑|确定)$/ });
  for (let step = 0; step < 40 && !(await categoryTitle.isVisible()); step++) {
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    if (await answer.first().isVisible()) await answer.first().click();
    else await page.locator('.van-nav-bar:visible').getByRole('button', { name: '下一步' }).click();
    await page.waitForTimeout(300);
  }
  await page.locator('.category-block__name', { hasText: '建筑材料' }).waitFor();
  await slowDown(page);
  return {
    page,
    blockSelector: '.category-block__name',
    leafSelector: '.level-three',
    closeSelector: '.picker-nav-button',
  };
}

/** The bare picker, handed an access token of its stand-in. */
async function openBarePicker(browser: Browser, baseline: LocalApp): Promise<PickerUnderTest> {
  const { value: token } = await logIn(baseline.standIn, baseline.demo.account);
  const page = await (await browser.newContext(phoneContext)).newPage();
  await page.goto(`${baseline.url}#token=${encodeURIComponent(token)}`);
  await page.locator('.baseline-block').waitFor();
  await slowDown(page);
  return {
    page,
    blockSelector: '.baseline-block',
    leafSelector: '.baseline-leaf',
    closeSelector: '.baseline-close .van-nav-bar__left',
  };
}

/**
 * Opens the picker, toggles 20 categories and closes it again with nothing chosen; undefined
 * when the picker did not become usable in time.
 */
async function runPicker(
  browser: Browser,
  picker: PickerUnderTest,
): Promise<PickerRun | undefined> {
  const { page } = picker;
  const { result: usableMs, longestTaskMs } = await traceLongestTask(browser, page, async () => {
    const tapToUsable = (await page.evaluate(tapUntilUsable(picker))) as number | null;
    if (tapToUsable !== null) await page.evaluate(toggleCategories(picker.leafSelector, TOGGLES));
    return tapToUsable;
  });
  await page.locator(picker.closeSelector).first().click();
  await page.locator(picker.leafSelector).first().waitFor({ state: 'detached' });
  return usableMs === null ? undefined : { usableMs, longestTaskMs };
}

/**
 * Run in the page: taps the first block and, once a frame, looks for a visible category button;
 * gives the milliseconds from the tap to that frame, or null after 30 s. A text, not a function:
 * a function would be sent as its compiled source, with helpers of the TypeScript loader that
 * the page does not have.
 */
function tapUntilUsable(picker: PickerUnderTest): string {
  return `new Promise((resolve) => {
    const usable = () => {
      const leaf = document.querySelector(${JSON.stringify(picker.leafSelector)});
      return leaf && leaf.checkVisibility() && leaf.getBoundingClientRect().width > 0;
    };
    const start = performance.now();
    document.querySelector(${JSON.stringify(picker.blockSelector)}).click();
    const check = () => {
      if (usable()) resolve(performance.now() - start);
      else if (performance.now() - start > ${USABLE_TIMEOUT_MS}) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

/** Run in the page: taps the first buttons one after another, two frames apart, as a user would. */
function toggleCategories(leafSelector: string, count: number): string {
  return `(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let k = 0; k < ${count}; k++) {
      document.querySelectorAll(${JSON.stringify(leafSelector)})[k]?.click();
      await frame();
      await frame();
    }
  })()`;
}

/** Prints the figures of both pickers and the budget's verdict. */
export function reportCategoryPicker(
  figures: CategoryPickerFigures,
  format: (ms: number) => string,
): void {
  const spread = spreadWriter(format);
  console.log(`Category picker on the largest subject type, CPU ${CPU_SLOWDOWN}×, ms:`);
  console.log(`  tap to usable, app:          ${spread(figures.usable.subject)}`);
  console.log(`  tap to usable, bare picker:  ${spread(figures.usable.baseline)}`);
  console.log(`  tap to usable, ratio:        ${spread(figures.usable.ratio)}`);
  console.log(`  longest task, app:           ${spread(figures.longestTask.subject)}`);
  console.log(`  longest task, bare picker:   ${spread(figures.longestTask.baseline)}`);
  const worst = figures.longestTask.subject?.max;
  const verdict =
    worst === undefined ? 'not measured' : worst <= TASK_BUDGET_MS ? 'holds' : 'DOES NOT HOLD';
  console.log(
    `Budget: no task over ${TASK_BUDGET_MS} ms while the app's picker opens and ${TOGGLES} ` +
      `categories are toggled, in any run: ${verdict}`,
  );
}
