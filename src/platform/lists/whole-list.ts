import type { RefresherHandle } from '../controls';
import {
  absentRuleOf,
  closeWhenDone,
  createListCore,
  type AbsentReplyRules,
  type ListFailureOption,
  type ListReply,
  type ListState,
  type LoadOutcome,
  type ReplacingLoad,
} from './list-core';

/** A list that the server sends whole in one reply: how to fetch it and what an absent reply does. */
export interface WholeListSetup<T> {
  fetch(): Promise<ListReply<T>>;
  readonly absentReply: AbsentReplyRules;
}

/** What `createWholeList` takes: the setup and the failure callback. */
export type WholeListOptions<T> = WholeListSetup<T> & ListFailureOption;

/** A list that comes whole in one reply: its rows and status, a load, and the pull to refresh. */
export interface WholeList<T> extends ListState<T> {
  /** Loads the rows anew (on entry, for a new category or search); a reply replaces them. */
  load(): Promise<LoadOutcome>;
  /** The pull to refresh: loads the rows anew and closes the refresher however the load ends. */
  refresh(control: RefresherHandle): Promise<LoadOutcome>;
}

/**
 * The model of a list without pages. Every reply is the whole list, so the status is 'done' after
 * each one; only the reply of the latest load is applied.
 */
export function createWholeList<T>(options: WholeListOptions<T>): WholeList<T> {
  const core = createListCore<T>(options.onFailure);
  const load = (which: ReplacingLoad): Promise<LoadOutcome> =>
    core.run(
      () => options.fetch(),
      (reply) => {
        core.replaceRows(reply, absentRuleOf(options.absentReply, which));
        return true;
      },
    );

  return Object.assign(core.state, {
    load: () => load('first'),
    refresh: (control: RefresherHandle) => closeWhenDone(control, load('refresh')),
  });
}
