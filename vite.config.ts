import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { VantResolver } from '@vant/auto-import-resolver';
import Components from 'unplugin-vue-components/vite';
import { defineConfig, type Plugin } from 'vite';
import { extractInlineFonts } from './build-tools/extract-inline-fonts.ts';
import { loadEntryTarget } from './build-tools/load-entry-target.ts';
import { preloadFirstScreenFonts } from './build-tools/preload-first-screen-fonts.ts';

const root = resolve(import.meta.dirname, 'www');
const entryModule = resolve(import.meta.dirname, 'src/app/main.ts');

/**
 * The page loads its configuration script and images by plain relative addresses, outside the
 * bundle, so the whole assets folder is copied into the build as it stands.
 */
function copyPageAssets(): Plugin {
  let outDir = '';
  return {
    name: 'copy-page-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const source = resolve(root, 'assets');
      if (existsSync(source)) cpSync(source, resolve(outDir, 'assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    copyPageAssets(),
    extractInlineFonts(),
    loadEntryTarget(),
    preloadFirstScreenFonts(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    assetsDir: 'build',
    target: 'es2020',
    // The phones' web views preload modules themselves; without the polyfill the entry is no
    // more than the import of the first screen's file, which the page then loads directly.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The entry and everything it imports outright form one file (and one style sheet):
        // the first screen then waits for two downloads instead of twenty queued on the
        // browser's few connections. The pages behind the login keep their own files.
        codeSplitting: {
          groups: [{ name: 'first-screen', test: (id) => id === entryModule }],
        },
      },
    },
  },
});
