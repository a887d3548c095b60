import type { TestProject } from 'vitest/node';
import { buildApp } from '../scripts/build-app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the app built for this run. */
    appDir: string;
  }
}

/** Builds the app once for every end-to-end test file of the run. */
export default async function setup(project: TestProject): Promise<void> {
  project.provide('appDir', await buildApp());
}
