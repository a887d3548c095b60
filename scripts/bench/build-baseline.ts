import { resolve } from 'node:path';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { build } from 'vite';
import { extractInlineFonts } from '../../build-tools/extract-inline-fonts.ts';
import { repoRoot } from '../build-app';

/**
 * Builds the bare baseline page (Vue, Vant, one form of three fields and a button) into
 * dist-bench/ with the same plugins and target as the app, and returns that folder.
 */
export async function buildBaseline(): Promise<string> {
  const outDir = resolve(repoRoot, 'dist-bench');
  await build({
    configFile: false,
    root: resolve(repoRoot, 'scripts/bench-baseline'),
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), extractInlineFonts()],
    build: { outDir, emptyOutDir: true, assetsDir: 'build', target: 'es2020' },
  });
  return outDir;
}
