import { spreadOf, type Spread } from './statistics';

/** One run of what is measured: its figure, or undefined when the run never got there. */
export type Measure = () => Promise<number | undefined>;

/** The figures of one subject run and the baseline run right after it. */
export interface Pair {
  readonly subject: number | undefined;
  readonly baseline: number | undefined;
}

/**
 * The pairs as run (the unmeasured pair alone when it gave no figure) and the spreads of their
 * figures; the spreads are undefined when a run gave no figure.
 */
export interface PairedFigures {
  readonly pairs: readonly Pair[];
  readonly subject: Spread | undefined;
  readonly baseline: Spread | undefined;
  /** Of the ratios subject ÷ baseline, one a pair. */
  readonly ratio: Spread | undefined;
}

/** Fewer pairs leave the quartiles of the ratio resting on two or three figures each. */
export const MIN_PAIRS = 11;

/**
 * Runs the subject and its baseline in turn (A B A B …) for the given number of pairs, after one
 * unmeasured run of each, so that a slow spell of the machine weighs on both sides of the pairs
 * it falls in. It stops at the first run that gives no figure: the figures are then not
 * measured, and more runs would only wait for the same timeout.
 */
export async function measurePaired(
  subject: Measure,
  baseline: Measure,
  pairs: number,
): Promise<PairedFigures> {
  if (!Number.isInteger(pairs) || pairs < MIN_PAIRS) {
    throw new RangeError(`A paired measurement takes at least ${MIN_PAIRS} pairs, not ${pairs}.`);
  }
  const warmUp = await runPair(subject, baseline);
  if (!isComplete(warmUp)) return summarisePairs([warmUp]);
  const measured: Pair[] = [];
  while (measured.length < pairs) {
    const pair = await runPair(subject, baseline);
    measured.push(pair);
    if (!isComplete(pair)) break;
  }
  return summarisePairs(measured);
}

/** The spreads of the subject's figures, the baseline's, and the ratio within each pair. */
export function summarisePairs(pairs: readonly Pair[]): PairedFigures {
  const complete = pairs.filter(isComplete);
  if (complete.length === 0 || complete.length < pairs.length) {
    return { pairs, subject: undefined, baseline: undefined, ratio: undefined };
  }
  return {
    pairs,
    subject: spreadOf(complete.map((pair) => pair.subject)),
    baseline: spreadOf(complete.map((pair) => pair.baseline)),
    ratio: spreadOf(complete.map((pair) => pair.subject / pair.baseline)),
  };
}

async function runPair(subject: Measure, baseline: Measure): Promise<Pair> {
  return { subject: await subject(), baseline: await baseline() };
}

function isComplete(pair: Pair): pair is { subject: number; baseline: number } {
  return pair.subject !== undefined && pair.baseline !== undefined;
}

/** The median with its quartiles and its range, each figure written by the given format. */
export function describeSpread(spread: Spread, format: (value: number) => string): string {
  return (
    `median ${format(spread.median)}, ` +
    `quartiles ${format(spread.lowerQuartile)}–${format(spread.upperQuartile)}, ` +
    `range ${format(spread.min)}–${format(spread.max)}`
  );
}

/** Writes each spread as {@link describeSpread} does, and a side without figures as "not measured". */
export function spreadWriter(
  format: (value: number) => string,
): (spread: Spread | undefined) => string {
  return (spread) => (spread === undefined ? 'not measured' : describeSpread(spread, format));
}
