import type { Scope } from '../../platform/nav';

/**
 * The request's outcome, as long as the scope lasts: it resolves or rejects as the request does,
 * and never settles once the scope has ended first. A page that is gone (such as the pages that
 * a logout ends with the tab frame) then writes nothing of a late reply and tells nothing of it.
 */
export function withinScope<T>(scope: Scope, request: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let ended = false;
    const forget = scope.add(() => {
      ended = true;
    });
    request.then(
      (value) => {
        if (ended) return;
        forget();
        resolve(value);
      },
      (error: unknown) => {
        if (ended) return;
        forget();
        reject(error);
      },
    );
  });
}
