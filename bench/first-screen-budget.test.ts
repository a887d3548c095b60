import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { firstScreenSizes } from './first-screen-size';
import { buildApp } from '../scripts/build-app';

/**
 * A little above what the login page's first screen weighs now (JS and CSS, gzip): a change that
 * pulls a module onto it, where the form waits for it, goes past this. Lower it when the first
 * screen gets lighter.
 */
const FIRST_SCREEN_BUDGET_KB = 55;

const folder = await mkdtemp(join(tmpdir(), 'first-screen-'));
afterAll(() => rm(folder, { recursive: true, force: true }));

it(`keeps the built first screen within ${FIRST_SCREEN_BUDGET_KB} KB gzip`, async () => {
  const files = await firstScreenSizes(await buildApp(folder));
  const kb = files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1024;
  expect(files.map((file) => file.path)).toContainEqual(expect.stringMatching(/\.css$/));
  expect(kb).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
}, 120_000);
