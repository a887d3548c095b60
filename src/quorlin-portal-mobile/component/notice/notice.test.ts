import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { declarePage } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { Page } from '../../../platform/nav';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import type { Fault } from '../../../../stand-in/index';
import { withCleanDateline, withHalfWidthSubjectBrackets } from '../../entity/notice';
import { SEARCH_DELAY_MS } from './notice';
import { NoticeShow } from './notice-show';
import { controlHandle, showNoticeTab, type NoticeTab } from './fixtures/notice';

const SERVER_JSON = '/getServerJson';

/**
 * An empty page to use as the new root, which unloads the tab frame and the notice page with it.
 */
class BlankPage extends Page {}
const BlankView = defineComponent({ setup: () => () => h('div') });

/** The menu entries' ids and classes, as the view shows them. */
const menu = (tab: NoticeTab) =>
  tab.page.noticeType.noticeType.map((entry) => `${entry.tid}:${entry.class ?? '-'}`);

/** Shows another tab, then the notice tab again. */
async function showAgain(tab: NoticeTab): Promise<void> {
  // Leaving for tab 0 and coming back makes the notice page enter a second time, which runs
  // `pageDidEnter` again on the same instance.
  await tab.frame.tabs.select(0);
  await tab.frame.tabs.select(1);
  await tab.settle();
}

describe('each display of the notice tab', () => {
  it('highlights the first served category and shows its first 10 notices, cleaned', async () => {
    const tab = await showNoticeTab();

    expect(menu(tab)).toEqual([
      '12:select_type',
      '13:unselect_type',
      '14:unselect_type',
      '15:unselect_type',
      '16:unselect_type',
      '18:unselect_type',
    ]);
    // Comparing entries rather than an object also pins the order of the query parameters.
    expect(Object.entries(tab.listQueries()[0] ?? {})).toEqual([
      ['fid', '2'],
      ['sortid', '12'],
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['titleParam', ''],
    ]);
    const served = await tab.serverRows('12', 10);
    // Comparing the JSON text checks values and key order while ignoring the rows' classes. The
    // expected rows pass through the same two cleaning steps.
    expect(JSON.stringify(tab.page.noticeList.noticeList)).toBe(
      JSON.stringify(served.map(withCleanDateline).map(withHalfWidthSubjectBrackets)),
    );
    expect(tab.overlays.ofType('loading')).toEqual([]);
  });

  it('takes over the category that the home tab handed over, once', async () => {
    const tab = await showNoticeTab({
      // Must be in the session before the tab first shows, because `pageDidEnter` reads and
      // removes it there.
      before: (harness) => harness.session.set('noticePage', '13'),
    });

    expect(menu(tab)[1]).toBe('13:select_type');
    expect(tab.listQueries().map((query) => query.sortid)).toEqual(['13']);
    expect(tab.session.get('noticePage')).toBeNull();

    // Opening and closing an article enters the tab again. The session key is gone by then, so the
    // second load for 13 comes from the page's own `tid`.
    await tab.stack.push(NoticeShow, { id: tab.tids()?.[0] });
    await tab.stack.pop();
    await tab.settle();
    expect(tab.listQueries().map((query) => query.sortid)).toEqual(['13', '13']);
    expect(tab.page.tid).toBe('13');
  });

  it('highlights nothing and loads nothing for a handed-over category that is not served', async () => {
    const tab = await showNoticeTab({
      before: (harness) => harness.session.set('noticePage', '99'),
    });

    // `typeClick` is never reached, so no entry receives a class and `menu` prints `-` for each.
    // The list keeps its initial empty array, unlike the undefined left by an absent first page.
    expect(menu(tab).every((entry) => entry.endsWith(':-'))).toBe(true);
    expect(tab.listQueries()).toEqual([]);
    expect(tab.page.noticeList.noticeList).toEqual([]);
  });

  it('reloads nothing while the search box holds text, so that the search result stays', async () => {
    const tab = await showNoticeTab();
    tab.page.searchContent = '螺纹钢';
    // Counts requests of every kind, so a category request sent without a list request would be
    // noticed too.
    const sent = tab.requests.length;

    await showAgain(tab);

    expect(tab.requests.length).toBe(sent);
  });

  // A failed request and an unusable reply have different toasts: the first throws and reports 失败,
  // while the second parses to zero categories and reports 错误.
  it.each<[string, { netType?: string | null; fault?: Fault }, string]>([
    ['no network recorded', { netType: null }, '网络连接异常,请稍后再试'],
    ['the network recorded as "none"', { netType: 'none' }, '网络连接异常,请稍后再试'],
    [
      'a failed category request',
      { fault: { kind: 'status', status: 500, body: {} } },
      '获取公告类型失败',
    ],
    ['an empty category reply', { fault: { kind: 'empty', status: 200 } }, '获取公告类型错误'],
    [
      'an empty category list',
      { fault: { kind: 'status', status: 200, body: [] } },
      '获取公告类型错误',
    ],
  ])('toasts and loads nothing for %s', async (_, { netType, fault }, toast) => {
    const tab = await showNoticeTab({
      netType,
      // Planted before the tab opens, so its first category request meets the fault. The fault
      // cases leave `netType` undefined, which the fixture turns into "wifi", so the network check
      // does not stop them early.
      before: (harness) => fault && harness.standIn.faults.set('GET', SERVER_JSON, fault),
    });

    expect(tab.toasts()).toEqual([toast]);
    expect(tab.page.typeData).toBeUndefined();
    expect(tab.listQueries()).toEqual([]);
  });

  // The same missing network record stops the load in the table above; with this phone model the
  // categories and rows still come.
  it('asks a Xiaomi phone for the categories without looking at the network', async () => {
    const tab = await showNoticeTab({ kind: 'android', model: 'MI 8', netType: null });

    expect(tab.toasts()).toEqual([]);
    expect(tab.tids()).toHaveLength(10);
  });
});

describe('categories and search', () => {
  it('a category tap empties the search box and loads its first page unfiltered', async () => {
    const tab = await showNoticeTab();
    tab.page.searchContent = '钢';

    // The tap goes through the menu, which moves the highlight and then calls `typeChange`; that
    // clears the box before loading, hence the empty `titleParam`.
    tab.page.noticeType.typeClick('15');
    await tab.settle();

    expect(tab.page.searchContent).toBe('');
    expect(tab.listQueries().at(-1)).toMatchObject({ sortid: '15', titleParam: '', pageNum: '1' });
    expect(menu(tab).filter((entry) => entry.endsWith(':select_type'))).toEqual(['15:select_type']);
  });

  it.each<[string, (tab: NoticeTab) => Promise<void>]>([
    ['while the tab shows', () => Promise.resolve()],
    ['when the tab was left within the wait', (tab) => tab.frame.tabs.select(0)],
  ])(
    'searches the box text in the current category 500 ms after Enter, %s',
    async (_case, meanwhile) => {
      const tab = await showNoticeTab();
      tab.page.searchContent = '螺纹钢';
      // Only the timeout functions are faked, and only once the tab has loaded, so the search
      // delay is controlled while the rest of the clock stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      tab.page.noticeSearch();
      await meanwhile(tab);
      // At 499 ms the sole list request is still the one from the first display; the next
      // millisecond completes the 500 and starts the search. The second case shows that the wait
      // belongs to the page's life, not to the visit that leaving ends.
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
      await tab.settle();
      expect(tab.listQueries()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      await tab.settle();

      expect(tab.listQueries().at(-1)).toMatchObject({
        sortid: '12',
        titleParam: '螺纹钢',
        pageSize: '10',
      });
      const served = await tab.serverRows('12', 10, '螺纹钢');
      expect(tab.tids()).toEqual(served.map((row) => String(row.tid)));
      expect(tab.page.searchContent).toBe('螺纹钢');
    },
  );

  // The list asks the page for its category and text through a callback, so both gestures pick up
  // 水泥 although `noticeSearch` never ran. The first query, from the initial display, is sliced
  // off.
  it('pulls and scrolls with the text in the box, Enter pressed or not', async () => {
    const tab = await showNoticeTab();
    tab.page.searchContent = '水泥';

    tab.page.noticeList.doRefresh(controlHandle());
    await tab.settle();
    await tab.page.noticeList.doInfinite(controlHandle());
    await tab.settle();

    expect(
      tab
        .listQueries()
        .slice(1)
        .map((query) => query.titleParam),
    ).toEqual(['水泥', '水泥']);
  });

  it('shows no rows once a first page comes back absent', async () => {
    const tab = await showNoticeTab();
    tab.page.searchContent = '不存在的公告标题';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    tab.page.noticeSearch();
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    vi.useRealTimers();
    await tab.settle();

    expect(tab.listQueries().at(-1)?.titleParam).toBe('不存在的公告标题');
    // Undefined, not an empty array: the ten rows shown before must not remain under a search that
    // found nothing.
    expect(tab.page.noticeList.noticeList).toBeUndefined();
  });
});

describe('what the notice tab follows for as long as it lives', () => {
  it('publishes "hideTabs" and "showTabs" with the keyboard, on any tab, until it unloads', async () => {
    const tab = await showNoticeTab({ pages: [declarePage(BlankPage, BlankView)] });
    const published: string[] = [];
    const events = tab.get(Events);
    events.subscribe('hideTabs', () => published.push('hideTabs'));
    events.subscribe('showTabs', () => published.push('showTabs'));

    // The keyboard handlers hang on the page's life, so they must still publish while another tab
    // is selected.
    await tab.frame.tabs.select(3);
    tab.keyboard.show();
    tab.keyboard.hide();
    expect(published).toEqual(['hideTabs', 'showTabs']);

    // Entering again calls `addOnce` with the same key; a second registration would publish
    // `hideTabs` twice here.
    await showAgain(tab);
    tab.keyboard.show();
    expect(published).toEqual(['hideTabs', 'showTabs', 'hideTabs']);

    // Replacing the root ends the page's life, which runs the stored stop functions. The count
    // stays at 3 and no handler is left on the keyboard.
    await tab.rootNav().setRoot(BlankPage);
    tab.keyboard.show();
    expect(published).toHaveLength(3);
    expect(tab.keyboard.showHandlers.size + tab.keyboard.hideHandlers.size).toBe(0);
  });

  it('goes back to its root and to the message tab when a notification is opened', async () => {
    const tab = await showNoticeTab();
    // Leaves an article on top of the tab's stack, so the length of 1 below proves a return to the
    // root, and the switch from tab 1 to tab 2 is visible as well.
    await tab.stack.push(NoticeShow, { id: tab.tids()?.[0] });
    await showAgain(tab);

    raisePushEvent(PUSH_EVENT.openNotification);
    await tab.settle();

    expect(tab.stack.length()).toBe(1);
    expect(tab.frame.tabs.selectedIndex).toBe(2);
  });
});

describe('the notice tab as shown', () => {
  it('shows the menu, the banner, the search box and the rows, and "暂无公告信息" for none', async () => {
    const tab = await showNoticeTab();
    const wrapper = tab.mount();
    await vi.waitFor(() => expect(wrapper.findAll('.notice-list__row')).toHaveLength(10));

    expect(wrapper.findAll('.notice-type__entry').map((entry) => entry.text())).toEqual([
      '招标公告',
      '中标公示',
      '竞争性谈判',
      '询价公告',
      '文件补遗',
      '招募公告',
    ]);
    expect(wrapper.find('.notice-type__entry.select_type').text()).toBe('招标公告');
    expect(wrapper.find('.notice-page__banner').attributes('src')).toBe(
      'assets/img/notice/banner.svg',
    );
    expect(wrapper.find('.notice-page input').attributes('placeholder')).toBe('搜索');
    const [first] = tab.page.noticeList.noticeList ?? [];
    // The row's text is the subject followed directly by the dateline, with no separator between
    // them.
    expect(wrapper.find('.notice-list__row').text()).toBe(`${first?.subject}${first?.dateline}`);

    await wrapper.findAll('.notice-type__entry')[1]?.trigger('click');
    expect(tab.page.tid).toBe('13');

    // Set after the category click, since that click empties the box.
    tab.page.searchContent = '不存在的公告标题';
    tab.page.noticeSearch();
    // Real timers run here, so the wait has to cover the 500 ms search delay as well as the reply;
    // `vi.waitFor` retries for one second by default.
    await vi.waitFor(() => expect(wrapper.find('.notice-list__none').text()).toBe('暂无公告信息'));
    expect(wrapper.find('.notice-page .van-list').exists()).toBe(false);
  });
});
