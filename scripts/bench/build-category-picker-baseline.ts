import { resolve } from 'node:path';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { build } from 'vite';
import { repoRoot } from '../build-app';

/**
 * Builds the bare category picker (Vue and Vant's sidebar and buttons over the stand-in's
 * category tree) into dist-bench/category-picker/ with the same plugins and target as the app,
 * and returns that folder.
 */
export async function buildCategoryPickerBaseline(): Promise<string> {
  const outDir = resolve(repoRoot, 'dist-bench/category-picker');
  await build({
    configFile: false,
    root: resolve(repoRoot, 'scripts/bench/category-picker-baseline'),
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir, emptyOutDir: true, assetsDir: 'build', target: 'es2020' },
  });
  return outDir;
}
