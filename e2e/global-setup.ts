import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../scripts/build-app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the app built for this run. */
    appDir: string;
  }
}

/**
 * Builds the app once for every end-to-end test file of the run, into a folder of its own so
 * that a running `npm start` keeps serving its build; returns the teardown that removes it.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const folder = await mkdtemp(join(tmpdir(), 'e2e-app-'));
  project.provide('appDir', await buildApp(folder));
  return () => rm(folder, { recursive: true, force: true });
}
