/*
 * Checks how a data URL's character count decides between refusal and a number of parts, and how
 * text is cut into those parts. At three bytes per four characters, 1 MB is about 1,398,101.33
 * characters, so many cases sit on the whole lengths either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { planUpload, splitIntoParts } from './upload-plan';

const CERTIFICATION = { capMb: 4, maxParts: 3 };
const ORDER_FORM = { capMb: 2, maxParts: 2 };

describe('planUpload', () => {
  it.each([
    [1_398_101, { kind: 'send', parts: 1 }],
    [1_398_102, { kind: 'send', parts: 2 }],
    [4_194_303, { kind: 'send', parts: 2 }],
    // A size of exactly 3 MB.
    [4_194_304, { kind: 'send', parts: 3 }],
    [5_592_405, { kind: 'send', parts: 3 }],
    [5_592_406, { kind: 'too-large', limitMb: '4' }],
  ])('sends a data URL of %i characters on a certification page as %o', (length, plan) => {
    expect(planUpload(length, {}, CERTIFICATION)).toEqual(plan);
  });

  // The slot's limit is compared as a number, so 2 and '2' act alike. 6,990,507 characters are
  // just over 5 MB: a slot limit of 6 passes them and the cap of 4 refuses.
  it.each([
    ['a limit that applies and is passed', { IsLimitSize: true, LimitSize: 2 }, 2_796_203, '2'],
    ['a limit the server sent as text', { IsLimitSize: true, LimitSize: '2' }, 2_796_203, '2'],
    [
      'a limit above the cap: the cap still holds',
      { IsLimitSize: true, LimitSize: 6 },
      6_990_507,
      '4',
    ],
  ] as const)('refuses with %s', (_case, slot, length, limitMb) => {
    expect(planUpload(length, slot, CERTIFICATION)).toEqual({ kind: 'too-large', limitMb });
  });

  it.each([
    ['a limit of 0', { IsLimitSize: true, LimitSize: 0 }],
    ['a limit that does not apply', { IsLimitSize: false, LimitSize: 1 }],
    ['no limit at all', {}],
  ] as const)('holds a slot with %s to the cap alone', (_case, slot) => {
    expect(planUpload(5_592_405, slot, CERTIFICATION)).toEqual({ kind: 'send', parts: 3 });
  });

  // 2,796,202 is the last whole length not above 2 MB.
  it('lets a slot limit of 2 take exactly 2 MB', () => {
    expect(planUpload(2_796_202, { IsLimitSize: true, LimitSize: 2 }, CERTIFICATION)).toEqual({
      kind: 'send',
      parts: 2,
    });
  });

  it.each([
    [1_398_101, { kind: 'send', parts: 1 }],
    [2_796_202, { kind: 'send', parts: 2 }],
    [2_796_203, { kind: 'too-large', limitMb: '2' }],
  ])('gives the order form at most two parts and 2 MB: %i characters', (length, plan) => {
    expect(planUpload(length, {}, ORDER_FORM)).toEqual(plan);
  });
});

// Cuts fall at floor(length * k / parts): 8 characters in 3 parts give 0, 2, 5 and 8, losing none.
describe('splitIntoParts', () => {
  it.each([
    ['ABCDEFG', 2, ['ABC', 'DEFG']],
    ['ABCDEFGH', 3, ['AB', 'CDE', 'FGH']],
    ['ABCDEFGHIJ', 3, ['ABC', 'DEF', 'GHIJ']],
  ])('cuts %s into %i parts at whole positions', (text, parts, expected) => {
    expect(splitIntoParts(text, parts)).toEqual(expected);
  });
});
