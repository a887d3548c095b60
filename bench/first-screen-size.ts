import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;

/**
 * The local addresses of the scripts, stylesheets and module preloads that a page's HTML
 * names, in document order and without repeats; addresses of other sites are left out.
 */
export function firstScreenFiles(html: string): string[] {
  const files: string[] = [];
  for (const [, tag = '', attributeText = ''] of html.matchAll(TAG)) {
    const attributes = parseAttributes(attributeText);
    const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
    const address =
      tag.toLowerCase() === 'script'
        ? attributes.get('src')
        : rel.includes('stylesheet') || rel.includes('modulepreload')
          ? attributes.get('href')
          : undefined;
    if (address === undefined || /^([a-z][\w+.-]*:|\/\/)/i.test(address)) continue;
    const path = address.replace(/[?#].*$/, '');
    if (path !== '' && !files.includes(path)) files.push(path);
  }
  return files;
}

function parseAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name = '', doubleQuoted, singleQuoted, bare] of text.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), doubleQuoted ?? singleQuoted ?? bare ?? '');
  }
  return attributes;
}

/** One file that the first screen loads, with its size after gzip. */
export interface SizedFile {
  readonly path: string;
  readonly gzipBytes: number;
}

/** The files that the built `index.html` of `distDir` loads first, each with its gzip size. */
export async function firstScreenSizes(distDir: string): Promise<SizedFile[]> {
  const html = await readFile(resolve(distDir, 'index.html'), 'utf8');
  return Promise.all(
    firstScreenFiles(html).map(async (path) => {
      const file = resolve(distDir, `.${path.startsWith('/') ? '' : '/'}${path}`);
      if (!file.startsWith(distDir + sep)) throw new Error(`${path} lies outside ${distDir}`);
      return { path, gzipBytes: gzipSync(await readFile(file)).byteLength };
    }),
  );
}
