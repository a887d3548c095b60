import type { Config, DOMPurify } from 'dompurify';
import { escapeHtml } from './escape-html';

/** Attributes that every kept element may carry. */
const SHARED_ATTRIBUTES: readonly string[] = ['class', 'style'];

const ALIGNMENT: readonly string[] = ['align'];
const CELL: readonly string[] = ['colspan', 'rowspan', 'align', 'valign', 'width', 'height'];

/** The elements that articles are written with, each with the attributes it keeps. */
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  p: ALIGNMENT,
  div: ALIGNMENT,
  br: [],
  hr: [],
  span: [],
  strong: [],
  b: [],
  i: [],
  em: [],
  u: [],
  s: [],
  del: [],
  ins: [],
  sub: [],
  sup: [],
  small: [],
  code: [],
  font: ['color', 'size', 'face'],
  h1: ALIGNMENT,
  h2: ALIGNMENT,
  h3: ALIGNMENT,
  h4: ALIGNMENT,
  h5: ALIGNMENT,
  h6: ALIGNMENT,
  ul: [],
  ol: [],
  li: [],
  blockquote: [],
  pre: [],
  table: ['border', 'width', 'align', 'cellpadding', 'cellspacing'],
  caption: [],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: ['align', 'valign'],
  th: CELL,
  td: CELL,
  img: ['src', 'alt', 'width', 'height'],
  a: ['href', 'title'],
};

/**
 * Addresses that `href` and `src` may hold: web, mail and telephone addresses and addresses
 * without a scheme. Every other scheme (javascript:, vbscript:, data:, file: …) is refused; the
 * pictures' data addresses are let through separately, by `isPictureData`.
 */
const ALLOWED_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Inline pictures of raster types only: such data cannot run script, and editors of articles
 * embed pasted pictures this way.
 */
const PICTURE_DATA = /^data:image\/(?:png|jpeg|gif|webp|bmp);base64,/i;

/**
 * Style text that can fetch, run or hide something: CSS expressions, bindings, url() and its
 * relatives, imports, script addresses, positioning (a fixed box could cover the app's own
 * controls), and the escapes and comments that can disguise them.
 */
const ACTIVE_STYLE =
  /expression\s*\(|url\s*\(|image-set\s*\(|-moz-binding|behavior\s*:|position\s*:|@import|(?:java|vb)script:|\\|\/\*/i;

const CONFIG: Config = {
  ALLOWED_TAGS: Object.keys(ATTRIBUTES_BY_TAG),
  ALLOWED_ATTR: [...new Set([...SHARED_ATTRIBUTES, ...Object.values(ATTRIBUTES_BY_TAG).flat()])],
  ALLOWED_NAMESPACES: ['http://www.w3.org/1999/xhtml'],
  ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
};

function isKeptAttribute(tag: string, name: string, value: string): boolean {
  if (!SHARED_ATTRIBUTES.includes(name) && !ATTRIBUTES_BY_TAG[tag]?.includes(name)) return false;
  if (name === 'style') return !ACTIVE_STYLE.test(value);
  const compact = value.replace(/\s/g, '');
  if (name === 'src' && /^data:/i.test(compact)) return PICTURE_DATA.test(compact);
  return true;
}

let purifier: DOMPurify | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the sanitiser, once. It is not on the first screen: it loads with the pages that show
 * the servers' markup, before the first of them opens. A load that failed is tried again at the
 * next call.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: createDOMPurify }) => {
      const instance = createDOMPurify(window);
      // An instance of its own, so that its hook applies to this sanitiser only.
      instance.addHook('uponSanitizeAttribute', (node, event) => {
        const tag = node.nodeName.toLowerCase();
        if (!isKeptAttribute(tag, event.attrName, event.attrValue)) event.keepAttr = false;
      });
      purifier = instance;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The markup of an article or a message with only its formatting, tables, pictures and links
 * kept: forms, frames, embedded objects, styles, scripts, event attributes and script addresses
 * are removed. Should it be asked for before the sanitiser has loaded, the markup is shown as
 * plain text: never unsanitised.
 */
export function sanitizeHtml(markup: string): string {
  if (purifier) return purifier.sanitize(markup, CONFIG);
  void loadSanitizer();
  return escapeHtml(markup);
}
