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
 * A paged list whose failures get the standard failure handling of the `Utils` at hand; made
 * where `inject` works, such as a page's field initialiser.
 */
export function pagedList<T>(setup: PagedListSetup<T>): PagedList<T> {
  return createPagedList({ ...setup, onFailure: standardFailureHandling() });
}

/** A list that comes whole in one reply, with the standard failure handling as `pagedList`. */
export function wholeList<T>(setup: WholeListSetup<T>): WholeList<T> {
  return createWholeList({ ...setup, onFailure: standardFailureHandling() });
}

function standardFailureHandling(): (error: unknown) => void {
  const utils = inject(Utils);
  return (error) => utils.handleRequestFailure(error);
}
