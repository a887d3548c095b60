/*
 * Runs the whole benchmark as a command: it builds the app and a baseline page, weighs the first
 * screen of each from the built files, times both in Chromium and prints the figures beside their
 * budgets. The sizes need no browser, so they are printed even when Chromium is missing. After the
 * first screen come three slower comparisons, awaited one after another so that they do not
 * compete for the CPU. `main` resolves to the exit code: a budget that does not hold is only
 * printed, while a missing browser or a thrown error gives 1.
 */
import { availableParallelism, loadavg } from 'node:os';
import { findChromium } from '../e2e/chromium';
import { measureInBrowser } from './bench-browser';
import { buildBenchPage } from './build-bench-page';
import { measureCategoryPicker, reportCategoryPicker } from './category-picker';
import { CPU_SLOWDOWN } from './cpu-slowdown';
import { firstScreenSizes, type SizedFile } from './first-screen-size';
import { measureNoticeListAppend, reportNoticeListAppend } from './notice-list-append';
import { measureLoginReady, type LoginReadyFigures } from './login-ready';
import { describeSpread, measurePaired, type PairedFigures } from './paired-measurement';
import { timeToUsable } from './time-to-usable';
import { measureSlotUpload, reportSlotUpload } from './slot-upload';
import { buildApp } from '../scripts/build-app';

/**
 * Also the number of login loads; being odd, it leaves a middle value among the sorted figures,
 * the 11th of 21.
 */
const PAIRS = 21;
/**
 * In units of 1024 bytes, as `totalKb` counts, so the limit is 102,400 bytes, itself still
 * allowed.
 */
const SIZE_BUDGET_KB = 100;
/**
 * Compared with the median ratio: against a baseline of 500 ms, an app time of 600 ms just holds.
 */
const RATIO_BUDGET = 1.2;

/**
 * Builds the app and the baseline page, measures both and prints the figures and budgets; with
 * `--first-screen`, only those of the first screen.
 */
async function main(args: readonly string[]): Promise<number> {
  console.log('Building the app and the baseline page…');
  const appDir = await buildApp();
  // Vue, Vant, and one form of three fields and a button.
  const baselineDir = await buildBenchPage('bench/first-screen-baseline', 'dist-bench');
  const appFiles = await firstScreenSizes(appDir);
  const baselineFiles = await firstScreenSizes(baselineDir);
  printFiles('app', appFiles);
  printFiles('baseline', baselineFiles);

  if (findChromium() === undefined) {
    console.error('Chromium was not found (set CHROMIUM_PATH): the timing cannot be measured.');
    return 1;
  }
  console.log(
    `\nTiming ${PAIRS} pairs of loads (app, then baseline) in Chromium with the CPU slowed down ${CPU_SLOWDOWN}×…`,
  );
  // Read right around the timing, so that the later comparisons do not count; being a 1-minute
  // average, the first reading can still carry load from the builds.
  const loadBefore = loadavg()[0] ?? NaN;
  const { times, loginReady } = await measureFirstScreen(appDir, baselineDir);
  const loadAfter = loadavg()[0] ?? NaN;

  const appKb = totalKb(appFiles);
  const baselineKb = totalKb(baselineFiles);
  const sizeHolds = appKb <= SIZE_BUDGET_KB;
  // A missing ratio gets its own wording, so that a load that never became usable is not mistaken
  // for a budget that was missed.
  const timeVerdict =
    times.ratio === undefined
      ? 'not measured: a page showed no usable button or input in time'
      : verdict(times.ratio.median <= RATIO_BUDGET);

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
      `usable, CPU ${CPU_SLOWDOWN}×, median of ${PAIRS} pairs`,
      milliseconds(times.subject?.median),
      milliseconds(times.baseline?.median),
      times.ratio === undefined ? '-' : round(times.ratio.median),
    ],
  ]);
  if (times.ratio !== undefined) {
    console.log(`Time ratio of the pairs: ${describeSpread(times.ratio, round)}`);
  }
  console.log(`Pairs (ms, app/baseline): ${listed(times)}`);
  // Pairing shares a slow spell between both pages, but a machine busy throughout still moves the
  // ratio itself; the load tells such a run apart.
  console.log(
    `Machine load (1-minute average) ${round(loadBefore)} before and ${round(loadAfter)} after ` +
      `the timing, on ${availableParallelism()} cores`,
  );
  console.log(`Budget: first screen at most ${SIZE_BUDGET_KB} KB gzip: ${verdict(sizeHolds)}`);
  console.log(
    `Budget: usable at most ${RATIO_BUDGET}× the baseline's time (median of the pairs): ${timeVerdict}`,
  );
  reportLoginReady(loginReady);
  // Leaves only after the first screen's figures are out, so the flag still needs both builds and
  // Chromium.
  if (args.includes('--first-screen')) return 0;

  console.log('\nAppending 200 notice rows page by page, app and bare Vant list in turn…');
  reportNoticeListAppend(await measureNoticeListAppend(appDir), round);

  console.log('\nA 4 MB picture through the file chooser into a slot, and a plain POST in turn…');
  reportSlotUpload(await measureSlotUpload(appDir), round);

  console.log('\nThe category picker of the largest subject type, app and bare picker in turn…');
  reportCategoryPicker(await measureCategoryPicker(appDir), round);
  return 0;
}

/**
 * Times the loads of the app and the baseline as pairs, each load in a fresh context; then, in
 * as many loads of the app alone, a login tapped as soon as the form is usable.
 */
async function measureFirstScreen(
  appDir: string,
  baselineDir: string,
): Promise<{ times: PairedFigures; loginReady: LoginReadyFigures }> {
  // The properties are evaluated in order, so the login loads start only after the last pair. Both
  // awaits stay inside the callback because the browser and servers close once it settles.
  return measureInBrowser(appDir, baselineDir, async ({ browser, app, baseline }) => ({
    times: await measurePaired(
      () => timeToUsable(browser, app.url),
      () => timeToUsable(browser, baseline.url),
      PAIRS,
    ),
    loginReady: await measureLoginReady(browser, app.url, app.demo, PAIRS),
  }));
}

function reportLoginReady({ loads, loginSent, usableToLoginReady }: LoginReadyFigures): void {
  console.log(`\nA login tapped as soon as the form is usable, ${loads.length} loads of the app:`);
  // Measuring stops at the first incomplete load and then gives no spreads, so the count printed
  // above can be below the 21 asked for.
  if (loginSent === undefined || usableToLoginReady === undefined) {
    console.log('not measured: a load showed no usable form or sent no login request in time');
    return;
  }
  console.log(`  login-ready (request sent) after navigation: ${describeSpread(loginSent, ms)}`);
  console.log(`  usable to login-ready: ${describeSpread(usableToLoginReady, ms)}`);
}

function printFiles(name: string, files: readonly SizedFile[]): void {
  console.log(`\nFirst screen of the ${name} (gzip):`);
  for (const file of files)
    console.log(`  ${round(file.gzipBytes / 1024).padStart(8)} KB  ${file.path}`);
}

/**
 * Columns are counted from the first row, each as wide as its longest cell: the 34 characters of
 * the "usable" label pad the 27 of the "first screen" label with 7 spaces.
 */
function printTable(rows: readonly (readonly string[])[]): void {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '));
  }
}

function milliseconds(value: number | undefined): string {
  return value === undefined ? 'not reached' : ms(value);
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

function totalKb(files: readonly SizedFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1024;
}

/**
 * Keeps the pairs in the order given, with a missing time as "none", for example "612/540,
 * none/498".
 */
function listed(times: PairedFigures): string {
  const figure = (time: number | undefined) => (time === undefined ? 'none' : Math.round(time));
  return times.pairs.map((pair) => `${figure(pair.subject)}/${figure(pair.baseline)}`).join(', ');
}

/**
 * Two decimals below 10, else one: 1.234 gives "1.23" and 55.26 gives "55.3". The unrounded value
 * decides, so 9.999 gives "10.00".
 */
function round(value: number): string {
  return value.toFixed(value < 10 ? 2 : 1);
}

function verdict(holds: boolean): string {
  return holds ? 'holds' : 'DOES NOT HOLD';
}

// Exits explicitly, so that a handle still open cannot keep the process running after the report.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      `The benchmark failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
