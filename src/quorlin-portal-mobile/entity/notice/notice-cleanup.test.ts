/*
 * Checks the text repairs applied to a notice row and the separate rule for showing its date. The
 * two row functions change one text field in a copy and hand back the same row when that field is
 * no text. datelineText takes the bare dateline instead and clears more forms of the no-break
 * space, so the same input can give different results in the two tables.
 */
import { describe, expect, it } from 'vitest';
import { datelineText, withCleanDateline, withHalfWidthSubjectBrackets } from './notice-cleanup';
import { PortalNoticeItem } from './portal-notice-item';

const row = (fields: Record<string, unknown>): PortalNoticeItem =>
  PortalNoticeItem.fromJson(fields);

describe('withCleanDateline', () => {
  // Only the first exact, lower-case entity goes: with one on each side the trailing one stays.
  // The upper-case entity and the real U+00A0 character are not matched.
  it.each([
    ['&nbsp;2025-06-18', '2025-06-18'],
    ['2025-06-18&nbsp;', '2025-06-18'],
    ['&nbsp;2025-06-18&nbsp;', '2025-06-18&nbsp;'],
    ['2025-06-18', '2025-06-18'],
    ['&NBSP;2025-06-18', '&NBSP;2025-06-18'],
    ['\u00a02025-06-18', '\u00a02025-06-18'],
    ['', ''],
  ])('makes %j into %j', (dateline, expected) => {
    expect(withCleanDateline(row({ dateline })).dateline).toBe(expected);
  });

  it('keeps every other field and its place, and leaves the given row as it was', () => {
    const given = row({ tid: 7, subject: '（一）', dateline: '&nbsp;2025-06-18', extra: 1 });

    const cleaned = withCleanDateline(given);

    // The copy must be a record of the class, not a plain object.
    expect(cleaned).toBeInstanceOf(PortalNoticeItem);
    expect(JSON.stringify(cleaned)).toBe(
      '{"tid":7,"subject":"（一）","dateline":"2025-06-18","extra":1}',
    );
    // Guards against editing the row in place.
    expect(given.dateline).toBe('&nbsp;2025-06-18');
  });
});

describe('datelineText', () => {
  // Entities become blanks before trimming, so one between date and time survives as a blank while
  // those at the ends vanish. trim() also removes a real U+00A0.
  it.each([
    ['2025-06-06&nbsp;', '2025-06-06'],
    ['&nbsp;2025-06-06&nbsp;&nbsp;', '2025-06-06'],
    ['2025-06-06&#160;', '2025-06-06'],
    ['&#xA0;2025-06-06', '2025-06-06'],
    ['&NBSP;2025-06-06', '2025-06-06'],
    ['\u00a02025-06-06 ', '2025-06-06'],
    ['2025-06-06&nbsp;10:20', '2025-06-06 10:20'],
    ['2025-06-06', '2025-06-06'],
    [undefined, ''],
  ])('shows %j as %j', (dateline, expected) => {
    expect(datelineText(dateline)).toBe(expected);
  });
});

describe('withHalfWidthSubjectBrackets', () => {
  // Each bracket is replaced once and on its own, without pairing: a closing bracket that comes
  // before the opening one is still changed, and a second pair stays full-width.
  it.each([
    ['杭州地铁（二期）钢筋采购', '杭州地铁(二期)钢筋采购'],
    ['管廊（三期）（一标段）螺纹钢', '管廊(三期)（一标段）螺纹钢'],
    ['【重新招标】水泥（P.O42.5）采购', '【重新招标】水泥(P.O42.5)采购'],
    ['补遗通知）第1号（', '补遗通知)第1号('],
    ['只有左括号（', '只有左括号('],
    ['半角(已是)括号', '半角(已是)括号'],
  ])('makes %j into %j', (subject, expected) => {
    expect(withHalfWidthSubjectBrackets(row({ subject })).subject).toBe(expected);
  });
});

describe('rows without the text', () => {
  it.each([
    ['no dateline', row({ subject: '（一）' }), withCleanDateline],
    ['a numeric dateline', row({ dateline: 20250618 }), withCleanDateline],
    ['no subject', row({ dateline: '&nbsp;2025-06-18' }), withHalfWidthSubjectBrackets],
    ['a null subject', row({ subject: null }), withHalfWidthSubjectBrackets],
  ])('come back unchanged: %s', (_, given, clean) => {
    // toBe demands the very same object, so no copy may be made when there is nothing to clean.
    expect(clean(given)).toBe(given);
  });
});
