/*
 * Compares the app with a bare baseline page on two figures: the gzip size of the first screen and
 * the time until the page is usable. Both are built first, then sized from their output folders,
 * then served locally and loaded in turn in one Chromium. A load that never becomes usable travels
 * as undefined from the timing through the median and ratio to the printed table, where it appears
 * as words instead of a number.
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { buildBaseline } from './bench/build-baseline';
import { firstScreenSizes, type SizedFile } from './bench/first-screen-size';
import { median, timeToUsable } from './bench/time-to-usable';
import { buildApp } from './build-app';
import { serveLocalApp } from './local-app';

/**
 * The table's row label spells out its own 5, so it has to change together with this count.
 */
const RUNS = 5;
const SIZE_BUDGET_KB = 100;
const RATIO_BUDGET = 1.5;

/** Builds the app and the baseline page, measures both and prints the figures and budgets. */
async function main(): Promise<number> {
  console.log('Building the app and the baseline page…');
  const appDir = await buildApp();
  const baselineDir = await buildBaseline();
  const appFiles = await firstScreenSizes(appDir);
  const baselineFiles = await firstScreenSizes(baselineDir);
  printFiles('app', appFiles);
  printFiles('baseline', baselineFiles);

  // The sizes need no browser and are already printed by now; only the timing is given up, with
  // exit code 1.
  if (findChromium() === undefined) {
    console.error('Chromium was not found (set CHROMIUM_PATH): the timing cannot be measured.');
    return 1;
  }
  console.log(`\nTiming ${RUNS} loads of each page in Chromium with the CPU slowed down 4×…`);
  const { appTimes, baselineTimes } = await measureTimes(appDir, baselineDir);

  const appKb = totalKb(appFiles);
  const baselineKb = totalKb(baselineFiles);
  const appMs = medianOrUndefined(appTimes);
  const baselineMs = medianOrUndefined(baselineTimes);
  const timeRatio =
    appMs !== undefined && baselineMs !== undefined ? appMs / baselineMs : undefined;
  // The unrounded size is compared, so 100.04 KB misses the budget although the table prints it as
  // 100.0.
  const sizeHolds = appKb <= SIZE_BUDGET_KB;
  const timeVerdict =
    timeRatio === undefined
      ? 'not measured: a page showed no usable button or input in time'
      : verdict(timeRatio <= RATIO_BUDGET);

  console.log(`\nResults of ${new Date().toISOString().slice(0, 10)}`);
  printTable([
    ['', 'app', 'baseline', 'ratio'],
    [
      'first screen JS + CSS, gzip',
      `${round(appKb)} KB`,
      `${round(baselineKb)} KB`,
      round(appKb / baselineKb),
    ],
    [
      'usable, CPU 4×, median of 5',
      milliseconds(appMs),
      milliseconds(baselineMs),
      timeRatio === undefined ? '-' : round(timeRatio),
    ],
  ]);
  console.log(`Runs (ms): app ${listed(appTimes)}; baseline ${listed(baselineTimes)}`);
  console.log(`Budget: first screen at most ${SIZE_BUDGET_KB} KB gzip: ${verdict(sizeHolds)}`);
  console.log(`Budget: usable at most ${RATIO_BUDGET}× the baseline's time: ${timeVerdict}`);
  // The exit code tells whether the benchmark ran, not whether the budgets hold: a missed budget
  // is only printed.
  return 0;
}

/**
 * Times the loads of both pages in turn, after one unmeasured load of each; when that load never
 * becomes usable, it is the only figure.
 */
async function measureTimes(appDir: string, baselineDir: string) {
  const app = await serveLocalApp(appDir, 0);
  const baseline = await serveLocalApp(baselineDir, 0);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const appWarmUp = await timeToUsable(browser, app.url);
    const baselineWarmUp = await timeToUsable(browser, baseline.url);
    // A page that never became usable would only time out five more times.
    if (appWarmUp === undefined || baselineWarmUp === undefined) {
      return { appTimes: [appWarmUp], baselineTimes: [baselineWarmUp] };
    }
    const appTimes: (number | undefined)[] = [];
    const baselineTimes: (number | undefined)[] = [];
    // The two pages alternate, so that a machine growing slower or faster during the runs affects
    // both alike.
    for (let run = 0; run < RUNS; run++) {
      appTimes.push(await timeToUsable(browser, app.url));
      baselineTimes.push(await timeToUsable(browser, baseline.url));
    }
    return { appTimes, baselineTimes };
  } finally {
    // The browser is still undefined here when its launch failed, while both servers are already
    // running and need closing.
    await browser?.close();
    await app.close();
    await baseline.close();
  }
}

function printFiles(name: string, files: readonly SizedFile[]): void {
  console.log(`\nFirst screen of the ${name} (gzip):`);
  for (const file of files)
    console.log(`  ${round(file.gzipBytes / 1024).padStart(8)} KB  ${file.path}`);
}

function printTable(rows: readonly (readonly string[])[]): void {
  // The first row decides how many columns are measured; each width is that of the longest cell in
  // its column.
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '));
  }
}

function milliseconds(value: number | undefined): string {
  return value === undefined ? 'not reached' : `${Math.round(value)} ms`;
}

function totalKb(files: readonly SizedFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1024;
}

/** The median, or undefined when a run never became usable. */
function medianOrUndefined(times: readonly (number | undefined)[]): number | undefined {
  // One missing run voids the median: 800, undefined, 900 leaves two of three and gives undefined.
  // A median of the remaining runs would hide the load that failed.
  const reached = times.filter((time): time is number => time !== undefined);
  return reached.length === times.length ? median(reached) : undefined;
}

function listed(times: readonly (number | undefined)[]): string {
  return times.map((time) => (time === undefined ? 'none' : Math.round(time))).join(', ');
}

/**
 * Two decimals below 10, one from there on: 1.5 gives 1.50 and 87.34 gives 87.3. The choice is
 * made before rounding, so 9.999 gives 10.00.
 */
function round(value: number): string {
  return value.toFixed(value < 10 ? 2 : 1);
}

function verdict(holds: boolean): string {
  return holds ? 'holds' : 'DOES NOT HOLD';
}

// Exits explicitly with the code from main; a rejection, such as a failed build, prints its
// message and exits with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      `The benchmark failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
