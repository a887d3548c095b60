/*
 * Guards the JSON form of the order, invoice, package and payment records, above all the order in
 * which their fields are written. That order comes from the field declarations, base class first,
 * so moving a declaration or adding one makes a test here fail. One table lists the expected
 * fields and another the matching readers, and the same two tests run for each name. The last
 * tests cover a filled-in purchase order and the list readers.
 */
import { describe, expect, it } from 'vitest';
import { GenericSrvOrderDetail } from '../generic-service';
import { Invoice } from '../invoice';
import { BizOrder } from '../payment';
import { HistoryOrder } from './history-order';
import { OrderAttachment } from './order-attachment';
import { PlatformOrder } from './platform-order';
import { PlatformOrderDetail } from './platform-order-detail';
import { ServicePackage } from './service-package';

/** The order in which each record writes its fields. */
// prettier-ignore
const FIELD_ORDERS = {
  PlatformOrder: [
    'OrderID', 'SourceID', 'AppID', 'AppDate', 'AppUser', 'OrderCode', 'OrderName', 'PackageID',
    'YMoney', 'SMoney', 'PayState', 'IsInvoiced', 'InvoiceID', 'RInvoiceID', 'StartDate', 'EndDate',
    'ReEndDate', 'SrvState', 'SrvStateName', 'CheckNote', 'AppName', 'AppNameCode', 'Contact',
    'ContactPhone', 'AgainDate', 'IsRenewable', 'IsChangable', 'OrderType', 'Invoice', 'PostAddr',
    'FileList', 'DetailAddr', 'PostAddrShow',
  ],
  PlatformOrderDetail: [
    'OrderID', 'SourceID', 'AppID', 'AppDate', 'AppUser', 'OrderCode', 'OrderName', 'PackageID',
    'YMoney', 'SMoney', 'PayState', 'PayStateName', 'IsRenewable', 'IsInvoiced', 'Invoice',
    'RInvoice', 'StartDate', 'EndDate', 'ReEndDate', 'SrvState', 'SrvStateName', 'CheckNote',
    'AppName', 'AppNameCode', 'Contact', 'ContactPhone', 'PostAddr', 'AgainDate', 'ExpressCompany',
    'ExpressCompanyName', 'ExpressNumber', 'FileList', 'SrvPackage', 'DetailAddr',
  ],
  GenericSrvOrderDetail: [
    'OrderID', 'SourceID', 'AppID', 'AppDate', 'AppUser', 'OrderCode', 'OrderName', 'PackageID',
    'YMoney', 'SMoney', 'PayState', 'PayStateName', 'IsRenewable', 'IsInvoiced', 'Invoice',
    'RInvoice', 'StartDate', 'EndDate', 'ReEndDate', 'SrvState', 'SrvStateName', 'CheckNote',
    'AppName', 'AppNameCode', 'Contact', 'ContactPhone', 'PostAddr', 'AgainDate', 'ExpressCompany',
    'ExpressCompanyName', 'ExpressNumber', 'FileList', 'SrvPackage', 'Package', 'QuaFiles', 'imgSrc',
  ],
  ServicePackage: [
    'PackageID', 'PackageName', 'PackageNote', 'PackageCode', 'SrvPeriod', 'IncludedSorts', 'Money',
    'icon',
  ],
  OrderAttachment: [
    'FileName', 'FileUrl', 'FileId',
  ],
  Invoice: [
    'InvoiceId', 'InvoiceCode', 'AppId', 'InvoiceType', 'InvoiceTypeName', 'InvoiceTeam', 'TaxType',
    'TaxTypeName', 'TaxCode', 'Address', 'Tel', 'BankName', 'BankCode', 'State', 'IsDefault',
    'InvoiceNote', 'UserCode', 'defaultText', 'imgClass',
  ],
  BizOrder: [
    'bizOrderNo', 'amount', 'orderTime', 'orderName', 'remark',
  ],
} as const;

/**
 * Needs the same keys as FIELD_ORDERS, since both are looked up by one name. The readers can be
 * passed without their class because they name it themselves instead of using `this`.
 */
const READERS = {
  PlatformOrder: PlatformOrder.fromJson,
  PlatformOrderDetail: PlatformOrderDetail.fromJson,
  GenericSrvOrderDetail: GenericSrvOrderDetail.fromJson,
  ServicePackage: ServicePackage.fromJson,
  OrderAttachment: OrderAttachment.fromJson,
  Invoice: Invoice.fromJson,
  BizOrder: BizOrder.fromJson,
};

// Object.keys is typed as string[], so the cast restores the names that index both tables.
describe.each(Object.keys(FIELD_ORDERS) as (keyof typeof FIELD_ORDERS)[])('%s', (name) => {
  const fields = FIELD_ORDERS[name];
  const read = READERS[name];

  it('writes its fields in their order, then the unknown ones, whatever order the reply had', () => {
    // Feeds the fields backwards with the unknown one in front, so the expected order cannot come
    // from the reply. For OrderAttachment the reply is Unknown 0, FileId 1, FileUrl 2, FileName 3,
    // yet FileName must be written first.
    const reply = Object.fromEntries(
      ['Unknown', ...[...fields].reverse()].map((field, index) => [field, index]),
    );

    // The round trip through text checks what would be sent, not just the keys in memory.
    expect(Object.keys(JSON.parse(JSON.stringify(read(reply))))).toEqual([...fields, 'Unknown']);
  });

  it('is empty when read from nothing, and writes only what is set, null as null', () => {
    const record = read(undefined) as Record<string, unknown>;
    expect(JSON.stringify(record)).toBe('{}');

    // The second field is set before the first on purpose: assigning to a declared field keeps its
    // place, so the first is still written first. OrderAttachment gives
    // {"FileName":"","FileUrl":null}.
    record[fields[1]] = null;
    record[fields[0]] = '';
    expect(JSON.stringify(record)).toBe(`{"${fields[0]}":"","${fields[1]}":null}`);
  });
});

it('writes a new purchase without invoice or attachments with only the fields the form fills', () => {
  // Assigned in an order unlike the declared one, which must not show in the text.
  const order = new PlatformOrder();
  Object.assign(order, {
    PostAddrShow: '浙江省杭州市余杭区',
    DetailAddr: '好运街168号',
    PostAddr: '浙江省杭州市余杭区好运街168号',
    FileList: [],
    Invoice: null,
    IsInvoiced: false,
    OrderType: '',
    SourceID: '',
    PackageID: 'PACK1500',
    AppID: 'VA2024110500012',
  });

  // Fields never set, such as OrderID, are missing altogether, while the empty texts, false, null
  // and the empty list are written. The two address parts come last because PlatformOrder declares
  // them after the inherited fields.
  expect(JSON.stringify(order)).toBe(
    '{"SourceID":"","AppID":"VA2024110500012","PackageID":"PACK1500","IsInvoiced":false,' +
      '"OrderType":"","Invoice":null,"PostAddr":"浙江省杭州市余杭区好运街168号","FileList":[],' +
      '"DetailAddr":"好运街168号","PostAddrShow":"浙江省杭州市余杭区"}',
  );
});

describe('list readers', () => {
  it.each([
    ['PlatformOrder', PlatformOrder.fromJsonArray],
    ['HistoryOrder', HistoryOrder.fromJsonArray],
    ['GenericSrvOrderDetail', GenericSrvOrderDetail.fromJsonArray],
    ['ServicePackage', ServicePackage.fromJsonArray],
    ['Invoice', Invoice.fromJsonArray],
  ])('%s: a list gives records of the class, anything else none', (_, readList) => {
    // The same row goes to every class. Invoice and ServicePackage do not declare OrderCode, so
    // for them it is carried as an unknown field.
    const records = readList([{ OrderCode: 'A1', Extra: 1 }, null]);

    expect(records).toHaveLength(2);
    expect(records[0]).toMatchObject({ OrderCode: 'A1', Extra: 1 });
    // A null element becomes an empty record and is not dropped, so positions in the list are
    // kept.
    expect(JSON.stringify(records[1])).toBe('{}');
    // An object with an index key is no list, and the text "[]" is not parsed.
    expect([readList(undefined), readList({ 0: {} }), readList('[]')]).toEqual([[], [], []]);
  });
});
