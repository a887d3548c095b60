import { expect, it, vi } from 'vitest';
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

it.each([
  {
    list: 'paged' as const,
    failure: { status: 500 },
    shown: { type: 'alert', options: { title: '请求失败，服务器出错，请稍后再试' } },
  },
  {
    list: 'whole' as const,
    failure: { bizError: true, message: ['企业尚未认证'] },
    shown: { type: 'toast', options: { message: '企业尚未认证' } },
  },
])('a $list list hands a failed load to the standard failure handling', async (row) => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = listsFailingWith(ErrorInfo.fromJson(row.failure));

  await harness[row.list].load();

  expect(harness.overlays.entries).toMatchObject([row.shown]);
});
