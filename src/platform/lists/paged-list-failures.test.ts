/*
 * Checks what a paged list does when loads overlap and when they fail. The first group holds each
 * request open until the test settles it, so replies can reach the list in a chosen order; the
 * second lets the fetch itself break. Both look at the outcome a load resolves with, the rows and
 * status it leaves, what the failure callback was told, and whether the control handle was closed.
 */
import { describe, expect, it } from 'vitest';
import type { ListReply } from './list-core';
import { control, label } from './fixtures/list';
import { createPagedList, type PagedList } from './paged-list';

/** A list whose fetch answers only when the test settles the request. */
function listAnsweredByHand() {
  // The settling functions of each request, keyed by search text and label, such as "A more 2/10".
  // Sending the same key twice overwrites the earlier entry, whose promise can then no longer be
  // settled.
  const pending = new Map<
    string,
    { resolve: (reply: ListReply<string>) => void; reject: (error: unknown) => void }
  >();
  const failures: unknown[] = [];
  let query = 'A';
  const list = createPagedList<string>({
    pageSize: 10,
    absentReply: 'keep-rows',
    allLoadedWhen: 'never',
    fetch: (request) =>
      new Promise((resolve, reject) => {
        // The search text is read when the fetch is called, so a request keeps the search it was
        // sent under. This needs load() to call the fetch before it returns, ahead of a following
        // search('B').
        pending.set(`${query} ${label(request)}`, { resolve, reject });
      }),
    onFailure: (error) => failures.push(error),
  });
  const answer = (request: string, reply: ListReply<string> = [`${request} row`]): void => {
    // An unknown key is passed over without an error; a mistyped one leaves the awaited load
    // pending until the test times out.
    pending.get(request)?.resolve(reply);
  };
  const fail = (request: string, error: unknown): void => pending.get(request)?.reject(error);
  const search = (text: string): void => {
    query = text;
  };
  return { list, pending, failures, answer, fail, search };
}

describe('only the latest load counts', () => {
  it.each([
    { arrival: 'the older reply last', order: ['B first 1/10', 'A first 1/10'] },
    { arrival: 'the older reply first', order: ['A first 1/10', 'B first 1/10'] },
  ])('shows the rows of the later search with $arrival', async ({ order }) => {
    const { list, answer, search } = listAnsweredByHand();
    const older = list.load();
    search('B');
    const newer = list.load();
    // With A answered first, its reply arrives while B is still open and must be dropped even
    // though no newer rows exist yet.
    for (const request of order) answer(request);

    expect(await older).toBe('stale');
    expect(await newer).toBe('applied');
    expect(list.rows).toEqual(['B first 1/10 row']);
    expect(list.status).toBe('idle');
  });

  it.each([
    { newer: 'search', reply: 'rows' },
    { newer: 'pull', reply: 'a failure' },
  ])(
    'drops a next page that answers with $reply after a $newer, and closes its control',
    async ({ newer, reply }) => {
      const { list, answer, fail, failures, search } = listAnsweredByHand();
      const first = list.load();
      answer('A first 1/10');
      await first;
      const scroll = control();
      const nextPage = list.loadMore(scroll);

      // The comma expression changes the search before load() sends its request, so the key
      // becomes "B first 1/10"; a pull stays under search A.
      const replacing = newer === 'search' ? (search('B'), list.load()) : list.refresh(control());
      answer(newer === 'search' ? 'B first 1/10' : 'A refresh 1/10');
      await replacing;
      if (reply === 'rows') answer('A more 2/10');
      else fail('A more 2/10', new Error('offline'));

      expect(await nextPage).toBe('stale');
      expect(scroll.closed).toBe(1);
      expect(failures).toEqual([]);
      expect(list.rows).toEqual([newer === 'search' ? 'B first 1/10 row' : 'A refresh 1/10 row']);
    },
  );

  it('sends no next page while another load runs, and closes the scroll control', async () => {
    const { list, pending } = listAnsweredByHand();
    // This load is left unanswered on purpose, which keeps the list loading while the scroll asks
    // for a page.
    void list.load();
    const scroll = control();

    expect(await list.loadMore(scroll)).toBe('skipped');
    expect([...pending.keys()]).toEqual(['A first 1/10']);
    expect(scroll.closed).toBe(1);
    expect(list.status).toBe('loading');
  });
});

describe('failures', () => {
  const failure = new Error('请求失败');

  it.each<{
    case: string;
    load: 'refresh' | 'more';
    fetch: () => Promise<ListReply<number>>;
    failed: string;
  }>([
    {
      case: 'a rejected page',
      load: 'more',
      fetch: () => Promise.reject(failure),
      failed: 'more 2/10',
    },
    {
      case: 'a fetch that throws',
      load: 'more',
      // Throws before any promise exists; the core calls the fetch inside its try block, so this
      // ends like a rejection.
      fetch: () => {
        throw failure;
      },
      failed: 'more 2/10',
    },
    {
      case: 'a rejected pull',
      load: 'refresh',
      fetch: () => Promise.reject(failure),
      failed: 'refresh 1/10',
    },
  ])(
    '$case: reported once, the control closed, the rows and the page kept',
    async ({ load, fetch, failed }) => {
      const requests: string[] = [];
      const failures: unknown[] = [];
      let broken = false;
      const list: PagedList<number> = createPagedList<number>({
        pageSize: 10,
        absentReply: 'keep-rows',
        allLoadedWhen: 'never',
        fetch: (request) => {
          requests.push(label(request));
          if (broken) return fetch();
          return Promise.resolve([request.page]);
        },
        onFailure: (error) => failures.push(error),
      });
      await list.load();
      const handle = control();
      broken = true;

      expect(await (load === 'more' ? list.loadMore(handle) : list.refresh(handle))).toBe('failed');
      expect(failures).toEqual([failure]);
      expect(handle.closed).toBe(1);
      expect(list.status).toBe('error');
      expect(list.rows).toEqual([1]);

      broken = false;
      await list.loadMore(handle);
      // The request after the failure is page 2 in every case: a failed page 2 is asked for again,
      // and a failed pull does not move the place reached by the first load.
      expect(requests.slice(-2)).toEqual([failed, 'more 2/10']);
      expect(list.rows).toEqual([1, 2]);
      expect(list.status).toBe('idle');
    },
  );

  it('closes the control even when the failure callback throws', async () => {
    const list = createPagedList<number>({
      pageSize: 10,
      absentReply: 'keep-rows',
      allLoadedWhen: 'never',
      fetch: () => Promise.reject(new Error('offline')),
      onFailure: () => {
        throw new Error('fault in the failure handling');
      },
    });
    const refresher = control();

    // The callback's error replaces the "failed" outcome and rejects the refresh, yet the handle
    // is still completed on the way out.
    await expect(list.refresh(refresher)).rejects.toThrow('fault in the failure handling');
    expect(refresher.closed).toBe(1);
  });
});
