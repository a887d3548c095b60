/*
 * Checks the order of runs, the early stops and the spreads of paired measurements without a
 * browser or a clock. Scripted measures give figures fixed beforehand, and both sides of a
 * measurement write to one shared log, which shows how they took turns and how many runs were
 * made. The summaries and their wording need no runs, so they are tested on literal figures.
 */
import { describe, expect, it } from 'vitest';
import {
  describeSpread,
  MIN_PAIRS,
  measurePaired,
  spreadWriter,
  summarisePairs,
  type Measure,
} from './paired-measurement';

/** A measure that notes each run in the log and gives its figures in turn. */
function scripted(name: string, log: string[], figures: (number | undefined)[]): Measure {
  // Counted per measure, so the two sides step through their figures independently. The figures
  // start over once used up: [100, 110, 120] gives 100 again on the fourth run.
  let run = 0;
  return () => {
    log.push(name);
    return Promise.resolve(figures[run++ % figures.length]);
  };
}

describe('measurePaired', () => {
  it('runs the two sides in turn, one unmeasured pair first, and pairs each run with the next', async () => {
    const log: string[] = [];
    const figures = await measurePaired(
      scripted('A', log, [100, 110, 120]),
      scripted('B', log, [50, 100]),
      MIN_PAIRS,
    );
    // The warm-up shows in the log but not in the pairs: 12 turns of A and B for 11 measured
    // pairs.
    expect(log).toEqual(Array.from({ length: MIN_PAIRS + 1 }, () => ['A', 'B']).flat());
    expect(figures.pairs).toHaveLength(MIN_PAIRS);
    // The warm-up took 100 and 50; the first measured pair is the second run of each.
    expect(figures.pairs.slice(0, 3)).toEqual([
      { subject: 110, baseline: 100 },
      { subject: 120, baseline: 50 },
      { subject: 100, baseline: 100 },
    ]);
  });

  it('stops after the unmeasured pair when it gives no figure, and keeps which side failed', async () => {
    const log: string[] = [];
    const figures = await measurePaired(
      scripted('A', log, [100]),
      scripted('B', log, [undefined]),
      MIN_PAIRS,
    );
    expect(log).toEqual(['A', 'B']);
    expect(figures).toEqual({
      pairs: [{ subject: 100, baseline: undefined }],
      subject: undefined,
      baseline: undefined,
      ratio: undefined,
    });
  });

  it('stops at the first measured pair that lacks a figure', async () => {
    const log: string[] = [];
    const figures = await measurePaired(
      scripted('A', log, [100, 100, undefined]),
      scripted('B', log, [50]),
      MIN_PAIRS,
    );
    // Three runs of each side: the warm-up, one complete pair, and the pair in which A gives
    // nothing. B still runs in that last pair.
    expect(log).toHaveLength(6);
    // The incomplete pair is kept, and it alone leaves the ratio without a spread.
    expect(figures.pairs).toHaveLength(2);
    expect(figures.ratio).toBeUndefined();
  });

  // 11.5 is above the minimum, so only the check for whole numbers refuses it.
  it.each([MIN_PAIRS - 1, 0, 11.5])('refuses %s pairs', async (pairs) => {
    const log: string[] = [];
    await expect(
      measurePaired(scripted('A', log, [1]), scripted('B', log, [1]), pairs),
    ).rejects.toThrow(RangeError);
    // The number is checked before the warm-up, so neither side has run.
    expect(log).toEqual([]);
  });
});

describe('summarisePairs', () => {
  it('takes the median of the ratios within pairs, not the ratio of the two medians', () => {
    const figures = summarisePairs([
      { subject: 200, baseline: 100 },
      { subject: 300, baseline: 100 },
      { subject: 375, baseline: 300 },
    ]);
    expect(figures.subject?.median).toBe(300);
    expect(figures.baseline?.median).toBe(100);
    // The ratios are 2, 3 and 1.25, with median 2; the medians above would give 300 ÷ 100 = 3. The
    // lower quartile lies halfway between 1.25 and 2.
    expect(figures.ratio).toEqual({
      min: 1.25,
      lowerQuartile: 1.625,
      median: 2,
      upperQuartile: 2.5,
      max: 3,
    });
  });

  it('gives no spreads when no pair was run', () => {
    expect(summarisePairs([]).ratio).toBeUndefined();
  });
});

describe('describeSpread and spreadWriter', () => {
  const spread = { min: 1.1, lowerQuartile: 1.2, median: 1.3, upperQuartile: 1.4, max: 1.6 };
  const format = (value: number) => value.toFixed(2);

  it('writes the median, the quartiles and the range', () => {
    expect(describeSpread(spread, format)).toBe(
      'median 1.30, quartiles 1.20–1.40, range 1.10–1.60',
    );
  });

  it('writes a measured spread the same way, and a missing one as not measured', () => {
    const write = spreadWriter(format);
    expect(write(spread)).toBe(describeSpread(spread, format));
    expect(write(undefined)).toBe('not measured');
  });
});
