/*
 * Mounts the notice tab's rows and the home tab's latest notices around one shared row and checks
 * that neither view shows entity text.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { PortalNoticeItem, withCleanDateline } from '../../entity/notice';
import HomeNoticeListView from '../home/home-notice-list.vue';
import type { homeNoticeListComponent } from '../home/home-notice-list';
import NoticeRows from './notice-rows.vue';

// As the portal sends some datelines: the cleaned row still holds the second entity text.
const row = withCleanDateline(
  PortalNoticeItem.fromJson({
    tid: 7,
    subject: '钢筋采购中标公示',
    dateline: '&nbsp;2025-06-06&nbsp;',
  }),
);

describe('the datelines of notice rows', () => {
  it.each([
    {
      list: 'the notice tab',
      mountRows: () => mount(NoticeRows, { props: { rows: [row] } }),
      dateline: '.notice-list__dateline',
    },
    {
      list: "the home tab's latest notices",
      // This view reads its rows from a whole component, of which the case supplies just
      // `noticeList`; the cast stands for the rest.
      mountRows: () =>
        mount(HomeNoticeListView, {
          props: { part: { noticeList: [row] } as unknown as homeNoticeListComponent },
        }),
      dateline: '.home-notice-list__dateline',
    },
  ])('show no entity text on $list', ({ mountRows, dateline }) => {
    const wrapper = mountRows();

    // Guards the premise: cleaning took off the leading `&nbsp;` and left the trailing one, so the
    // views themselves must deal with it.
    expect(row.dateline).toBe('2025-06-06&nbsp;');
    expect(wrapper.get(dateline).text()).toBe('2025-06-06');
    expect(wrapper.text()).not.toContain('&');
  });
});
