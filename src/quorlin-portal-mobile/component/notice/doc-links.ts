/**
 * The notice body with its links marked: every "href", as written, becomes
 * `class="doc-href" href`. A plain text replacement, so an "href" in the running text is
 * replaced too, and an anchor that has a class already keeps its own.
 */
export function markDocLinks(html: string): string {
  return html.replaceAll('href', 'class="doc-href" href');
}
