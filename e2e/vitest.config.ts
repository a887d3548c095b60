import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  root: resolve(import.meta.dirname, '..'),
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // One file at a time in one process: they share the one build and never race for Chromium.
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 60_000,
    // What a test polls for (a field filled by a reply, a list reloaded) may take seconds on a
    // slow machine.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
