/*
 * Pins the quantile arithmetic behind the spreads, including single, unsorted and missing figures.
 */
import { describe, expect, it } from 'vitest';
import { median, quantile, spreadOf } from './statistics';

describe('quantile', () => {
  // The expected figures interpolate at position share × (count − 1) of the sorted values: a share
  // of 0.25 of four values is position 0.75, hence 1.75.
  it.each([
    { values: [3, 1, 2], share: 0.5, expected: 2 },
    { values: [4, 1, 3, 2], share: 0.5, expected: 2.5 },
    { values: [1, 2, 3, 4, 5], share: 0.25, expected: 2 },
    { values: [1, 2, 3, 4], share: 0.25, expected: 1.75 },
    { values: [10, 20], share: 0, expected: 10 },
    { values: [10, 20], share: 1, expected: 20 },
    { values: [7], share: 0.75, expected: 7 },
  ])('gives $expected as the $share quantile of $values', ({ values, share, expected }) => {
    expect(quantile(values, share)).toBeCloseTo(expected);
  });

  it('gives NaN for no figures', () => {
    expect(quantile([], 0.5)).toBeNaN();
    expect(median([])).toBeNaN();
  });

  it('leaves the figures it is given in their order', () => {
    // Unsorted on purpose: sorting in place would leave [1, 2, 3].
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('spreadOf', () => {
  it('gives the range, the quartiles and the median of unsorted figures', () => {
    // With five figures the quartiles fall exactly on the second and fourth sorted ones.
    expect(spreadOf([9, 1, 5, 3, 7])).toEqual({
      min: 1,
      lowerQuartile: 3,
      median: 5,
      upperQuartile: 7,
      max: 9,
    });
  });
});
