import { describe, expect, it } from 'vitest';
import { parseExpiration, usableRenewalToken } from './renewal-token';

// 9:05:03 on 8 August 2018, local time (Asia/Shanghai in the tests).
const NOW = new Date(2018, 7, 8, 9, 5, 3);
const stored = (expiration: unknown): string => JSON.stringify({ value: 'r-1', expiration });

describe('usableRenewalToken', () => {
  it.each([
    ['dated tomorrow', stored('2018-08-09 00:00:00'), 'r-1'],
    ['dated yesterday', stored('2018-08-07 23:59:59'), null],
    // The day of expiry: the clock text "2018-08-08 9:5:3" would sort after these as text.
    ['later today, two-digit hours', stored('2018-08-08 10:00:00'), 'r-1'],
    ['later today, one second on', stored('2018-08-08 09:05:04'), 'r-1'],
    ['earlier today, one-digit fields', stored('2018-08-08 9:5:2'), null],
    ['this very second', stored('2018-08-08 09:05:03'), null],
    ['later today, ISO with zone', stored('2018-08-08T01:06:00Z'), 'r-1'],
    ['earlier today, ISO with offset', stored('2018-08-08T09:05:00+08:00'), null],
    ['a date alone, today', stored('2018-08-08'), null],
    ['a date alone, tomorrow', stored('2018-8-9'), 'r-1'],
    // Forms the instant reading does not take: their date decides, then the text comparison.
    ['tomorrow, with a zone name', stored('2018-08-09 13:50:52 CST'), 'r-1'],
    ['tomorrow, with an hours-only offset', stored('2018-08-09T13:50:52+08'), 'r-1'],
    ['tomorrow, with a fraction and a spaced offset', stored('2018-08-09 13:50:52.0 +0800'), 'r-1'],
    ['tomorrow, on a twelve-hour clock', stored('2018-08-09 01:50:52 PM'), 'r-1'],
    ['yesterday, with a zone name', stored('2018-08-07 13:50:52 CST'), null],
    ['later today by the text, with a zone name', stored('2018-08-08 9:5:4 CST'), 'r-1'],
    ['earlier today by the text, with a zone name', stored('2018-08-08 9:5:2 CST'), null],
    ['a date of one-digit fields, with a zone name', stored('2018-8-9 13:50:52 CST'), null],
    ['an impossible date', stored('2018-02-30 10:00:00'), null],
    ['an impossible date, with a zone name', stored('2099-02-30 10:00:00 CST'), null],
    ['an unparsable expiry', stored('next week'), null],
    ['an expiry that is a number', stored(1533690000000), null],
    ['no expiry', JSON.stringify({ value: 'r-1' }), null],
    ['no value', JSON.stringify({ expiration: '2018-08-09 00:00:00' }), null],
    ['nothing stored', undefined, null],
    ['the text "undefined"', 'undefined', null],
    ['text that is not JSON', '{value: r-1', null],
    ['JSON that is not an object', '"2018-08-09"', null],
  ])('%s', (_case, record, expected) => {
    expect(usableRenewalToken(record, NOW)).toBe(expected);
  });
});

describe('parseExpiration', () => {
  it('reads the server text as local time and a zoned text as its instant', () => {
    expect(parseExpiration('2018-08-08 9:5:3')).toEqual(NOW);
    expect(parseExpiration('2018-08-08T01:05:03.000Z')).toEqual(NOW);
    expect(parseExpiration('2018-08-08 09:05')).toEqual(new Date(2018, 7, 8, 9, 5, 0));
  });
});
