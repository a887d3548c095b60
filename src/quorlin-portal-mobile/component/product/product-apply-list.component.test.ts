import { describe, expect, it, vi } from 'vitest';
import { ProFeaLstQureyMdl, type ProFeaBillListReply } from '../../entity/product';
import { ProductService } from '../../service/product.service';
import { makeAppHarness, type AppHarnessOptions } from '../../../testing/app-harness';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { ProductApplyListComponent } from './product-apply-list.component';
import type { StateChipKey } from './state-chips';

const LIST_PATH = '/quorlinportal/product/getProfeabillLst';

/** The list page opened as the demo account, on the stand-in's 13 applications of that account. */
async function openList(options: AppHarnessOptions = {}) {
  const harness = makeAppHarness(options);
  await harness.logIn();
  const page = await harness.open(ProductApplyListComponent);
  // Entering the page starts its search without waiting for it, so the first ten rows are there
  // only after settling.
  await harness.settle();
  /** The queries of the list requests sent so far, as the server received them. */
  const queries = () =>
    Promise.all(
      harness.requests
        .filter((request) => new URL(request.url).pathname === LIST_PATH)
        .map((request) => request.clone().json() as Promise<ProFeaLstQureyMdl>),
    );
  // Reads the rows at the time of the call, so a test can compare the codes before and after a
  // load.
  const codes = () => page.proFeaBillList.map((row) => row.ProBillCode);
  return { ...harness, page, queries, codes };
}

/** A refresher or loader handle that counts its closings. */
function control() {
  // The count adds up over all loads given the same handle, so three loads with one loader end at
  // 3.
  return {
    closed: 0,
    complete() {
      this.closed += 1;
    },
    enable: () => undefined,
  };
}

const paging = (query: ProFeaLstQureyMdl) => ({ Page: query.Page, Rows: query.Rows });

describe('the search', () => {
  it('lists page 1 of every state on entry, each row with its ribbon and date', async () => {
    const { page, queries, overlays } = await openList();

    // The array must match in length too, so this also shows that entry sends exactly one request.
    expect(await queries()).toMatchObject([
      { UserCode: 'hzhgjc2024', StatusCode: 'All', Page: 1, Rows: 10 },
    ]);
    expect(page.proFeaBillList).toHaveLength(10);
    expect(page.proFeaBillList.find((row) => row.DetailDesc === '楼承板')).toMatchObject({
      ProBillStateName: '驳回',
      SuperscriptClass: 'con-reject',
      SubmitTime: '2025-01-21',
    });
    // The loading overlay opened around the request must be gone once the rows are shown.
    expect(overlays.entries).toEqual([]);
  });

  it('searches page 1 anew with the query as it stands on every return', async () => {
    const { page, queries, settle, rootNav } = await openList();
    // Leaves the shared query at page 2, so the return below has to set it back to page 1.
    await page.doInfinite(control());
    // Sends nothing by itself; the changed filter takes effect with the search made on the return.
    page.queryStatusChange('Reject');
    page.viewDetail(page.proFeaBillList[0] ?? {});
    await settle();
    await rootNav().pop();
    await settle();

    expect((await queries()).at(-1)).toMatchObject({ StatusCode: 'Reject', Page: 1, Rows: 10 });
    expect(page.proFeaBillList.map((row) => row.ProBillState)).toEqual(['25', '25']);
  });

  it.each([
    { reply: 'the rows', fault: false, menuOpen: false },
    { reply: 'a failure', fault: true, menuOpen: true },
  ])('"确定" closes the menu only after $reply', async ({ fault, menuOpen }) => {
    const { page, standIn, settle, codes, toasts, alerts, overlays } = await openList();
    // Kept to show that a failed search leaves the very same rows, not just ten of them.
    const shown = codes();
    page.toggleMenu();
    page.queryStatusChange('Completed');
    if (fault) standIn.faults.set('POST', LIST_PATH, { kind: 'status', status: 500, body: {} });

    // Not awaited, so that the menu and the overlay can be looked at while the request is under
    // way.
    const search = page.doSearch(true);
    // Gives the started search one turn of the microtask queue before the overlay is read.
    await Promise.resolve();
    expect([page.menuOpen, overlays.entries.map((entry) => entry.type)]).toEqual([
      true,
      ['loading'],
    ]);
    await search;
    await settle();

    expect(page.menuOpen).toBe(menuOpen);
    // Four applications are completed; after the failure the ten rows of the entry search stay.
    expect(page.proFeaBillList).toHaveLength(fault ? 10 : 4);
    if (fault) expect(codes()).toEqual(shown);
    expect([toasts(), alerts(), overlays.entries]).toEqual([[], [], []]);
  });
});

describe('the pages', () => {
  it('asks for the next page at every end, after a short and an empty page too', async () => {
    const { page, queries } = await openList();
    const loader = control();

    // Page 2 holds the last 3 of 13 rows, a short page: 10 + 3 = 13. Pages 3 and 4 are empty, yet
    // each further end of the list still asks.
    await page.doInfinite(loader);
    expect(page.proFeaBillList).toHaveLength(13);
    await page.doInfinite(loader);
    await page.doInfinite(loader);

    expect((await queries()).map(paging)).toEqual([
      { Page: 1, Rows: 10 },
      { Page: 2, Rows: 10 },
      { Page: 3, Rows: 10 },
      { Page: 4, Rows: 10 },
    ]);
    expect(page.proFeaBillList).toHaveLength(13);
    expect(loader.closed).toBe(3);
  });

  it('asks for a failed page again next time, and shows no message', async () => {
    const { page, queries, standIn, toasts, alerts, overlays } = await openList();
    const loader = control();
    standIn.faults.set('POST', LIST_PATH, { kind: 'no-answer' });

    await page.doInfinite(loader);
    expect(page.proFeaBillList).toHaveLength(10);
    expect([loader.closed, toasts(), alerts(), overlays.entries]).toEqual([1, [], [], []]);

    standIn.faults.clear();
    await page.doInfinite(loader);
    // The request without an answer is recorded too, so page 2 appears twice: the failed try and
    // the repeated one.
    expect((await queries()).map((query) => query.Page)).toEqual([1, 2, 2]);
    expect(page.proFeaBillList).toHaveLength(13);
  });

  it('drops a next page that answers after a new search', async () => {
    const { page, get, codes } = await openList();
    const service = get(ProductService);
    // The real method is taken before the spy replaces it; otherwise the replacement would call
    // itself.
    const send = service.getProFeaBillList.bind(service);
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real function here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(service, 'getProFeaBillList').mockImplementation(async (query) => {
      // Read before the first wait, because the page reuses one query object: by the time the
      // reply is there, the new search may have set its Page to 1.
      const heldBack = query.Page === 2;
      const reply: ProFeaBillListReply | null = await send(query);
      if (heldBack) await held;
      return reply;
    });
    const loader = control();

    // Left pending: its reply is held back until the new search has finished.
    const nextPage = page.doInfinite(loader);
    page.queryStatusChange('Cancel');
    await page.doSearch();
    // Only now does the old page 2 answer, when the list already shows the cancelled applications.
    release();
    await nextPage;

    // Had the late reply been added, rows of other states would follow the two cancelled ones.
    expect(page.proFeaBillList.map((row) => row.ProBillState)).toEqual(['50', '50']);
    expect(codes()).toHaveLength(2);
    // The loader is closed even though its rows were dropped; otherwise it would go on spinning.
    expect(loader.closed).toBe(1);
  });
});

describe('the state chips and "重置"', () => {
  // At most one chip is selected. In the third row Cancel replaces makingbill, and the second tap
  // on Cancel clears it without bringing makingbill back, so the filter ends at "All".
  it.each<{ taps: StateChipKey[]; checked: StateChipKey[]; statusCode: string }>([
    { taps: ['Reject', 'Completed'], checked: ['Completed'], statusCode: 'Completed' },
    { taps: ['Completed', 'Completed'], checked: [], statusCode: 'All' },
    { taps: ['makingbill', 'Cancel', 'Cancel'], checked: [], statusCode: 'All' },
    { taps: ['Applying'], checked: ['Applying'], statusCode: 'Applying' },
  ])('taps on $taps select $checked and filter "$statusCode"', async (row) => {
    const { page, queries } = await openList();

    for (const key of row.taps) page.queryStatusChange(key);

    const checked = Object.entries(page.statusClass).filter(([, style]) => style === 'checked');
    expect(checked.map(([key]) => key)).toEqual(row.checked);
    expect(page.proFeaLstQureyMdl.StatusCode).toBe(row.statusCode);
    // The one request is the entry search; no tap adds another.
    expect(await queries()).toHaveLength(1);
  });

  it('"重置" empties the query and the chips without a search; "确定" then lists all', async () => {
    const { page, queries } = await openList();
    page.toggleMenu();
    Object.assign(page.proFeaLstQureyMdl, {
      DetailDesc: '水泥',
      CreateTimeStart: '2024-01-01',
      CreateTimeEnd: '2024-12-31',
    });
    page.queryStatusChange('Completed');
    // Without the argument the menu stays open, which the check after the reset relies on.
    await page.doSearch();
    expect(page.proFeaBillList).toHaveLength(1);

    page.resetQuery();
    // The reset puts a new query in place, so the page number and size written by earlier fetches
    // are gone as well.
    expect(page.proFeaLstQureyMdl).toEqual(new ProFeaLstQureyMdl());
    expect(Object.values(page.statusClass)).toEqual(Array(5).fill('uncheck'));
    // The menu is still open, the single row found is still shown, and the two requests are the
    // entry and the search above.
    expect([page.menuOpen, page.proFeaBillList.length, (await queries()).length]).toEqual([
      true,
      1,
      2,
    ]);

    await page.doSearch(true);
    expect((await queries()).at(-1)).toMatchObject({
      StatusCode: 'All',
      DetailDesc: '',
      CreateTimeStart: '',
      CreateTimeEnd: '',
    });
    expect(page.proFeaBillList).toHaveLength(10);
  });
});

describe('offline', () => {
  const offline = { kind: 'android', network: 'none' } as const;

  it.each([
    { trigger: 'pull', asked: { Page: 1, Rows: 10 }, rows: 10 },
    { trigger: 'scroll', asked: { Page: 2, Rows: 10 }, rows: 13 },
  ])('a $trigger waits with its spinner until the network comes back', async (row) => {
    // The entry search does not wait for a network, so the list has its ten rows even when opened
    // offline.
    const { page, queries, network, settle } = await openList(offline);
    const spinner = control();

    // Awaiting here would block the test, since the load ends only after the network is back.
    const load = row.trigger === 'pull' ? page.doRefresh(spinner) : page.doInfinite(spinner);
    await settle();
    expect([spinner.closed, (await queries()).length]).toEqual([0, 1]);

    network.switchTo('wifi');
    await load;
    expect((await queries()).map(paging)).toEqual([{ Page: 1, Rows: 10 }, row.asked]);
    // The pull replaces the rows with page 1 and the scroll adds page 2, hence 10 and 13.
    expect([spinner.closed, page.proFeaBillList.length]).toEqual([1, row.rows]);
  });

  it('drops a wait when the page leaves, closing its spinner', async () => {
    const { page, queries, network, settle, rootNav } = await openList(offline);
    const spinner = control();
    void page.doRefresh(spinner);
    await settle();

    // Leaving ends the page's visit, and with it the wait for a network.
    await rootNav().push(ProductApplyDetailComponent, { data: page.proFeaBillList[0] });
    // The connect handler must be removed too, or the switch to wifi below would start a refresh
    // for a page no longer in front.
    expect([spinner.closed, network.connectHandlers.size]).toEqual([1, 0]);

    network.switchTo('wifi');
    await settle();
    expect(await queries()).toHaveLength(1);
  });
});
