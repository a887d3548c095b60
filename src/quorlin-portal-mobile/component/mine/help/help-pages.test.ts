import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../stand-in/index';
import type { InfiniteScrollHandle } from '../../../../platform/controls';
import type { NavController } from '../../../../platform/nav';
import { GATEWAY, makeAppHarness, type AppHarness } from '../../../../testing/app-harness';
import { HelpDocumentComponent } from './help-document';
import { HelpListComponent } from './help-list';

const LIST_PATH = '/quorlinportal/portalNotice/getAppNoticeList';
const DETAIL_PATH = '/quorlinportal/portalNotice/getAppNoticeDetail';
const HINT = '详细信息请访问VornixTamlora商务网电脑端';

/**
 * The list reports the end of a load through this handle; the tests need only its shape.
 */
const scrollHandle = (): InfiniteScrollHandle => ({ complete: vi.fn(), enable: vi.fn() });

/** The help list opened as the root page, logged in, with the list request answered. */
async function openHelpList(fault?: Fault) {
  const harness = makeAppHarness();
  await harness.logIn();
  // The first page is requested while the list opens, so its answer has to be set by now.
  if (fault) harness.standIn.faults.set('GET', LIST_PATH, fault);
  const page = await harness.open(HelpListComponent);
  await harness.settle();
  const nav: NavController = harness.rootNav();
  // Other requests, such as those of the login, are filtered out. Search parameters come back as
  // text, hence '20' and not 20 in the expectations.
  const listQueries = () =>
    harness.requests
      .filter((request) => new URL(request.url).pathname === LIST_PATH)
      .map((request) => Object.fromEntries(new URL(request.url).searchParams));
  const scroll = async () => {
    await page.doInfinite(scrollHandle());
    await harness.settle();
  };
  return { ...harness, page, nav, listQueries, scroll };
}

describe('HelpListComponent', () => {
  it('pages forum "96" by 20 rows: page 1 on entry, then 2 and 3 on scrolling', async () => {
    const help = await openHelpList();
    await help.scroll();
    await help.scroll();

    // Comparing the whole list of queries also shows that entering and two scrolls cause three
    // requests and no more.
    expect(help.listQueries()).toEqual(
      ['1', '2', '3'].map((pageNum) => ({
        fid: '96',
        sortid: '',
        pageNum,
        pageSize: '20',
        titleParam: '',
      })),
    );
    const tids = help.page.noticeList.map((row) => row.tid);
    // A set drops duplicates, so equal sizes mean that no article appears on two pages.
    expect(new Set(tids).size).toBe(tids.length);
    expect(help.page.noticeList.some((row) => row.dateline?.includes('&nbsp;'))).toBe(false);
    expect(help.overlays.ofType('loading')).toEqual([]);
  });

  it('opens an article with its subject, and reloads the first 20 rows on the way back', async () => {
    const help = await openHelpList();
    await help.scroll();
    const [first] = help.page.noticeList;

    help.page.openDocument(first ?? {});
    await help.settle();
    expect(help.nav.getActive()?.pageClass).toBe(HelpDocumentComponent);
    const article = help.nav.getActive()?.instance as HelpDocumentComponent;
    expect([article.id, article.docTitle]).toEqual([first?.tid, first?.subject]);

    // Going back runs `pageWillEnter` again, which starts over at page 1; the next scroll
    // therefore asks for page 2 and not page 3.
    await help.nav.pop();
    await help.settle();
    await help.scroll();
    expect(help.listQueries().map((query) => query.pageNum)).toEqual(['1', '2', '1', '2']);
    // 20 reloaded rows and 20 from the scroll; adding to the 40 rows from before would give 80.
    expect(help.page.noticeList).toHaveLength(40);
  });

  // An absent reply keeps the rows as they were, and before the first load there are none, so it
  // ends in the same view as an empty list.
  it.each<[string, Fault]>([
    ['absent', { kind: 'empty', status: 200 }],
    ['an empty list', { kind: 'status', status: 200, body: [] }],
  ])('shows "暂无数据" when the first reply is %s', async (_, fault) => {
    const help = await openHelpList(fault);
    const wrapper = help.mount();

    await vi.waitFor(() => expect(wrapper.find('.help-list__none').text()).toBe('暂无数据'));
    expect(wrapper.find('.van-list').exists()).toBe(false);
  });

  it('alerts a failed first page and keeps the rows', async () => {
    const help = await openHelpList({ kind: 'status', status: 500, body: { status: 500 } });

    expect(help.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '请求失败，服务器出错，请稍后再试',
    ]);
    // The loading overlay has to go after a failure too, or it would keep covering the page.
    expect(help.overlays.ofType('loading')).toEqual([]);
  });
});

/** A help article page opened as the root page of a logged-in harness. */
async function openDocument(harness: AppHarness, id: unknown, fault?: Fault) {
  if (fault) harness.standIn.faults.set('GET', DETAIL_PATH, fault);
  const page = await harness.open(HelpDocumentComponent, { id, title: '如何申请供应商认证？' });
  await harness.settle();
  return page;
}

describe('HelpDocumentComponent', () => {
  it('shows the article under its subject, then the hint', async () => {
    const harness = makeAppHarness();
    await harness.logIn();
    const page = await openDocument(harness, await firstHelpTid(harness));
    const wrapper = harness.mount();

    await vi.waitFor(() =>
      expect(wrapper.find('.van-nav-bar__title').text()).toBe('如何申请供应商认证？'),
    );
    expect(page.html).not.toBe('');
    expect(page.html).not.toContain('doc-href');
    expect(harness.toasts()).toEqual([HINT]);
    expect(harness.overlays.ofType('toast')[0]?.options).toMatchObject({ duration: 3000 });
  });

  // An empty reply gives no body but still runs on to the hint. A failure returns from the `catch`
  // before the toast, so neither toast nor alert appears.
  it.each<[string, Fault, string[]]>([
    ['an empty reply, with the hint', { kind: 'empty', status: 200 }, [HINT]],
    ['a failure, without any message', { kind: 'status', status: 500, body: {} }, []],
  ])('stays empty after %s', async (_, fault, toasts) => {
    const harness = makeAppHarness();
    await harness.logIn();
    // The id does not matter here, because the answer is fixed for the path.
    const page = await openDocument(harness, 'any', fault);

    expect(page.html).toBe('');
    expect([harness.toasts(), harness.alerts()]).toEqual([toasts, []]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });
});

async function firstHelpTid(harness: AppHarness): Promise<string> {
  const reply = await harness.standIn.fetch(
    new Request(`${GATEWAY}${LIST_PATH}?fid=96&sortid=&pageNum=1&pageSize=1&titleParam=`, {
      headers: { Authorization: `bearer ${harness.session.get('access_token') ?? ''}` },
    }),
  );
  const [row] = (await reply.json()) as { tid: string }[];
  return row?.tid ?? '';
}
