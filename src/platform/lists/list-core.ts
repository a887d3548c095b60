import { reactive } from 'vue';

/** Where a list stands: between loads, loading, every row loaded, or its latest load failed. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error';

/** A fetch's answer: the rows, or null or undefined when the server sent no list. */
export type ListReply<T> = readonly T[] | null | undefined;

/** What a reply without a list does to a load that replaces the rows: they stay, or become absent. */
export type AbsentReplyRule = 'keep-rows' | 'no-rows';

/** The absent-reply rule of the first load and of the pull: one for both, or one each. */
export type AbsentReplyRules =
  AbsentReplyRule | { readonly first: AbsentReplyRule; readonly refresh: AbsentReplyRule };

/** A load that replaces the rows: the first load (entry, a new category or search) or a pull. */
export type ReplacingLoad = 'first' | 'refresh';

/** What a load came to: its reply applied, its failure reported, dropped for a later load, or not sent. */
export type LoadOutcome = 'applied' | 'failed' | 'stale' | 'skipped';

/** The failure callback of a list: told of each failed load that is still the latest one. */
export interface ListFailureOption {
  onFailure(error: unknown): void;
}

/** The rows and the status of a list, which a view binds to. */
export interface ListState<T> {
  /**
   * The rows in the order loaded, or undefined once a reply without a list made them absent.
   * A view bound to them re-renders when they change, a row changed in place included.
   */
  readonly rows: readonly T[] | undefined;
  readonly status: ListStatus;
}

/** What a load ends by closing: the refresher's or the infinite scroll's handle. */
interface Closable {
  complete(): void;
}

interface MutableListState<T> {
  rows: readonly T[] | undefined;
  status: ListStatus;
}

/** The part that every list shares: its reactive state and the rule that only the latest load counts. */
export interface ListCore<T> {
  readonly state: MutableListState<T>;
  /**
   * Runs one load. Its reply is applied only while no later load has started; `apply` changes the
   * rows and answers whether every row is now loaded. A failure goes to the failure callback.
   */
  run(
    fetch: () => Promise<ListReply<T>>,
    apply: (reply: ListReply<T>) => boolean,
  ): Promise<LoadOutcome>;
  /** Applies a reply to a replacing load; false when an absent reply left the rows as they were. */
  replaceRows(reply: ListReply<T>, rule: AbsentReplyRule): boolean;
  /** Adds rows after the ones loaded. */
  appendRows(rows: readonly T[]): void;
}

/** Makes the state and the latest-load rule of a list whose failures go to `onFailure`. */
export function createListCore<T>(onFailure: (error: unknown) => void): ListCore<T> {
  const state = reactive<MutableListState<T>>({ rows: [], status: 'idle' }) as MutableListState<T>;
  let latest = 0;

  return {
    state,
    async run(fetch, apply) {
      const ticket = ++latest;
      state.status = 'loading';
      let reply: ListReply<T>;
      try {
        reply = await fetch();
      } catch (error) {
        // A failure of a load that a later one replaced is dropped, as its reply would be.
        if (ticket !== latest) return 'stale';
        state.status = 'error';
        onFailure(error);
        return 'failed';
      }
      if (ticket !== latest) return 'stale';
      state.status = apply(reply) ? 'done' : 'idle';
      return 'applied';
    },
    replaceRows(reply, rule) {
      const rows = reply ?? undefined;
      if (rows === undefined && rule === 'keep-rows') return false;
      state.rows = rows;
      return true;
    },
    appendRows(rows) {
      state.rows = [...(state.rows ?? []), ...rows];
    },
  };
}

/** The absent-reply rule of one replacing load. */
export function absentRuleOf(rules: AbsentReplyRules, load: ReplacingLoad): AbsentReplyRule {
  return typeof rules === 'string' ? rules : rules[load];
}

/** Waits for a load and closes its control however the load ends, a thrown error included. */
export async function closeWhenDone(
  control: Closable,
  load: Promise<LoadOutcome>,
): Promise<LoadOutcome> {
  try {
    return await load;
  } finally {
    control.complete();
  }
}
