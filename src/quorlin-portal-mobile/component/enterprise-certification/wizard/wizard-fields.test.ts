/*
 * Checks how a blur's focus target is recognised as a way forward or back, using small pieces of
 * markup, and how loosely typed server values are read. The two readers are compared side by side
 * because they differ on numbers.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, movesToNavigation, textOrEmpty } from './wizard-fields';

describe('movesToNavigation', () => {
  /** The element marked `data-target` in the markup. */
  const target = (html: string): Element | null => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    // The markup is never attached to the document; `closest` still climbs its parents, which is
    // how the icon inside the arrow is recognised.
    return holder.querySelector('[data-target]');
  };

  it.each([
    ['"下一步"', '<button data-target>下一步</button>', true],
    ["a page's own back button", '<button class="nav back-button" data-target></button>', true],
    ["the navigation bar's arrow", '<div class="van-nav-bar__left" data-target></div>', true],
    [
      'the icon inside the arrow',
      '<div class="van-nav-bar__left"><i class="van-icon" data-target></i></div>',
      true,
    ],
    ['another input', '<input type="text" data-target>', false],
    [
      'a button on the right of the navigation bar',
      '<div class="van-nav-bar__right"><button data-target>保存</button></div>',
      false,
    ],
  ])('to %s: %s', (_case, html, moves) => {
    expect(movesToNavigation(target(html))).toBe(moves);
  });

  it('is false for no target and for a target that is no element', () => {
    // `window` can be an event target but has no `closest`, so the element check must come first.
    expect([null, undefined, window].map(movesToNavigation)).toEqual([false, false, false]);
  });
});

describe('reading a server value', () => {
  // The number 0 tells the readers apart: as a field it becomes "0", as a text it is dropped.
  it.each([
    ['a text', '13776512038', '13776512038', '13776512038'],
    ['a number', 0, '0', ''],
    ['null', null, undefined, ''],
    ['absent', undefined, undefined, ''],
    ['a boolean', true, undefined, ''],
  ])('%s: as a field %j, as a text %j', (_case, value, asField, asText) => {
    expect([fieldText(value), textOrEmpty(value)]).toEqual([asField, asText]);
  });
});
