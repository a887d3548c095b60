/*
 * Runs paged lists against an in-memory server and checks the requests they send along with the
 * rows and status that result. A table case names a sequence of loads, and the harness records a
 * label for each request, so paging mistakes show up as a wrong page or size. The groups cover
 * page arithmetic across mixed page sizes, the rules for when all rows are loaded and what they do
 * to the scroll control, and replies that carry no list.
 */
import { describe, expect, it } from 'vitest';
import type { AbsentReplyRules, LoadOutcome } from './list-core';
import { control, label } from './fixtures/list';
import { createPagedList, type AllLoadedRule, type PageSizes } from './paged-list';

type Rules = AllLoadedRule & { pageSize: number | PageSizes; absentReply?: AbsentReplyRules };
type Step = 'first' | 'refresh' | 'more';

/** A list over a server of `total` rows numbered from 1, answering at once. */
function listOver(total: number, rules: Rules) {
  const server = Array.from({ length: total }, (_, index) => index + 1);
  const requests: string[] = [];
  const failures: unknown[] = [];
  // The spread comes after the default absent-reply rule, so a case that names its own rule
  // overrides it.
  const list = createPagedList<number>({
    absentReply: 'keep-rows',
    ...rules,
    fetch: (request) => {
      requests.push(label(request));
      // Pages are counted in the size of the request itself: page 2 of 15 starts at index 15 and
      // returns rows 16 to 30, whatever size was loaded before.
      const start = (request.page - 1) * request.rows;
      return Promise.resolve(server.slice(start, start + request.rows));
    },
    onFailure: (error) => failures.push(error),
  });
  // One scroll handle and one refresher serve all steps of a harness, so closings add up and the
  // scroll switch carries over from step to step.
  const scroll = control();
  const refresher = control();
  const step = (which: Step): Promise<LoadOutcome> =>
    which === 'first'
      ? list.load()
      : which === 'refresh'
        ? list.refresh(refresher)
        : list.loadMore(scroll);
  return { list, requests, failures, scroll, refresher, step };
}

async function run(steps: readonly Step[], step: (which: Step) => Promise<LoadOutcome>) {
  // The steps run one after another because a scroll made during another load would be skipped.
  for (const which of steps) await step(which);
}

describe('paging', () => {
  // The next page follows from the rows covered so far and the scroll size. After a pull of 20,
  // scrolls of 10 go on at page 3, while scrolls of 15 must ask for page 2, which returns 16 to
  // 30; dropping the repeated 16 to 20 leaves 21 to 30 to append.
  it.each<{ case: string; pageSize: number | PageSizes; steps: Step[]; requests: string[] }>([
    {
      case: 'a pull of 20 between scrolls of 10 goes on with page 3',
      pageSize: { first: 10, refresh: 20, more: 10 },
      steps: ['first', 'more', 'refresh', 'more', 'more'],
      requests: ['first 1/10', 'more 2/10', 'refresh 1/20', 'more 3/10', 'more 4/10'],
    },
    {
      case: 'a first load after four pages starts again at page 2',
      pageSize: { first: 10, refresh: 20, more: 10 },
      steps: ['first', 'more', 'more', 'more', 'first', 'more'],
      requests: ['first 1/10', 'more 2/10', 'more 3/10', 'more 4/10', 'first 1/10', 'more 2/10'],
    },
    {
      case: 'pages of 20 up to a short last page',
      pageSize: 20,
      steps: ['first', 'more', 'more'],
      requests: ['first 1/20', 'more 2/20', 'more 3/20'],
    },
    {
      case: 'a pull of 20 before pages of 15 drops the head that page 2 repeats',
      pageSize: { first: 10, refresh: 20, more: 15 },
      steps: ['refresh', 'more', 'more'],
      requests: ['refresh 1/20', 'more 2/15', 'more 3/15'],
    },
  ])('$case, each row once', async ({ pageSize, steps, requests }) => {
    const harness = listOver(45, { pageSize, allLoadedWhen: 'never' });
    await run(steps, harness.step);

    expect(harness.requests).toEqual(requests);
    const rows = harness.list.rows ?? [];
    // Rows are numbered from 1, so comparing them with 1 to their own length catches a gap, a
    // repeat or a wrong order. An empty list would pass this too, which is why the length is
    // checked next.
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, index) => index + 1));
    expect(rows.length).toBeGreaterThan(0);
  });

  it('counts a short or empty page as its whole size, so the next scroll asks for the next page', async () => {
    const { list, requests, step } = listOver(8, { pageSize: 10, allLoadedWhen: 'never' });
    await run(['first', 'more', 'more'], step);

    // The first page brings 8 rows but counts as 10. Counting the 8 would leave page 1 unfinished,
    // and scrolling could ask for it again without end.
    expect(requests).toEqual(['first 1/10', 'more 2/10', 'more 3/10']);
    expect(list.rows).toHaveLength(8);
    expect(list.status).toBe('idle');
  });
});

describe('all loaded and the scroll switch', () => {
  const stateOf = (harness: ReturnType<typeof listOver>): string =>
    `${harness.list.status}${harness.scroll.on ? '' : ' (scroll off)'}`;

  // With 15 rows in pages of 10, the second page is short and the third is empty. Under
  // "short-page" with the scroll off, the second scroll sends nothing, so one request fewer is
  // listed than steps taken; with the scroll on, it still asks for page 3. A pull brings a full
  // page, which returns the status to idle and switches the scroll on again.
  it.each<{ rule: AllLoadedRule; seen: string[]; requests: string[] }>([
    {
      rule: { allLoadedWhen: 'short-page', scrollWhenAllLoaded: 'off' },
      seen: ['idle', 'done (scroll off)', 'done (scroll off)', 'idle', 'done (scroll off)'],
      requests: ['first 1/10', 'more 2/10', 'refresh 1/10', 'more 2/10'],
    },
    {
      rule: { allLoadedWhen: 'short-page', scrollWhenAllLoaded: 'on' },
      seen: ['idle', 'done', 'done', 'idle', 'done'],
      requests: ['first 1/10', 'more 2/10', 'more 3/10', 'refresh 1/10', 'more 2/10'],
    },
    {
      rule: { allLoadedWhen: 'empty-page', scrollWhenAllLoaded: 'off' },
      seen: ['idle', 'idle', 'done (scroll off)', 'idle', 'idle'],
      requests: ['first 1/10', 'more 2/10', 'more 3/10', 'refresh 1/10', 'more 2/10'],
    },
    {
      rule: { allLoadedWhen: 'never' },
      seen: ['idle', 'idle', 'idle', 'idle', 'idle'],
      requests: ['first 1/10', 'more 2/10', 'more 3/10', 'refresh 1/10', 'more 2/10'],
    },
  ])('$rule.allLoadedWhen, scroll $rule.scrollWhenAllLoaded', async ({ rule, seen, requests }) => {
    const harness = listOver(15, { pageSize: 10, ...rule });
    const states: string[] = [];
    for (const which of ['first', 'more', 'more', 'refresh', 'more'] as const) {
      await harness.step(which);
      states.push(stateOf(harness));
    }

    expect(states).toEqual(seen);
    expect(harness.requests).toEqual(requests);
    // Each of the three scroll steps closes the handle, a skipped one included; the pull closes
    // the refresher instead.
    expect(harness.scroll.closed).toBe(3);
    expect(harness.list.rows).toEqual(Array.from({ length: 15 }, (_, index) => index + 1));
  });

  it('switches off a scroll control first met after a short first page', async () => {
    const { list, requests, scroll } = listOver(4, {
      pageSize: 10,
      allLoadedWhen: 'short-page',
      scrollWhenAllLoaded: 'off',
    });
    await list.load();

    // The first load receives no scroll handle, so the list can switch it off no sooner than the
    // first scroll, which it skips.
    expect(await list.loadMore(scroll)).toBe('skipped');
    expect(scroll).toMatchObject({ on: false, closed: 1 });
    expect(requests).toEqual(['first 1/10']);
  });
});

describe('absent replies', () => {
  it.each<{ case: string; absentReply: AbsentReplyRules; load: Step; rows: number[] | undefined }>([
    {
      case: 'a first load that makes absent rows',
      absentReply: { first: 'no-rows', refresh: 'keep-rows' },
      load: 'first',
      rows: undefined,
    },
    {
      case: 'a pull that keeps the rows',
      absentReply: { first: 'no-rows', refresh: 'keep-rows' },
      load: 'refresh',
      rows: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
  ])('$case', async ({ absentReply, load, rows }) => {
    // The fetch reads this variable at each call, so clearing it after the first load makes every
    // later reply absent.
    let reply: number[] | undefined = Array.from({ length: 10 }, (_, index) => index + 1);
    const requests: string[] = [];
    const list = createPagedList<number>({
      pageSize: { first: 10, refresh: 20, more: 10 },
      absentReply,
      allLoadedWhen: 'never',
      fetch: (request) => {
        requests.push(label(request));
        return Promise.resolve(reply);
      },
      onFailure: () => expect.unreachable('no load fails'),
    });
    await list.load();
    reply = undefined;
    await (load === 'first' ? list.load() : list.refresh(control()));

    expect(list.rows).toEqual(rows);
    expect(list.status).toBe('idle');
    // Kept rows keep their place: the next scroll goes on after them.
    await list.loadMore(control());
    // The ignored pull asked for 20 rows; had it counted as loaded, this scroll would ask for page
    // 3. After the absent first load, page 1 counts as taken although no rows exist.
    expect(requests.at(-1)).toBe('more 2/10');
  });

  it('takes an absent reply to a scroll as an empty page and moves on', async () => {
    const requests: string[] = [];
    const list = createPagedList<number>({
      pageSize: 10,
      absentReply: 'keep-rows',
      allLoadedWhen: 'never',
      fetch: (request) => {
        requests.push(label(request));
        // Page 1 brings one row and later pages answer null, which adds nothing but still moves
        // the list on to page 3.
        return Promise.resolve(request.page === 1 ? [1] : null);
      },
      onFailure: () => expect.unreachable('no load fails'),
    });
    await list.load();
    await list.loadMore(control());
    await list.loadMore(control());

    expect(list.rows).toEqual([1]);
    expect(requests).toEqual(['first 1/10', 'more 2/10', 'more 3/10']);
  });
});
