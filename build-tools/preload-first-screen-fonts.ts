import type { Plugin } from 'vite';

const STYLESHEET = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g;
const FONT_FILE = /url\(\.\/([\w.-]+\.woff2)\)/g;

/**
 * Preloads the font files that the page's own style sheets name (Vant's icon font, once it is a
 * file of its own), so that the first screen's icons are drawn with it in its first layout
 * instead of with the search for a fallback font that no installed font answers.
 */
export function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    // After the page and the style sheets have been written, the fonts taken out of the latter.
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const page of Object.values(bundle)) {
        if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
        const html = String(page.source);
        const preloads = new Set<string>();
        for (const [, href = ''] of html.matchAll(STYLESHEET)) {
          const sheet = bundle[href.replace(/^\.\//, '')];
          if (sheet?.type !== 'asset') continue;
          const folder = href.slice(0, href.lastIndexOf('/') + 1);
          for (const [, font] of String(sheet.source).matchAll(FONT_FILE)) {
            preloads.add(
              `<link rel="preload" href="${folder}${font}" as="font" type="font/woff2" crossorigin>`,
            );
          }
        }
        if (preloads.size === 0) continue;
        const firstSheet = html.search(STYLESHEET);
        page.source = `${html.slice(0, firstSheet)}${[...preloads].join('\n    ')}\n    ${html.slice(firstSheet)}`;
      }
    },
  };
}
