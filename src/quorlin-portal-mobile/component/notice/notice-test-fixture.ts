import {
  GATEWAY,
  makeAppHarness,
  type AppHarness,
  type AppHarnessOptions,
} from '../../../testing/app-harness';
import type { InfiniteScrollHandle, RefresherHandle } from '../../../platform/controls';
import { PortalNoticeItem } from '../../entity/notice';
import { TabsPage } from '../tabs/tabs';
import type { NoticePage } from './notice';

/** The address of the notice list request. */
export const LIST_PATH = '/quorlinportal/portalNotice/getAppNoticeList';

/** Where the notice tab is shown from. */
export interface NoticeTabSetting extends AppHarnessOptions {
  /** The recorded network type; "wifi" unless told otherwise, null for none recorded. */
  readonly netType?: string | null;
  /** Runs after login, before the tab is first shown. */
  readonly before?: (harness: AppHarness) => void;
}

/** The control handles that a pull or a scroll hands over, recording what the list did. */
export function controlHandle(): InfiniteScrollHandle & RefresherHandle & { completed: number } {
  const handle = {
    completed: 0,
    complete: () => {
      handle.completed++;
    },
    enable: () => undefined,
  };
  return handle;
}

/**
 * The demo account logged in, the tab frame as the root page and the notice tab shown once, over
 * the in-process stand-in.
 */
export async function showNoticeTab({
  netType = 'wifi',
  before,
  ...options
}: NoticeTabSetting = {}) {
  const harness = makeAppHarness(options);
  await harness.logIn();
  if (netType !== null) harness.session.set('netType', netType);
  before?.(harness);
  const frame = await harness.open(TabsPage);
  // What the home tab asks for as the frame opens is no part of the notice tab's story.
  await harness.settle();
  harness.requests.length = 0;
  await frame.tabs.select(1);
  await harness.settle();
  const stack = frame.tabs.getByIndex(1)?.stack;
  if (!stack) throw new Error('the frame has no notice tab');
  const page = stack.getViews()[0]?.instance as NoticePage;
  const listQueries = (): Record<string, string>[] =>
    harness.requests
      .filter((request) => new URL(request.url).pathname === LIST_PATH)
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));
  return {
    ...harness,
    frame,
    stack,
    page,
    listQueries,
    /** The `pageNum`/`pageSize` of each list request, in order. */
    pagesAsked: () => listQueries().map((query) => `${query.pageNum}/${query.pageSize}`),
    /** The identifiers of the rows shown. */
    tids: () => page.noticeList.noticeList?.map((row) => String(row.tid)),
    /** The first rows of a category as the stand-in sends them, asked for outside the app. */
    serverRows: (sortid: string, pageSize: number, titleParam = '') =>
      serverRows(harness, sortid, pageSize, titleParam),
  };
}

export type NoticeTab = Awaited<ReturnType<typeof showNoticeTab>>;

async function serverRows(
  harness: AppHarness,
  sortid: string,
  pageSize: number,
  titleParam: string,
): Promise<PortalNoticeItem[]> {
  const query = new URLSearchParams({
    fid: '2',
    sortid,
    pageNum: '1',
    pageSize: String(pageSize),
    titleParam,
  });
  const reply = await harness.standIn.fetch(
    new Request(`${GATEWAY}${LIST_PATH}?${query}`, {
      headers: { Authorization: `bearer ${harness.session.get('access_token') ?? ''}` },
    }),
  );
  const text = await reply.text();
  return text === '' ? [] : PortalNoticeItem.fromJsonArray(JSON.parse(text));
}
