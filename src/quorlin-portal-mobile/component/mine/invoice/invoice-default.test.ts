/*
 * Drives a change of the default invoice title through the page and checks the request sent, the
 * marks on the rows, the alerts and the stored basic data. A change needs the enterprise's AppId,
 * which comes from the session entry base_vendor_info when that fits the account and otherwise
 * from a request that fills the entry. The cases therefore prepare the session or plant a fault
 * first, call changeDefault with an identifier and an announce flag, and then read the harness.
 * Marks may move after an accepted change but must stay put after a refused or failed one.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from '../../../../testing/console-guard';
import { isDefaultInvoice } from '../../../entity/invoice';
import {
  EMPTY,
  PATHS,
  SEEDED,
  answerWith,
  defaultMarks,
  failWith,
  loggedIn,
  openTitles,
} from './fixtures/invoice';

/** The main enterprise's basic data as the home tab stores it. */
const OWN_BASE_INFO = { AppId: 'VA2024110500012', AppCode: 'hzhgjc2024' };

describe('InvoiceComponent: the default', () => {
  async function titlesWithDefaultAnswer(answer?: Parameters<typeof answerWith>[0]) {
    const harness = await loggedIn();
    const page = await openTitles(harness);
    if (answer !== undefined) {
      harness.standIn.faults.set('POST', PATHS.setDefault, answerWith(answer));
    }
    // Drops the requests of the first load, so the counts below cover the change alone. The array
    // is emptied in place since loggedIn returns a spread copy, where a new array would replace
    // just the copy's reference.
    harness.requests.length = 0;
    return { harness, page };
  }

  it('makes the title the only default in place, fetching and storing the basic data', async () => {
    const { harness, page } = await titlesWithDefaultAnswer();

    await page.changeDefault(SEEDED.first, true);

    expect(await harness.lastBodyTo(PATHS.setDefault)).toEqual({
      InvoiceId: SEEDED.first,
      AppId: OWN_BASE_INFO.AppId,
      AppCode: 'hzhgjc2024',
    });
    // The loaded list carries the flag as 0 or 1; after a change it is a boolean on each row, and
    // the mark has moved from the third row to the first.
    expect(defaultMarks(page)).toEqual([
      ['默认发票', 'img_check', true],
      ['设为默认发票', 'img_nocheck', false],
      ['设为默认发票', 'img_nocheck', false],
      ['设为默认发票', 'img_nocheck', false],
    ]);
    expect(harness.alerts()).toEqual(['设置成功']);
    expect(harness.requestsTo(PATHS.all)).toEqual([]);
    expect(JSON.parse(harness.session.get('base_vendor_info') ?? '')).toMatchObject(OWN_BASE_INFO);

    // The requests are not cleared before this second change, so one basic data request for both
    // changes shows that the second used the stored entry.
    await page.changeDefault(SEEDED.theDefault, false);
    expect(harness.requestsTo(PATHS.baseVendor)).toHaveLength(1);
    expect(page.invoiceList?.filter(isDefaultInvoice).map((row) => row.InvoiceId)).toEqual([
      SEEDED.theDefault,
    ]);
  });

  it('marks each title that the server marks default, and leaves exactly one after a change', async () => {
    const harness = await loggedIn();
    // Identifiers follow the index, t0 to t6: the first three values count as default, the other
    // four do not. The undefined flag of t6 is left out of the JSON body, which covers a title
    // without the flag.
    const flags = [true, 1, '1', false, 0, '0', undefined];
    const titles = flags.map((IsDefault, index) => ({ InvoiceId: `t${index}`, IsDefault }));
    // Planted before the page opens because its first load must already receive these titles.
    harness.standIn.faults.set('GET', PATHS.all, answerWith(titles));
    harness.standIn.faults.set('POST', PATHS.setDefault, answerWith(true));
    const page = await openTitles(harness);
    expect(page.invoiceList?.map((row) => row.imgClass)).toEqual([
      ...Array<string>(3).fill('img_check'),
      ...Array<string>(4).fill('img_nocheck'),
    ]);

    // t5 starts with the text '0', so it is unmarked, while t0, t1 and t2 are all marked and must
    // lose their marks.
    await page.changeDefault('t5', false);

    expect(page.invoiceList?.filter((row) => row.defaultText === '默认发票')).toEqual([
      expect.objectContaining({ InvoiceId: 't5', IsDefault: true, imgClass: 'img_check' }),
    ]);
  });

  it('sends the request again for the title that already is the default', async () => {
    const { harness, page } = await titlesWithDefaultAnswer();
    // The stored AppCode equals the logged-in account, so the entry is usable and no basic data
    // request may follow.
    harness.session.set('base_vendor_info', JSON.stringify(OWN_BASE_INFO));

    await page.changeDefault(SEEDED.theDefault, true);

    expect(harness.requestsTo(PATHS.baseVendor)).toEqual([]);
    expect(harness.requestsTo(PATHS.setDefault)).toHaveLength(1);
    expect(harness.alerts()).toEqual(['设置成功']);
  });

  // Stored data without a matching AppCode must not be used: an AppCode of szlqgg2023 differs from
  // hzhgjc2024, and so does an absent one. Otherwise VA-OTHER would be sent as the enterprise.
  it.each([
    ['another account', { AppId: 'VA-OTHER', AppCode: 'szlqgg2023' }],
    ['no account', { AppId: 'VA-OTHER' }],
  ])('loads the basic data afresh when the stored data is of %s', async (_case, stored) => {
    const { harness, page } = await titlesWithDefaultAnswer();
    harness.session.set('base_vendor_info', JSON.stringify(stored));

    await page.changeDefault(SEEDED.first, true);

    expect(harness.requestsTo(PATHS.baseVendor)).toHaveLength(1);
    expect(await harness.lastBodyTo(PATHS.setDefault)).toMatchObject({
      AppId: OWN_BASE_INFO.AppId,
    });
    expect(JSON.parse(harness.session.get('base_vendor_info') ?? '')).toMatchObject(OWN_BASE_INFO);
  });

  // These replies arrive with status 200 yet mean the change was not done. The last row shows that
  // the announce flag decides whether such a refusal is alerted.
  it.each([
    [false, true, ['设置默认发票失败']],
    [0, true, ['设置默认发票失败']],
    ['', true, ['设置默认发票失败']],
    [false, false, []],
  ])(
    'keeps the marks when the server answers %j (announced: %s)',
    async (answer, isRemind, alerts) => {
      const { harness, page } = await titlesWithDefaultAnswer(answer);

      await page.changeDefault(SEEDED.first, isRemind);

      expect(harness.alerts()).toEqual(alerts);
      expect(page.invoiceList?.map((row) => row.imgClass)).toEqual([
        'img_nocheck',
        'img_nocheck',
        'img_check',
        'img_nocheck',
      ]);
    },
  );

  // Unlike a refusal inside a 200 reply, a failed request is alerted even with the announce flag
  // off.
  it('shows the failure alert over "设置默认发票失败" when the request fails, announced or not', async () => {
    const { harness, page } = await titlesWithDefaultAnswer();
    harness.standIn.faults.set('POST', PATHS.setDefault, failWith(500));

    await page.changeDefault(SEEDED.first, false);

    expect(harness.alerts()).toEqual(['设置默认发票失败', '500']);
    expect(page.invoiceList?.[2]?.imgClass).toBe('img_check');
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it.each([
    ['an empty reply', EMPTY, '发票列表：企业基本信息为空，不设置默认发票'],
    ['a failure', failWith(500), '发票列表：企业基本信息请求失败'],
  ])(
    'asks no change and says nothing when the basic data meets %s',
    async (_case, fault, logged) => {
      const { harness, page } = await titlesWithDefaultAnswer();
      harness.standIn.faults.set('GET', PATHS.baseVendor, fault);
      const log = captureConsole('log');

      await page.changeDefault(SEEDED.first, true);

      // Exactly one entry is expected, and just its start is matched, so details may follow the
      // text.
      expect(log.texts()).toEqual([expect.stringMatching(new RegExp(`^${logged}`))]);
      expect(harness.requestsTo(PATHS.setDefault)).toEqual([]);
      expect(harness.overlays.entries).toEqual([]);
      // Neither an empty reply nor a failure may leave an entry behind, so a later change would
      // ask again.
      expect(harness.session.get('base_vendor_info')).toBeNull();
    },
  );
});
