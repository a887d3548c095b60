import { describe, expect, it } from 'vitest';
import { withCleanDateline } from '../../entity/notice';
import { NoticeShow } from './notice-show';
import { LIST_PATH, controlHandle, showNoticeTab, type NoticeTab } from './fixtures/notice';

async function scroll(tab: NoticeTab): Promise<void> {
  await tab.page.noticeList.doInfinite(controlHandle());
  await tab.settle();
}

describe('the notice list against the stand-in', () => {
  it('shows each notice of the category once, in order, through first page, pull and scrolls', async () => {
    const tab = await showNoticeTab();
    const served = await tab.serverRows('12', 40);

    const pull = controlHandle();
    tab.page.noticeList.doRefresh(pull);
    await tab.settle();
    await scroll(tab);
    await scroll(tab);

    // The pull replaces the rows with 20, which equal two pages of 10, so the next scroll asks for
    // page 3. Asking for page 2 would show rows 11 to 20 twice.
    expect(tab.pagesAsked()).toEqual(['1/10', '1/20', '3/10', '4/10']);
    expect(tab.tids()).toEqual(served.map((row) => String(row.tid)));
    expect(pull.completed).toBe(1);
    // A pull's rows keep their full-width brackets; only their date is cleaned.
    expect(JSON.stringify(tab.page.noticeList.noticeList?.slice(0, 20))).toBe(
      JSON.stringify(served.slice(0, 20).map(withCleanDateline)),
    );
  });

  it('asks for page 2 of a new category after scrolling through another', async () => {
    const tab = await showNoticeTab();
    await scroll(tab);
    await scroll(tab);

    tab.page.noticeType.typeClick('13');
    await tab.settle();
    await scroll(tab);

    expect(tab.pagesAsked()).toEqual(['1/10', '2/10', '3/10', '1/10', '2/10']);
    // The last query must carry the new category, since a scroll reads it from the page at that
    // moment.
    expect(tab.listQueries().at(-1)?.sortid).toBe('13');
    const served = await tab.serverRows('13', 20);
    expect(tab.tids()).toEqual(served.map((row) => String(row.tid)));
  });

  it('reloads the first 10 rows on a return from a notice, and scrolls on from page 2', async () => {
    const tab = await showNoticeTab();
    await scroll(tab);
    await scroll(tab);
    await tab.stack.push(NoticeShow, { id: tab.tids()?.[0] });
    await tab.stack.pop();
    await tab.settle();
    await scroll(tab);

    expect(tab.pagesAsked()).toEqual(['1/10', '2/10', '3/10', '1/10', '2/10']);
    // The return drops the 30 rows loaded before; 10 reloaded and 10 scrolled make 20.
    expect(tab.tids()).toHaveLength(20);
  });

  it('drops the slow reply of an earlier category that arrives after a later one', async () => {
    const tab = await showNoticeTab();
    // Set before the click on '13', so that it is this request's reply that is held back.
    const slow = tab.holdNextReply(LIST_PATH);
    tab.page.noticeType.typeClick('13');
    await tab.settle();
    tab.page.noticeType.typeClick('14');
    await tab.settle();
    // Proves that the request for '13' really went out; otherwise no late reply would be put to
    // the test.
    expect(slow.sent).toBe(true);
    slow.release();
    await tab.settle();

    const served = await tab.serverRows('14', 10);
    expect(tab.tids()).toEqual(served.map((row) => String(row.tid)));
    expect(tab.overlays.ofType('loading')).toEqual([]);
  });

  it('keeps the rows and the page of a failed scroll, which the next scroll asks for again', async () => {
    const tab = await showNoticeTab();
    tab.standIn.faults.set('GET', LIST_PATH, {
      kind: 'status',
      status: 500,
      body: { status: 500 },
    });
    const failed = controlHandle();
    await tab.page.noticeList.doInfinite(failed);
    await tab.settle();

    expect(tab.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '请求失败，服务器出错，请稍后再试',
    ]);
    // A failed load must still complete the control, and exactly once.
    expect(failed.completed).toBe(1);
    expect(tab.tids()).toHaveLength(10);

    tab.standIn.faults.clear();
    await scroll(tab);
    // The second '2/10' shows that the failure did not advance the page count; counting it would
    // skip rows 11 to 20.
    expect(tab.pagesAsked()).toEqual(['1/10', '2/10', '2/10']);
    expect(tab.tids()).toHaveLength(20);
  });

  it('loads one page at the next connection after a scroll made offline, and no more', async () => {
    const tab = await showNoticeTab({ kind: 'android' });
    tab.network.switchTo('none');
    const offline = controlHandle();
    // Not awaited here: the promise stays pending until a connection returns, so awaiting it would
    // block the test.
    const scrolled = tab.page.noticeList.doInfinite(offline);
    await tab.settle();
    expect(tab.pagesAsked()).toEqual(['1/10']);
    expect(offline.completed).toBe(0);

    tab.network.switchTo('wifi');
    await scrolled;
    // A second loss and return of the connection would ask for another page if the first wait were
    // still listening.
    tab.network.switchTo('none');
    tab.network.switchTo('4g');
    await tab.settle();

    expect(tab.pagesAsked()).toEqual(['1/10', '2/10']);
    expect(offline.completed).toBe(1);
  });

  it('drops the wait of an offline scroll when the user leaves, releasing the control', async () => {
    const tab = await showNoticeTab({ kind: 'android' });
    tab.network.switchTo('none');
    const offline = controlHandle();
    const scrolled = tab.page.noticeList.doInfinite(offline);
    // Leaving the tab ends the wait, which lets the pending scroll settle without a request.
    await tab.frame.tabs.select(0);
    await scrolled;

    expect(offline.completed).toBe(1);
    // The connection comes back only after the wait was dropped, so the first page remains the
    // sole request.
    tab.network.switchTo('wifi');
    await tab.settle();
    expect(tab.pagesAsked()).toEqual(['1/10']);
  });
});
