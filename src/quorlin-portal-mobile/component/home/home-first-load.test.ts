import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../stand-in/index';
import { GATEWAY } from '../../../testing/app-harness';
import { captureConsole } from '../../../testing/console-guard';
import type { HeldReply } from '../../../testing/held-replies';
import { PortalNoticeItem, withCleanDateline } from '../../entity/notice';
import { PATH, openHome, type HomeSetting } from './fixtures/home';

const FAILURE: Fault = { kind: 'status', status: 500, body: { status: 500 } };
/**
 * A reply with no body leaves a list undefined, while the empty list below is a real result of
 * length 0; the outcomes keep the two apart.
 */
const EMPTY: Fault = { kind: 'empty', status: 200 };
const EMPTY_LIST: Fault = { kind: 'status', status: 200, body: [] };

/** The first load's requests, in the order sent: the slides, at once the basic data, then one by one. */
const IN_ORDER = [PATH.slides, PATH.baseVendorInfo, PATH.notices, PATH.status];

/**
 * What the page shows once the load is over. The counts are undefined, not 0, when the page never
 * received a list.
 */
interface Outcome {
  readonly label: string;
  readonly slides: number | undefined;
  readonly notices: number | undefined;
  readonly toasts: readonly string[];
}

describe("the home tab's first load", () => {
  // Several fault cases use an account whose label becomes "企业变更" once its status arrives. With
  // failed notices that label proves the status was still asked for and applied; with a missing or
  // failed status the label stays "企业认证", and only then is a toast expected.
  it.each<[string, HomeSetting, Outcome]>([
    ['a certified enterprise', {}, { label: '企业认证', slides: 3, notices: 6, toasts: [] }],
    [
      'an enterprise that may change its data ("04")',
      { account: 'szlqgg2023' },
      { label: '企业变更', slides: 3, notices: 6, toasts: [] },
    ],
    [
      'an enterprise with a change under review ("14")',
      { account: 'qdhhsb2024' },
      { label: '企业变更', slides: 3, notices: 6, toasts: [] },
    ],
    [
      'a first certification under review ("00")',
      { account: 'cdtyhb2025' },
      { label: '企业认证', slides: 3, notices: 6, toasts: [] },
    ],
    [
      'failed slides',
      { account: 'szlqgg2023', faults: [[PATH.slides, FAILURE]] },
      { label: '企业变更', slides: undefined, notices: 6, toasts: [] },
    ],
    [
      'no slide document',
      { faults: [[PATH.slides, EMPTY]] },
      { label: '企业认证', slides: undefined, notices: 6, toasts: [] },
    ],
    [
      'an empty slide list',
      { faults: [[PATH.slides, EMPTY_LIST]] },
      { label: '企业认证', slides: 0, notices: 6, toasts: [] },
    ],
    [
      'failed notices, whose failure keeps the label from the status',
      { account: 'szlqgg2023', faults: [[PATH.notices, FAILURE]] },
      { label: '企业变更', slides: 3, notices: undefined, toasts: [] },
    ],
    [
      'no notices',
      { account: 'szlqgg2023', faults: [[PATH.notices, EMPTY]] },
      { label: '企业变更', slides: 3, notices: undefined, toasts: [] },
    ],
    [
      'no status',
      { account: 'szlqgg2023', faults: [[PATH.status, EMPTY]] },
      { label: '企业认证', slides: 3, notices: 6, toasts: ['获取信息失败，请稍后再试'] },
    ],
    [
      'a failed status',
      { account: 'szlqgg2023', faults: [[PATH.status, FAILURE]] },
      { label: '企业认证', slides: 3, notices: 6, toasts: ['服务器连接失败，请检查网络连接'] },
    ],
  ])('with %s', async (_case, setting, outcome) => {
    const opened = await openHome(setting);

    // The same four paths in the same order are expected for every case, so a failed or empty
    // reply must not cut the sequence short.
    expect(opened.paths()).toEqual(IN_ORDER);
    expect({
      label: opened.home.enterpriseState,
      slides: opened.home.slides?.length,
      notices: opened.home.noticeList?.length,
      toasts: opened.toasts(),
    }).toEqual(outcome);
    expect(opened.overlays.ofType('loading')).toEqual([]);
    expect(opened.alerts()).toEqual([]);
  });

  it('asks for the six latest tender notices and shows them with their datelines cleaned', async () => {
    const opened = await openHome();

    // Without a recorded request the fallback address has no query, so the comparison below fails
    // instead of the URL constructor throwing.
    const query = new URL(opened.requestsTo(PATH.notices)[0]?.url ?? GATEWAY).searchParams;
    expect([...query]).toEqual([
      ['fid', '2'],
      ['sortid', '12'],
      ['pageNum', '1'],
      ['pageSize', '6'],
      ['titleParam', ''],
    ]);
    const served = await opened.standIn.fetch(
      new Request(`${GATEWAY}${PATH.notices}?${query}`, {
        headers: { Authorization: `bearer ${opened.session.get('access_token') ?? ''}` },
      }),
    );
    const rows = PortalNoticeItem.fromJsonArray(await served.json());
    // At least one served row must need cleaning; otherwise the comparison below would hold even
    // if the page cleaned nothing.
    expect(rows.some((row) => row.dateline?.includes('&nbsp;'))).toBe(true);
    expect(JSON.stringify(opened.home.noticeList)).toBe(
      JSON.stringify(rows.map(withCleanDateline)),
    );
  });

  it('closes the overlay as soon as the slides fail, while the rest still loads', async () => {
    let notices: HeldReply | undefined;
    const opened = await openHome({
      faults: [[PATH.slides, FAILURE]],
      // The hold has to be in place before the page opens, because the load sends its requests on
      // opening.
      before: (harness) => {
        notices = harness.holdNextReply(PATH.notices);
      },
    });

    // The notices request is out and its reply still held, so the missing overlay below shows that
    // it closed before the load was over.
    expect(notices?.sent).toBe(true);
    expect(opened.overlays.ofType('loading')).toEqual([]);
    // Once the reply is let go the load carries on to its end, and the six notices arrive in spite
    // of the failed slides.
    notices?.release();
    await opened.settle();
    expect(opened.home.noticeList).toHaveLength(6);
  });

  it('offline, only tells the user: nothing is asked and nothing changes', async () => {
    const opened = await openHome({
      kind: 'android',
      network: 'none',
      // A cached value from earlier makes it visible that going offline neither overwrites nor
      // clears it.
      before: (harness) => harness.session.set('base_vendor_info', '{"AppId":"earlier"}'),
    });

    expect(opened.toasts()).toEqual(['网络连接出现问题，请检查网络!']);
    expect(opened.paths()).toEqual([]);
    expect([opened.home.enterpriseState, opened.home.slides, opened.home.noticeList]).toEqual([
      '企业认证',
      undefined,
      undefined,
    ]);
    expect(opened.session.get('base_vendor_info')).toBe('{"AppId":"earlier"}');
  });
});

describe('the cached basic data of the enterprise', () => {
  const EARLIER = '{"AppId":"earlier"}';

  // Each case starts from the same earlier value and names the check on the cache and the first
  // word of each expected warning. Null therefore means the value was removed, not that it was
  // never written.
  it.each<[string, HomeSetting, (cached: string | null) => void, string[]]>([
    [
      'is written from the reply',
      {},
      (cached) => expect(JSON.parse(cached ?? '{}')).toMatchObject({ AppCode: 'hzhgjc2024' }),
      [],
    ],
    [
      'is removed when the enterprise has none',
      { account: 'njxcjz2025' },
      (cached) => expect(cached).toBeNull(),
      [],
    ],
    [
      'keeps its value when the request fails',
      { faults: [[PATH.baseVendorInfo, FAILURE]] },
      (cached) => expect(cached).toBe(EARLIER),
      ['获取企业基本信息失败'],
    ],
  ])('%s', async (_case, setting, check, warned) => {
    // Capturing starts before the page opens, since the warning comes during the load.
    const warnings = captureConsole('warn');
    const opened = await openHome({
      ...setting,
      before: (harness) => harness.session.set('base_vendor_info', EARLIER),
    });

    check(opened.session.get('base_vendor_info'));
    // A failure of the basic data goes to the console alone; the user sees no toast in any of the
    // three cases.
    expect(opened.toasts()).toEqual([]);
    // Only the text before the first space is compared, so details that follow the message do not
    // matter.
    expect(warnings.texts().map((text) => text.split(' ')[0])).toEqual(warned);
  });
});
