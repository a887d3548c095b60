/*
 * Checks `escapeHtml` against fixed pairs of text and markup, then lets the DOM parse the result
 * and expects the starting text back.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    { text: '数据加载中..', markup: '数据加载中..' },
    {
      text: '<img src=x onerror="alert(1)">',
      markup: '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
    },
    { text: "A&B's", markup: 'A&amp;B&#39;s' },
    { text: '&amp;', markup: '&amp;amp;' },
  ])('writes $text as $markup', ({ text, markup }) => {
    // An entity in the input counts as plain text, so its ampersand is escaped again.
    expect(escapeHtml(text)).toBe(markup);
  });

  it('gives back text that markup shows as the original', () => {
    const text = `<p title="x">'1' & "2"</p>`;
    const element = document.createElement('div');
    element.innerHTML = escapeHtml(text);
    expect(element.textContent).toBe(text);
    expect(element.children).toHaveLength(0);
  });
});
