import type { Plugin } from 'vite';

/** The code of an entry chunk that only imports one other chunk of the same folder. */
const FACADE = /^\s*import\s*["']\.\/[\w.-]+\.js["'];?\s*$/;

/**
 * When the entry's module went into a chunk of a code-splitting group, the page's entry is a
 * facade that only imports that chunk, which the page preloads. This points the page's module
 * script at that chunk itself and drops the facade and the preload: the browser then compiles
 * the first screen while it downloads, as it does a module script, instead of after it, and the
 * page waits for one module less.
 */
export function loadEntryTarget(): Plugin {
  const facades = new Set<string>();
  return {
    name: 'load-entry-target',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, { chunk }) {
        const [target] = chunk?.imports ?? [];
        if (!chunk || chunk.imports.length !== 1 || !target || !FACADE.test(chunk.code)) {
          return html;
        }
        facades.add(chunk.fileName);
        return html
          .replace(new RegExp(`\\s*<link rel="modulepreload"[^>]*${escaped(target)}"[^>]*>`), '')
          .replace(`${chunk.fileName}"`, `${target}"`);
      },
    },
    generateBundle(_options, bundle) {
      for (const fileName of facades) Reflect.deleteProperty(bundle, fileName);
    },
  };
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
