/*
 * Checks the three record classes through their constructors, `fromJson`, `fromJsonArray` and
 * `clone`. The first two blocks pin the defaults that differ between `ProFeaLstQureyMdl` and
 * `ProFeaIbilltemsAddQuery`. The last block runs one set of tests over all three classes, so
 * whatever it asserts must hold for each of them.
 */
import { describe, expect, it } from 'vitest';
import { ProFeaIbilltemsAddQuery, ProFeaLstQureyMdl, ProductInfoViewModel } from '.';

describe('ProFeaLstQureyMdl', () => {
  it('holds six empty texts and "All", and no paging, when built with no arguments', () => {
    // The whole text is compared, so the order of the fields counts too. `Page` and `Rows` are
    // undefined here, and `JSON.stringify` leaves such fields out.
    expect(JSON.stringify(new ProFeaLstQureyMdl())).toBe(
      '{"UserCode":"","StatusCode":"All","ProBillCode":"","DetailDesc":"",' +
        '"CreateTimeStart":"","CreateTimeEnd":"","FacName":""}',
    );
  });

  // Only a 0 is replaced: 0 and 0 become 1 and 10, while undefined stays undefined and so sends no
  // paging.
  it.each([
    [0, 0, 1, 10],
    [3, 20, 3, 20],
    [undefined, undefined, undefined, undefined],
  ])('turns Page %s and Rows %s into %s and %s', (page, rows, expectedPage, expectedRows) => {
    const record = new ProFeaLstQureyMdl('', undefined, '', '', '', '', '', page, rows);

    expect([record.Page, record.Rows]).toEqual([expectedPage, expectedRows]);
  });

  it('keeps the texts it is given', () => {
    const record = new ProFeaLstQureyMdl('hzhgjc2024', 'Reject', 'CPSQ', '水泥', '2025-01-01');

    expect(record).toMatchObject({
      UserCode: 'hzhgjc2024',
      StatusCode: 'Reject',
      ProBillCode: 'CPSQ',
      DetailDesc: '水泥',
      CreateTimeStart: '2025-01-01',
      CreateTimeEnd: '',
    });
  });
});

describe('ProFeaIbilltemsAddQuery', () => {
  const withFlags = (operateTag?: string, isReSubmit?: string): ProFeaIbilltemsAddQuery => {
    const args: ConstructorParameters<typeof ProFeaIbilltemsAddQuery> = [];
    // The two flags are reached by position: index 25 is `OperateTag` and 32 is `IsReSubmit`. A
    // constructor parameter added or moved before them shifts these numbers.
    args[25] = operateTag;
    args[32] = isReSubmit;
    return new ProFeaIbilltemsAddQuery(...args);
  };

  it('holds only OperateTag "0" and IsReSubmit "0" when built with no arguments', () => {
    expect(JSON.stringify(new ProFeaIbilltemsAddQuery())).toBe(
      '{"OperateTag":"0","IsReSubmit":"0"}',
    );
  });

  it.each([
    ['', '', '0', '0'],
    ['1', '1', '1', '1'],
  ])(
    'turns OperateTag %j and IsReSubmit %j into %j and %j',
    (tag, again, expectedTag, expectedAgain) => {
      const record = withFlags(tag, again);

      expect([record.OperateTag, record.IsReSubmit]).toEqual([expectedTag, expectedAgain]);
    },
  );
});

describe.each([
  ['ProFeaLstQureyMdl', ProFeaLstQureyMdl],
  ['ProFeaIbilltemsAddQuery', ProFeaIbilltemsAddQuery],
  ['ProductInfoViewModel', ProductInfoViewModel],
] as const)('%s', (_, Record) => {
  it('reads nothing as a new record, an object with all its fields, a record unchanged', () => {
    const read = Record.fromJson({ ProBillCode: 'CPSQ1', ProductName: '水泥', Extra: [1] });
    const record = new Record();

    expect(Record.fromJson(undefined)).toEqual(new Record());
    expect(read).toBeInstanceOf(Record);
    expect(read).toMatchObject({ ProBillCode: 'CPSQ1', ProductName: '水泥', Extra: [1] });
    // A record comes back as the same object, which is why `clone` has to go through JSON text to
    // get a new one.
    expect(Record.fromJson(record)).toBe(record);
  });

  it('reads a list element by element and anything else as no list', () => {
    // The null element is kept as a record with the defaults, so two elements give two records.
    const records = Record.fromJsonArray([{ ProductID: 'p1' }, null]);

    expect(records).toHaveLength(2);
    expect(records.every((each) => each instanceof Record)).toBe(true);
    expect(Record.fromJsonArray({ 0: { ProductID: 'p1' } })).toEqual([]);
  });

  it('clones deeply into a new record, keeping fields it does not declare', () => {
    const original = Record.fromJson({ ProductID: 'p1', Nested: { lines: [{ SpecStr: 'DN50' }] } });

    const copy = original.clone();

    expect(copy).toBeInstanceOf(Record);
    expect(copy).toEqual(original);
    const nested = (record: object): unknown => (record as { Nested?: unknown }).Nested;
    // `toEqual` would also pass for a shared nested object; only this identity check proves that
    // the copy is deep.
    expect(nested(copy)).not.toBe(nested(original));
  });
});
