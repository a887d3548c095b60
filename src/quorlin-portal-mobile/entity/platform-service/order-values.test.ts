/*
 * Pins how codes, amounts, order codes and dates are read when a reply may send numbers or texts.
 * Codes compare by text form and amounts by value, so "00" is not the code "0", while "1500.0000"
 * equals "1500".
 */
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  codeIs,
  dottedDate,
  isAmountGreater,
  isValueAddedOrderCode,
} from './order-values';

describe('codes', () => {
  // Null, undefined and false have no text form, so they match no code, not even the empty one.
  it.each([
    [0, '0', true],
    ['0', '0', true],
    [9, '9', true],
    [0, '', false],
    ['00', '0', false],
    [null, '0', false],
    [undefined, '', false],
    [false, '0', false],
  ])('codeIs(%j, %j) is %s', (code, expected, result) => {
    expect(codeIs(code, expected)).toBe(result);
  });
});

describe('amounts', () => {
  // As texts, "500.0000" would sort after "1500"; by value it is smaller. An amount that cannot be
  // read makes the answer false.
  it.each([
    ['500.0000', 1500, false],
    [3000, '1500.0000', true],
    ['3000', 1500, true],
    [1500, 1500, false],
    ['1500.0000', '1500', false],
    [3000, undefined, false],
    ['', 0, false],
    ['abc', 0, false],
    [' 1500.5 ', 1500, true],
  ])('isAmountGreater(%j, %j) is %s', (amount, than, result) => {
    expect(isAmountGreater(amount, than)).toBe(result);
  });

  it('reads a four-decimal text by its value and refuses what is no decimal number', () => {
    expect(amountOf('500.0000')).toBe(500);
    // Number() would read "0x10" as 16 and "1e3" as 1000; the decimal pattern turns both away
    // first.
    expect([amountOf('0x10'), amountOf('1e3'), amountOf(NaN), amountOf(null)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

it.each([
  ['A2025001', true],
  ['M2025001', true],
  ['a2025001', false],
  ['PS2025001', false],
  ['', false],
  [undefined, false],
])('isValueAddedOrderCode(%j) is %s', (code, result) => {
  expect(isValueAddedOrderCode(code)).toBe(result);
});

it.each([
  ['2019-03-05 10:20:00', '2019.03.05'],
  ['2019-03-05', '2019.03.05'],
  [null, ''],
  [undefined, ''],
  ['', ''],
])('dottedDate(%j) is %j', (dateTime, shown) => {
  expect(dottedDate(dateTime)).toBe(shown);
});
