import type { InfiniteScrollHandle, RefresherHandle } from '../controls';
import {
  absentRuleOf,
  closeWhenDone,
  createListCore,
  type AbsentReplyRules,
  type ListFailureOption,
  type ListReply,
  type LoadOutcome,
  type ReplacingLoad,
} from './list-core';
import type { WholeList } from './whole-list';

/** What asked for a page: the first load, the pull to refresh, or the infinite scroll. */
export type PageTrigger = ReplacingLoad | 'more';

/** The page that a list asks its fetch for: its number (from 1) and its size in rows. */
export interface PageRequest {
  readonly page: number;
  readonly rows: number;
  readonly trigger: PageTrigger;
}

/** The rows that the first load, a pull and a scroll each ask for. */
export interface PageSizes {
  readonly first: number;
  readonly refresh: number;
  readonly more: number;
}

/**
 * When a reply means that every row is loaded (never, on a page shorter than asked for, or on an
 * empty page), and whether the infinite scroll is then switched off or goes on asking.
 */
export type AllLoadedRule =
  | { readonly allLoadedWhen: 'never' }
  | {
      readonly allLoadedWhen: 'short-page' | 'empty-page';
      readonly scrollWhenAllLoaded: 'off' | 'on';
    };

/**
 * A paged list's own rules. The first load and the pull ask for page 1 and replace the rows; a
 * scroll asks for the page after the rows loaded so far and appends. A scroll's absent reply is
 * an empty page.
 */
export type PagedListSetup<T> = {
  fetch(request: PageRequest): Promise<ListReply<T>>;
  /** One size for every load, or one each. */
  readonly pageSize: number | PageSizes;
  readonly absentReply: AbsentReplyRules;
} & AllLoadedRule;

/** What `createPagedList` takes: the setup and the failure callback. */
export type PagedListOptions<T> = PagedListSetup<T> & ListFailureOption;

/** A paged list: a whole list's rows, status, load and pull, and the infinite scroll's load. */
export interface PagedList<T> extends WholeList<T> {
  /**
   * The infinite scroll: appends the next page and closes the control however the load ends,
   * switching it off or on by the all-loaded rule. Sends nothing while another load is running.
   */
  loadMore(control: InfiniteScrollHandle): Promise<LoadOutcome>;
}

/**
 * The model of a paged list. Only the reply of the latest load is applied, so a slow reply for an
 * earlier category, search or page is dropped; a failed page is asked for again next time.
 */
export function createPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { pageSize } = options;
  const sizes: PageSizes =
    typeof pageSize === 'number'
      ? { first: pageSize, refresh: pageSize, more: pageSize }
      : pageSize;
  const scrollOffWhenAllLoaded =
    options.allLoadedWhen !== 'never' && options.scrollWhenAllLoaded === 'off';
  const core = createListCore<T>(options.onFailure);
  // The row places of the pages applied so far, a short page's whole size included: a scroll
  // continues after them, whatever size the pages that filled them had.
  let covered = 0;
  let allLoaded = false;
  let scroll: InfiniteScrollHandle | undefined;

  function isLastPage(reply: readonly T[], rows: number): boolean {
    switch (options.allLoadedWhen) {
      case 'never':
        return false;
      case 'short-page':
        return reply.length < rows;
      case 'empty-page':
        return reply.length === 0;
    }
  }

  function syncScroll(): void {
    scroll?.enable(!(allLoaded && scrollOffWhenAllLoaded));
  }

  function loadFirst(trigger: ReplacingLoad): Promise<LoadOutcome> {
    const request: PageRequest = { page: 1, rows: sizes[trigger], trigger };
    return core.run(
      () => options.fetch(request),
      (reply) => {
        if (core.replaceRows(reply, absentRuleOf(options.absentReply, trigger))) {
          covered = request.rows;
          allLoaded = isLastPage(reply ?? [], request.rows);
          syncScroll();
        }
        return allLoaded;
      },
    );
  }

  function loadNext(): Promise<LoadOutcome> {
    const rows = sizes.more;
    const page = Math.floor(covered / rows) + 1;
    // The head of this page that a larger earlier page (a pull of 20 before pages of 15) brought.
    const overlap = covered - (page - 1) * rows;
    return core.run(
      () => options.fetch({ page, rows, trigger: 'more' }),
      (reply) => {
        const fresh = reply ?? [];
        core.appendRows(fresh.slice(overlap));
        covered = page * rows;
        allLoaded = isLastPage(fresh, rows);
        syncScroll();
        return allLoaded;
      },
    );
  }

  return Object.assign(core.state, {
    load: () => loadFirst('first'),
    refresh: (control: RefresherHandle) => closeWhenDone(control, loadFirst('refresh')),
    loadMore(control: InfiniteScrollHandle): Promise<LoadOutcome> {
      scroll = control;
      if (core.state.status === 'loading' || (allLoaded && scrollOffWhenAllLoaded)) {
        syncScroll();
        return closeWhenDone(control, Promise.resolve('skipped'));
      }
      return closeWhenDone(control, loadNext());
    },
  });
}
