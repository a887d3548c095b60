/*
 * Checks the notice block through the opened home page: first its pull to refresh, called directly
 * with a fake refresher, then its mounted view. Until a pull brings a list the block shows the
 * home page's rows, so the view cases need no pull.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../stand-in/index';
import { NoticeShow } from '../notice/notice-show';
import { HomePage } from './home';
import HomeNoticeListView from './home-notice-list.vue';
import { PATH, openHome } from './fixtures/home';

/**
 * The dateline has a marker at both ends. Cleaning takes away only the first, so "06-18&nbsp;" is
 * what the block should hold.
 */
const PULLED = {
  tid: 901,
  subject: '新到公告',
  purchaser: '某集团',
  dateline: '&nbsp;06-18&nbsp;',
};

describe("the home tab's block of latest notices", () => {
  it("a pull replaces the block's rows, cleaned, and leaves the home page's list as it was", async () => {
    const opened = await openHome();
    const firstLoad = opened.home.noticeList;
    // Switched on after the home page has loaded, so only the pull gets this single row.
    opened.standIn.faults.set('GET', PATH.notices, { kind: 'status', status: 200, body: [PULLED] });
    const refresher = { complete: vi.fn() };

    await opened.home.noticeBlock.doRefresh(refresher);

    expect(opened.home.noticeBlock.noticeList).toEqual([{ ...PULLED, dateline: '06-18&nbsp;' }]);
    // Identity, not equality: the pull must leave the home page's own list untouched.
    expect(opened.home.noticeList).toBe(firstLoad);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(opened.overlays.ofType('loading')).toEqual([]);
  });

  // Whether a pull ends without a list or throws, the rows stay and the refresher is completed
  // exactly once; otherwise its spinner would stay open.
  it.each<[string, Fault]>([
    ['an empty reply', { kind: 'empty', status: 200 }],
    ['a failure', { kind: 'status', status: 500, body: { status: 500 } }],
    ['no connection', { kind: 'no-answer' }],
  ])('after %s, the refresher closes and the rows stay, with nothing shown', async (_, fault) => {
    const opened = await openHome();
    const before = opened.home.noticeBlock.noticeList;
    opened.standIn.faults.set('GET', PATH.notices, fault);
    const refresher = { complete: vi.fn() };

    await opened.home.noticeBlock.doRefresh(refresher);

    expect(opened.home.noticeBlock.noticeList).toBe(before);
    // Guards the identity check above, which would also hold if both lists were undefined.
    expect(before).toHaveLength(6);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect([opened.toasts(), opened.alerts()]).toEqual([[], []]);
  });

  it('shows subject, purchaser and date of each row, and a tap opens the notice on the home tab', async () => {
    const opened = await openHome();
    const wrapper = mount(HomeNoticeListView, { props: { part: opened.home.noticeBlock } });
    // No pull has happened, so the block's first row is the home page's first notice.
    const first = opened.home.noticeList?.[0];

    const rows = wrapper.findAll('.home-notice-list__row');
    expect(rows).toHaveLength(6);
    expect(
      ['subject', 'purchaser', 'dateline'].map((field) =>
        rows[0]?.find(`.home-notice-list__${field}`).text(),
      ),
    ).toEqual([first?.subject, first?.purchaser, first?.dateline]);
    await rows[0]?.trigger('click');
    // The tap does not wait for the push, so the page change and the detail request must settle
    // before they are checked.
    await opened.settle();
    expect(opened.pages()).toEqual([HomePage, NoticeShow]);
    expect(opened.lastRequestTo('/quorlinportal/portalNotice/getAppNoticeDetail')?.url).toContain(
      `tid=${String(first?.tid)}`,
    );
  });

  it('shows "暂无数据" when the notices failed', async () => {
    const opened = await openHome({
      faults: [[PATH.notices, { kind: 'status', status: 500, body: { status: 500 } }]],
    });
    // With the first load failed and no pull made, the block has no list from either source and
    // the view falls back to its text.
    const wrapper = mount(HomeNoticeListView, { props: { part: opened.home.noticeBlock } });

    expect(wrapper.find('.home-notice-list__none').text()).toBe('暂无数据');
    expect(wrapper.findAll('.home-notice-list__row')).toEqual([]);
  });
});
