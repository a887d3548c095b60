import { expect, it } from 'vitest';
import { makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common';
import { pagedList, wholeList } from './standard-lists';

/** Both kinds of list, made in the app's injection context, whose `Utils` is the real one. */
function listsFailingWith(failure: ErrorInfo) {
  const { injector, overlays } = makeAppHarness();
  const fetch = () => Promise.reject(failure);
  return {
    overlays,
    paged: injector.runInContext(() =>
      pagedList<string>({ fetch, pageSize: 10, absentReply: 'keep-rows', allLoadedWhen: 'never' }),
    ),
    whole: injector.runInContext(() => wholeList<string>({ fetch, absentReply: 'keep-rows' })),
  };
}

const FAILURES: readonly (readonly [failure: object, title: string])[] = [
  [{ status: 500 }, '请求失败，服务器出错，请稍后再试'],
  // A business refusal gets the same alert: the lists never show the server's own text.
  [{ bizError: true, message: ['企业尚未认证'] }, '请求发生异常'],
];

it.each(
  (['paged', 'whole'] as const).flatMap((list) => FAILURES.map((row) => [list, ...row] as const)),
)('a %s list shows the failure alert for %j: %s', async (list, failure, title) => {
  const harness = listsFailingWith(ErrorInfo.fromJson(failure));

  await harness[list].load();

  expect(harness.overlays.entries).toMatchObject([{ type: 'alert', options: { title } }]);
});
