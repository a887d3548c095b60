/*
 * Starts the end-to-end suite in a child process and ends with that process's exit code, passing
 * its own command-line arguments on to Vitest.
 */
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { findChromium } from './chromium';

/** Runs the end-to-end tests when Chromium is there; without it, skips them (fails under CI). */
function main(): number {
  if (findChromium() === undefined) {
    const configured = process.env.CHROMIUM_PATH;
    const reason = configured
      ? `CHROMIUM_PATH (${configured}) is not an executable file.`
      : 'Chromium was not found (set CHROMIUM_PATH or install chromium).';
    if (process.env.CI === 'true') {
      console.error(`End-to-end tests failed: ${reason}`);
      return 1;
    }
    console.log(`End-to-end tests skipped: ${reason}`);
    return 0;
  }
  // The package's manifest is resolved because the command-line script is then found beside it,
  // wherever the package is installed.
  const vitestPackage = createRequire(import.meta.url).resolve('vitest/package.json');
  const vitest = resolve(dirname(vitestPackage), 'vitest.mjs');
  const config = resolve(import.meta.dirname, 'vitest.config.ts');
  const run = spawnSync(
    process.execPath,
    [vitest, 'run', '--config', config, ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  // Set when the child could not be started at all.
  if (run.error) throw run.error;
  // The status is null when a signal ended the child, which counts as a failure.
  return run.status ?? 1;
}

process.exit(main());
