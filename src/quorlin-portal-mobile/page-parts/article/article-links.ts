import type { ExternalOpener } from '../../../platform/native';

/**
 * A tap inside an article: a link never moves the app's web view away. An absolute web address
 * opens in the phone's browser; any other link (relative, mail, an anchor) does nothing. True
 * when the tap opened an address.
 */
export function followArticleLink(event: MouseEvent, opener: ExternalOpener): boolean {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (!anchor) return false;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim() ?? '';
  if (!isAbsoluteWebAddress(href)) return false;
  opener.open(href, '_system').catch((error: unknown) => {
    console.error('打开文章中的链接出错', href, error);
  });
  return true;
}

/** An article's identifier from a navigation parameter; the empty text when none was given. */
export function articleId(param: unknown): string | number {
  return typeof param === 'string' || typeof param === 'number' ? param : '';
}

function isAbsoluteWebAddress(href: string): boolean {
  if (!URL.canParse(href)) return false;
  const { protocol } = new URL(href);
  return protocol === 'https:' || protocol === 'http:';
}
