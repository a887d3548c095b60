import { resolve } from 'node:path';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { build } from 'vite';
import { extractInlineFonts } from '../build-tools/extract-inline-fonts.ts';
import { loadEntryTarget } from '../build-tools/load-entry-target.ts';
import { repoRoot } from '../scripts/build-app';

/**
 * Builds a bare page of the bench (an index.html, its main.ts and Vue components) from
 * `pageFolder` into `outFolder`, both under the repository's root, with the same plugins,
 * target and preloading as the app (but the preload of the icon font, which the bare pages do
 * not draw), and returns the output folder.
 */
export async function buildBenchPage(pageFolder: string, outFolder: string): Promise<string> {
  const outDir = resolve(repoRoot, outFolder);
  await build({
    configFile: false,
    root: resolve(repoRoot, pageFolder),
    base: './',
    logLevel: 'warn',
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: false }),
      extractInlineFonts(),
      loadEntryTarget(),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'build',
      target: 'es2020',
      modulePreload: { polyfill: false },
    },
  });
  return outDir;
}
