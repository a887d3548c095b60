import { isValueAdded } from './orders-state';
import type { PayStateCode, SrvStateCode, StoredOrder } from './stored-order';
import type { ValueAddedPackage } from '../seed/packages';

const SRV_STATE_NAMES: Readonly<Record<SrvStateCode, string>> = {
  0: '待审核',
  1: '已生效',
  2: '待生效',
  4: '已取消',
  7: '审核未通过',
  9: '已结束',
};

const PAY_STATE_NAMES: Readonly<Record<PayStateCode, string>> = {
  0: '未收款',
  1: '部分收款',
  2: '已收款',
  9: '免费',
};

type View = Record<string, unknown>;

const names = (order: StoredOrder) => ({
  SrvStateName: SRV_STATE_NAMES[order.SrvState],
  PayStateName: PAY_STATE_NAMES[order.PayState],
});

/** The named fields of the order (state names included), in the order given. */
function pick(order: StoredOrder, fields: readonly string[]): View {
  const source: View = { ...order, ...names(order) };
  return Object.fromEntries(fields.map((field) => [field, source[field]]));
}

const HEAD = ['OrderID', 'SourceID', 'AppID', 'AppDate', 'AppUser', 'OrderCode', 'OrderName'];
const MONEY = ['PackageID', 'YMoney', 'SMoney', 'PayState', 'PayStateName'];
const PERIOD = ['StartDate', 'EndDate', 'ReEndDate', 'SrvState', 'SrvStateName', 'CheckNote'];
const PARTY = ['AppName', 'AppNameCode', 'Contact', 'ContactPhone'];
const EXPRESS = ['ExpressCompany', 'ExpressCompanyName', 'ExpressNumber'];

/** A row of an order list: the order's fields without its package and files. */
export function historyRow(order: StoredOrder): View {
  return pick(order, [
    ...HEAD,
    ...MONEY,
    'IsInvoiced',
    'InvoiceID',
    'RInvoiceID',
    ...PERIOD,
    ...PARTY,
    'AgainDate',
    'IsRenewable',
    'IsChangable',
    'OrderType',
    'PostAddr',
    'SrvTypeID',
  ]);
}

/** The platform area's detail of a platform service order. */
export function platformDetail(order: StoredOrder): View {
  return pick(order, [
    ...HEAD,
    ...MONEY,
    'IsRenewable',
    'IsInvoiced',
    'Invoice',
    'RInvoice',
    ...PERIOD,
    ...PARTY,
    'PostAddr',
    'AgainDate',
    ...EXPRESS,
    'FileList',
    'SrvPackage',
  ]);
}

/** The detail of an order of any kind: the package and files of its kind. */
export function genericDetail(order: StoredOrder): View {
  const common = [...HEAD, ...MONEY, ...PERIOD, ...PARTY, 'PostAddr', 'AgainDate', ...EXPRESS];
  if (!isValueAdded(order)) {
    return pick(order, [
      ...common,
      'IsRenewable',
      'IsInvoiced',
      'Invoice',
      'RInvoice',
      'FileList',
      'SrvPackage',
    ]);
  }
  return {
    ...pick(order, common),
    Package: order.Package && valueAddedPackageView(order.Package),
    QuaFiles: order.QuaFiles,
  };
}

/** A value-added package as the areas answer it, without the code prefix kept for numbering. */
export function valueAddedPackageView(valuePackage: ValueAddedPackage): View {
  const { PackageID, PackageName, PackageNote, Money } = valuePackage;
  return { PackageID, PackageName, PackageNote, Money };
}
