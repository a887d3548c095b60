import { createHash } from 'node:crypto';
import { formatDate } from '../format';
import type { Orderer } from './orderer';
import type { PlatformPackage, ValueAddedPackage } from '../seed/packages';
import type { OrderFile, StoredOrder } from './stored-order';

/** Whose an order is: the account and its enterprise's supplier record. */
export type OrderParty = Pick<Orderer, 'account' | 'appId'>;

/** What identifies a new order: its identifier, its code and when it was submitted. */
export interface OrderIdentity {
  readonly OrderID: string;
  readonly OrderCode: string;
  readonly AppDate: string;
}

/** Fields of an order other than those that its orderer, identity and package give. */
export type OrderExtras = Partial<
  Omit<StoredOrder, 'owner' | 'OrderID' | 'OrderCode' | 'AppDate' | 'SrvPackage' | 'Package'>
>;

/** An amount as the platform writes it: a text with four decimals. */
export const money = (yuan: number): string => yuan.toFixed(4);

/** A fixed identifier in GUID form made from a label, so that seeds stay the same. */
export function stableId(label: string): string {
  const hex = createHash('sha256').update(label).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** An order code: the prefix, the submission date as eight digits, then a serial number. */
export function orderCode(prefix: string, appDate: string, serial: number): string {
  return `${prefix}${appDate.slice(0, 10).replaceAll('-', '')}${String(serial).padStart(4, '0')}`;
}

/** The date-time `days` after `now` (before it when negative) at the given time of day. */
export function dayAt(now: Date, days: number, time: string): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${formatDate(day)} ${time}`;
}

/** The start and end of a service period of `days` days that begins `startDays` after `now`. */
export function period(now: Date, startDays: number, days: number) {
  return {
    StartDate: dayAt(now, startDays, '00:00:00'),
    EndDate: dayAt(now, startDays + days - 1, '23:59:59'),
  };
}

function common({ account, appId }: OrderParty, identity: OrderIdentity) {
  return {
    owner: account.userName,
    ...identity,
    SourceID: '',
    AppID: appId,
    AppUser: account.userName,
    SMoney: money(0),
    PayState: 0,
    SrvState: 0,
    IsInvoiced: false,
    InvoiceID: null,
    RInvoiceID: null,
    Invoice: null,
    RInvoice: null,
    StartDate: null,
    EndDate: null,
    ReEndDate: null,
    CheckNote: '',
    AppName: account.enterpriseName,
    AppNameCode: account.enterpriseCode,
    Contact: '',
    ContactPhone: '',
    PostAddr: '',
    AgainDate: null,
    IsRenewable: false,
    IsChangable: false,
    OrderType: '',
    ExpressCompany: '',
    ExpressCompanyName: '',
    ExpressNumber: '',
    FileList: [] as readonly OrderFile[],
  } as const;
}

/** A platform service order for the package, submitted and unpaid unless `extras` says otherwise. */
export function platformOrderRecord(
  party: OrderParty,
  identity: OrderIdentity,
  servicePackage: PlatformPackage,
  extras: OrderExtras = {},
): StoredOrder {
  return {
    ...common(party, identity),
    OrderName: servicePackage.PackageName,
    PackageID: servicePackage.PackageID,
    SrvTypeID: 'SRVFEE',
    YMoney: money(servicePackage.Money),
    SrvPackage: servicePackage,
    ...extras,
  };
}

/** A value-added order for the package, submitted and unpaid unless `extras` says otherwise. */
export function valueAddedOrderRecord(
  party: OrderParty,
  identity: OrderIdentity,
  valuePackage: ValueAddedPackage,
  extras: OrderExtras = {},
): StoredOrder {
  return {
    ...common(party, identity),
    OrderName: valuePackage.PackageName,
    PackageID: valuePackage.PackageID,
    SrvTypeID: 'VASFEE',
    YMoney: money(valuePackage.Money),
    Package: valuePackage,
    QuaFiles: [],
    ...extras,
  };
}
