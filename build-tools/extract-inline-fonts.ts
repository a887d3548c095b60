import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_FONT =
  /url\(\s*["']?data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g;

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

/** A later source of a font face that lies on another site, with the comma before it. */
const REMOTE_FALLBACK = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*(?:format\([^)]*\))?/g;

/**
 * Moves fonts that a library inlines into its stylesheet (Vant's icon font) into files of their
 * own beside the stylesheet. Base64 fonts barely compress, and inlined they make every page wait
 * for them before the first paint; as files they load only when a glyph is drawn. Fallback
 * sources of the font faces on other sites (Vant's CDN copy) are dropped: the app loads no font
 * from elsewhere, and its content security policy would refuse them.
 */
export function extractInlineFonts(): Plugin {
  return {
    name: 'extract-inline-fonts',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
        const folder = asset.fileName.slice(0, asset.fileName.lastIndexOf('/') + 1);
        const css = String(asset.source).replace(FONT_FACE, (face) =>
          face.replace(REMOTE_FALLBACK, ''),
        );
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
