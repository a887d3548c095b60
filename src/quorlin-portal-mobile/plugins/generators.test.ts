/*
 * Checks the date text, the GUIDs and the random text against fixed expectations. Where a result
 * depends on the clock or on random bytes, a test puts known values there, so the exact output can
 * be written down. The other cases use real random bytes and check only shape, length and
 * distinctness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateRandomAlphaNum, getFormatDatetime, getGUID } from './generators';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getFormatDatetime', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Dates are built from local parts with months counted from 0 (7 is August), so the expected
  // texts hold in any time zone.
  it.each([
    { at: new Date(2018, 7, 8, 9, 5, 3), text: '2018-08-08 9:5:3' },
    { at: new Date(2018, 11, 31, 23, 59, 59), text: '2018-12-31 23:59:59' },
    { at: new Date(2019, 0, 1, 0, 0, 7), text: '2019-01-01 0:0:7' },
  ])('writes $at as $text', ({ at, text }) => {
    expect(getFormatDatetime(at)).toBe(text);
  });

  it('reads the clock when given no date', () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 12, 30, 0) });
    expect(getFormatDatetime()).toBe('2024-02-29 12:30:0');
  });
});

describe('getGUID', () => {
  it('gives distinct version-4 GUIDs', () => {
    const guids = Array.from({ length: 200 }, getGUID);
    for (const guid of guids) expect(guid).toMatch(GUID);
    expect(new Set(guids).size).toBe(guids.length);
  });

  // The two extremes show bits being set and cleared: 0xff in byte 6 becomes 0x4f, and in byte 8
  // becomes 0xbf.
  it.each([
    { byte: 0x00, guid: '00000000-0000-4000-8000-000000000000' },
    { byte: 0xff, guid: 'ffffffff-ffff-4fff-bfff-ffffffffffff' },
  ])('forces the version and variant bits over random bytes of $byte', ({ byte, guid }) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.fill(byte);
      return array;
    });
    expect(getGUID()).toBe(guid);
  });
});

describe('generateRandomAlphaNum', () => {
  it.each([0, 1, 4, 64])('gives %i digits and lower-case letters', (length) => {
    const text = generateRandomAlphaNum(length);
    expect(text).toHaveLength(length);
    expect(text).toMatch(/^[0-9a-z]*$/);
  });

  it('draws again for bytes that would favour some characters', () => {
    // Bytes of 252 or more are dropped, so the first draw yields only 37 % 36 = 1. The second adds
    // three more ones (73 % 36 = 1), and the text is cut to three characters.
    const draws = [
      [255, 252, 37],
      [1, 73, 1],
    ];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.set((draws.shift() ?? []).slice(0, array.length));
      return array;
    });
    expect(generateRandomAlphaNum(3)).toBe('111');
  });
});
