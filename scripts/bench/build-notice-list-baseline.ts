import { resolve } from 'node:path';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { build } from 'vite';
import { repoRoot } from '../build-app';

/**
 * Builds the bare notice list (Vue and Vant's list of cells, paged from the stand-in) into
 * dist-bench/notice-list/ with the same plugins and target as the app, and returns that folder.
 */
export async function buildNoticeListBaseline(): Promise<string> {
  const outDir = resolve(repoRoot, 'dist-bench/notice-list');
  await build({
    configFile: false,
    root: resolve(repoRoot, 'scripts/bench/notice-list-baseline'),
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir, emptyOutDir: true, assetsDir: 'build', target: 'es2020' },
  });
  return outDir;
}
