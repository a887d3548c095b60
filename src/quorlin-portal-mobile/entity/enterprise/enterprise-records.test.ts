/*
 * Checks that enterprise records carry a server reply through `fromJson` and back to JSON without
 * losing or changing anything. One shared suite runs the same cases over three record classes,
 * each paired with its field names in declaration order. The suites after it cover value kinds,
 * repeated conversion and lists.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseMtPackage, EnterpriseStatus, ReVendorSortType } from './index';

// prettier-ignore
const SUPPLIER_FIELDS = [
  'ChgId', 'OldChgId', 'AppCheckDate', 'AppCode', 'AppId', 'AppName', 'AppRegDate', 'AppSorts',
  'AppSname', 'AppState', 'AppStateName', 'AppUser', 'AppVCode', 'AppWays', 'Area', 'AreaName',
  'BizCode', 'BizScope', 'CheckState', 'CheckStateName', 'City', 'CityName', 'CompanyType',
  'Contact', 'ContactPhone', 'Country', 'CountryName', 'CurrencyCode', 'CurrencyName', 'Email',
  'IssueDate', 'LegalBody', 'LegalTel', 'OPEndDate', 'OPStartDate', 'OfRegion', 'OfRegionName',
  'OrgCode', 'OwnerType', 'PostAddr', 'PostCode', 'Province', 'ProvinceName', 'QuaFiles',
  'RegisterAddr', 'RegisterDate', 'RegisterFund', 'TaxCode', 'TaxType', 'TaxTypeName',
  'VendorSort', 'VendorSortName', 'VendorType', 'ApplySourvces', 'AddressName',
] as const;

// prettier-ignore
const STATUS_FIELDS = [
  'AppCode', 'AppId', 'VendorType', 'AppState', 'AppStateName', 'CheckState', 'CheckStateName',
  'ChgId', 'HasAgentOrder', 'HasAgentingOrder', 'AgentOrderType', 'RejectReason', 'DateTime',
  'CurrentStateDesc', 'enableQixinCompareBtn',
] as const;

/** A reply holding every field, in reverse order, and two that no record declares. */
function fullReply(fields: readonly string[]): Record<string, unknown> {
  const reply: Record<string, unknown> = { Id: 'qx-1', ExtraFlag: { nested: [1, 2] } };
  // The copy matters because `reverse` works in place and the field lists are shared. The reversed
  // order makes a record that merely kept the reply's key order fail: `SubTypeCode` comes last in
  // the reply but must be written first.
  for (const field of [...fields].reverse()) reply[field] = `${field}-value`;
  return reply;
}

/**
 * `JSON.stringify` leaves out undefined fields, so declared fields that the reply lacked do not
 * appear in the result.
 */
const roundTrip = (record: object): unknown => JSON.parse(JSON.stringify(record));

// The `fromJson` methods are passed as bare functions and run without `this`, which works because
// each names its class explicitly.
describe.each([
  ['EnterpriseMtPackage', EnterpriseMtPackage.fromJson, SUPPLIER_FIELDS],
  ['EnterpriseStatus', EnterpriseStatus.fromJson, STATUS_FIELDS],
  [
    'ReVendorSortType',
    ReVendorSortType.fromJson,
    ['SubTypeCode', 'SubTypeName', 'SubTypeDesc', 'VendorSorts'],
  ],
] as const)('%s', (_name, fromJson, fields) => {
  it('writes a full reply back whole: declared fields in their order, then the others', () => {
    const reply = fullReply(fields);

    const json = JSON.stringify(fromJson(reply));

    // Key order needs its own check, since `toEqual` in the next expectation ignores the order of
    // an object's keys.
    expect(Object.keys(JSON.parse(json))).toEqual([...fields, 'Id', 'ExtraFlag']);
    expect(JSON.parse(json)).toEqual(reply);
  });

  it('writes a minimal reply as it came, and nothing for an absent one', () => {
    const minimal = { [fields[0]]: 'x', Unknown: null };

    expect(roundTrip(fromJson(minimal))).toEqual(minimal);
    expect(JSON.stringify(fromJson(undefined))).toBe('{}');
    expect(JSON.stringify(fromJson(''))).toBe('{}');
    expect(JSON.stringify(fromJson(null))).toBe('{}');
  });
});

describe('EnterpriseMtPackage', () => {
  it('keeps null, the empty text, numbers and lists as they came', () => {
    // Null and the empty text must stay apart: `reviewStateOf` reads a null `CheckState` as "none"
    // but an empty one as "change-cancelled".
    const reply = {
      OPEndDate: '',
      CheckState: null,
      RegisterFund: 5000,
      AppSorts: [{ VMSortId: 'MAT0101001', VMSortName: 'HRB400E螺纹钢 Φ6', SubTypeCode: 'MAT' }],
      QuaFiles: [{ QuaTypeId: 'QT0101', FileId: 'f-1', FileName: '营业执照.png' }],
    };

    const record = EnterpriseMtPackage.fromJson(reply);

    expect(record).toBeInstanceOf(EnterpriseMtPackage);
    // Comparing the exact text also fixes the order: `CheckState` moves ahead of `OPEndDate`,
    // while nested entries keep their own key order, and 5000 stays a number.
    expect(JSON.stringify(record)).toBe(
      '{"AppSorts":[{"VMSortId":"MAT0101001","VMSortName":"HRB400E螺纹钢 Φ6","SubTypeCode":"MAT"}],' +
        '"CheckState":null,"OPEndDate":"",' +
        '"QuaFiles":[{"QuaTypeId":"QT0101","FileId":"f-1","FileName":"营业执照.png"}],' +
        '"RegisterFund":5000}',
    );
  });

  it('returns a record unchanged', () => {
    const record = EnterpriseMtPackage.fromJson({ AppName: '杭州恒固建材有限公司' });
    // `toBe` demands the same instance, so converting twice makes no copy and other holders of the
    // record keep seeing its edits.
    expect(EnterpriseMtPackage.fromJson(record)).toBe(record);
  });
});

describe('ReVendorSortType.fromJsonArray', () => {
  it.each([
    ['an object', { SubTypeCode: 'MAT' }],
    ['a text', 'MAT'],
    ['nothing', undefined],
  ])('gives no records for %s', (_case, json) => {
    // A text has a length and can be iterated, yet "MAT" must not become three records, nor a
    // single object a list of one.
    expect(ReVendorSortType.fromJsonArray(json)).toEqual([]);
  });

  it('gives a record per element, in order', () => {
    const records = ReVendorSortType.fromJsonArray([
      { SubTypeCode: 'MAT' },
      { SubTypeCode: 'EQU' },
    ]);

    expect(records.map((record) => record.SubTypeCode)).toEqual(['MAT', 'EQU']);
    expect(records.every((record) => record instanceof ReVendorSortType)).toBe(true);
  });
});
