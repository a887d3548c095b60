/*
 * Checks how rows of a list reply are readied for their cards, first one at a time and then as a
 * whole reply. The functions are plain and work on the rows passed in, so no harness is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ProFeaBillListReply } from '../../entity/product';
import { prepareRow, rowsOfReply } from './product-apply-rows';

describe('a row readied for its card', () => {
  // States are looked up as text, so 25 finds the ribbon of '25', while an unlisted or absent
  // state finds none.
  it.each([
    ['00', 'cor-makingbill'],
    ['10', 'con-applying'],
    ['20', 'con-completed'],
    ['25', 'con-reject'],
    [25, 'con-reject'],
    ['50', 'con-cancel'],
    ['30', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('state %j has the ribbon %s', (state, ribbon) => {
    expect(prepareRow({ ProBillState: state as string }).SuperscriptClass).toBe(ribbon);
  });

  // Text is cut at its first space; null and undefined pass through untouched.
  it.each([
    ['2018-06-01 09:30:00', '2018-06-01'],
    ['2018-06-01', '2018-06-01'],
    [null, null],
    [undefined, undefined],
  ])('submission time %j shows as %j', (time, shown) => {
    expect(prepareRow({ SubmitTime: time }).SubmitTime).toBe(shown);
  });

  // toBe compares identity, so a copied row would fail here.
  it('is the row itself, changed in place', () => {
    const row = { ProBillState: '20', SubmitTime: '2024-05-20 10:26:54' };
    expect(prepareRow(row)).toBe(row);
    expect(row).toEqual({ ...row, SuperscriptClass: 'con-completed', SubmitTime: '2024-05-20' });
  });
});

it.each<[string, ProFeaBillListReply | null]>([
  ['nothing', null],
  ['a reply without a list', { total: 0 }],
  ['a list that is no list', { list: {} as never }],
])('%s gives no rows', (_, reply) => {
  expect(rowsOfReply(reply)).toEqual([]);
});

it('readies every row of a page, a row without a time followed by one with it', () => {
  const rows = rowsOfReply({
    list: [{ ProBillState: '00' }, { ProBillState: '25', SubmitTime: '2025-01-21 17:12:30' }],
  });
  // The first row gains no SubmitTime, because only a text value is cut and written back.
  expect(rows).toEqual([
    { ProBillState: '00', SuperscriptClass: 'cor-makingbill' },
    { ProBillState: '25', SuperscriptClass: 'con-reject', SubmitTime: '2025-01-21' },
  ]);
});
