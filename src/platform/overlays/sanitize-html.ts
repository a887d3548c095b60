import DOMPurify from 'dompurify';

/** The markup with scripts, event handlers and other active content removed. */
export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup);
}
