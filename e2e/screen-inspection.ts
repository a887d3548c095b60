// What a screen shows, read inside the page. Each function is handed to `page.evaluate` on its
// own, so each holds every helper it needs.

/** Visible texts and field values that hold markup or an HTML entity. */
export function markupShown(): string[] {
  const MARKUP = /<|&(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);/i;
  const texts = document.body.innerText.split('\n');
  const values = Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))
    .filter((field) => field.getClientRects().length > 0)
    .map((field) => field.value);
  return [...texts, ...values].filter((text) => MARKUP.test(text));
}

/** The addresses of the shown pictures that did not load. */
export function brokenPictures(): string[] {
  return Array.from(document.images)
    .filter((image) => image.getAttribute('src') && image.getClientRects().length > 0)
    .filter((image) => getComputedStyle(image).visibility !== 'hidden')
    .filter((image) => !image.complete || image.naturalWidth === 0)
    .map((image) => image.currentSrc || image.src);
}

/** What reaches past the right edge of the screen: the page itself, boxes and lines of text. */
export function pastTheRightEdge(): string[] {
  const width = document.documentElement.clientWidth;
  const isShown = (element: Element): boolean => {
    if (element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  /**
   * The right edge of a box as far as the layout means it to show: cut where an ancestor clips
   * on purpose (one that scrolls sideways, the slides, or a box narrower than the screen, as an
   * ellipsis does), but not where the screen's own frame cuts it off.
   */
  const visibleRight = (from: Element | null, right: number): number => {
    let edge = right;
    for (let ancestor = from; ancestor; ancestor = ancestor.parentElement) {
      const overflowX = getComputedStyle(ancestor).overflowX;
      if (overflowX === 'visible') continue;
      const box = ancestor.getBoundingClientRect();
      const onPurpose =
        overflowX === 'auto' ||
        overflowX === 'scroll' ||
        ancestor.matches('.van-swipe') ||
        box.left > 0.5 ||
        box.right < width - 0.5;
      if (onPurpose) edge = Math.min(edge, box.right);
    }
    return edge;
  };
  const passesEdge = (left: number, right: number, parent: Element | null): boolean =>
    left < width && visibleRight(parent, right) > width + 0.5;
  const excerpt = (text: string | null): string => (text ?? '').trim().slice(0, 30);

  const found: string[] = [];
  if (document.documentElement.scrollWidth > width) {
    found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px`);
  }
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!isShown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && passesEdge(box.left, box.right, element.parentElement)) {
      const name = [element.tagName.toLowerCase(), ...Array.from(element.classList)].join('.');
      found.push(`${name} "${excerpt(element.textContent)}" ends at ${Math.round(box.right)} px`);
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || excerpt(node.textContent) === '' || !isShown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = Array.from(range.getClientRects()).find((rect) =>
      passesEdge(rect.left, rect.right, parent),
    );
    if (line)
      found.push(`text "${excerpt(node.textContent)}" ends at ${Math.round(line.right)} px`);
  }
  return found;
}

/** Fields that cannot be edited and show only part of their value: the rest can't be read. */
export function cutReadOnlyFields(): string[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))
    .filter((field) => field.getClientRects().length > 0 && (field.disabled || field.readOnly))
    .filter(
      (field) =>
        field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1,
    )
    .map((field) => `"${field.value.slice(0, 30)}" is cut in a field of ${field.clientWidth} px`);
}
