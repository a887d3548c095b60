import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_FONT =
  /url\(\s*["']?data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g;

/**
 * Moves fonts that a library inlines into its stylesheet (Vant's icon font) into files of their
 * own beside the stylesheet. Base64 fonts barely compress, and inlined they make every page wait
 * for them before the first paint; as files they load only when a glyph is drawn.
 */
export function extractInlineFonts(): Plugin {
  return {
    name: 'extract-inline-fonts',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
        const folder = asset.fileName.slice(0, asset.fileName.lastIndexOf('/') + 1);
        const css = String(asset.source);
        asset.source = css.replace(INLINE_FONT, (_match, format: string, base64: string) => {
          const bytes = Buffer.from(base64, 'base64');
          const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 8);
          const fileName = `${folder}font-${hash}.${format}`;
          if (!(fileName in bundle)) this.emitFile({ type: 'asset', fileName, source: bytes });
          return `url(./${fileName.slice(folder.length)})`;
        });
      }
    },
  };
}
