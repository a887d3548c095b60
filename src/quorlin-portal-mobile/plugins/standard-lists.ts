import { inject } from '../../platform/di';
import {
  createPagedList,
  createWholeList,
  type PagedList,
  type PagedListSetup,
  type WholeList,
  type WholeListSetup,
} from '../../platform/lists';
import { Utils } from './utils';

/**
 * A paged list whose failed loads show the failure alert of the `Utils` at hand; made where
 * `inject` works, such as a page's field initialiser.
 */
export function pagedList<T>(setup: PagedListSetup<T>): PagedList<T> {
  return createPagedList({ ...setup, onFailure: failureAlert() });
}

/** A list that comes whole in one reply, with the failure alert as `pagedList`. */
export function wholeList<T>(setup: WholeListSetup<T>): WholeList<T> {
  return createWholeList({ ...setup, onFailure: failureAlert() });
}

/** A business refusal too gets the alert: the lists never show the server's own text. */
function failureAlert(): (error: unknown) => void {
  const utils = inject(Utils);
  return (error) => utils.requestFailed(error);
}
