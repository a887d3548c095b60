import type { StandInContext } from '../context';
import type { InvoiceTitle } from '../invoices/invoice-titles';
import { appIdOf } from './ordering-enterprise';
import type { PlatformPackage, ValueAddedPackage } from '../seed/packages';
import { seedOrders } from '../seed/orders';

/** Order state: submitted, in force, not yet in force, cancelled, rejected, ended. */
export type SrvStateCode = 0 | 1 | 2 | 4 | 7 | 9;
/** Payment state: nothing collected, partly collected, collected, free of charge. */
export type PayStateCode = 0 | 1 | 2 | 9;

/** One attachment or qualification document of an order: a file of the owner's file store. */
export interface OrderFile {
  readonly FileName: string;
  readonly FileUrl: string;
  readonly FileId: string;
}

/**
 * A service order as the order areas keep it. The codes are numbers, as the platform writes
 * them; amounts are texts with four decimals. A value-added order (code "A…" or "M…") has
 * `Package` and `QuaFiles`; a platform service order has `SrvPackage` and `FileList`.
 */
export interface StoredOrder {
  /** The account that the order belongs to. */
  readonly owner: string;
  readonly OrderID: string;
  readonly SourceID: string;
  readonly AppID: string;
  readonly AppDate: string;
  readonly AppUser: string;
  readonly OrderCode: string;
  readonly OrderName: string;
  readonly PackageID: string;
  /** "SRVFEE" for platform service orders, "VASFEE" for value-added ones. */
  readonly SrvTypeID: string;
  readonly YMoney: string;
  SMoney: string;
  PayState: PayStateCode;
  SrvState: SrvStateCode;
  readonly IsInvoiced: boolean;
  readonly InvoiceID: string | null;
  readonly RInvoiceID: string | null;
  readonly Invoice: InvoiceTitle | null;
  readonly RInvoice: (InvoiceTitle & { readonly InvoiceCode: string }) | null;
  readonly StartDate: string | null;
  readonly EndDate: string | null;
  readonly ReEndDate: string | null;
  readonly CheckNote: string;
  readonly AppName: string;
  readonly AppNameCode: string;
  readonly Contact: string;
  readonly ContactPhone: string;
  readonly PostAddr: string;
  readonly AgainDate: string | null;
  readonly IsRenewable: boolean;
  readonly IsChangable: boolean;
  /** "" a new purchase, "1" a change, "2" a renewal. */
  readonly OrderType: '' | '1' | '2';
  readonly ExpressCompany: string;
  readonly ExpressCompanyName: string;
  readonly ExpressNumber: string;
  readonly FileList: readonly OrderFile[];
  readonly SrvPackage?: PlatformPackage;
  readonly Package?: ValueAddedPackage;
  readonly QuaFiles?: readonly OrderFile[];
}

/** Every account's orders, newest first, and the count that numbers new order codes. */
export interface OrdersState {
  readonly orders: StoredOrder[];
  created: number;
}

/** The order areas' shared state, seeded on first use and again after a reset. */
export function ordersState(ctx: StandInContext): OrdersState {
  return ctx.state.area('orders', () => ({
    orders: seedOrders(ctx.now(), (userName) => appIdOf(ctx.state, userName)),
    created: 0,
  }));
}

/** True for a value-added order: its code begins with "A" or "M". */
export const isValueAdded = (order: Pick<StoredOrder, 'OrderCode'>): boolean =>
  /^[AM]/.test(order.OrderCode);

/** The account's orders of the kind ('any' for both), newest first. */
export function ordersOf(
  state: OrdersState,
  owner: string,
  kind: 'platform' | 'value-added' | 'any',
): StoredOrder[] {
  return state.orders.filter(
    (order) =>
      order.owner === owner && (kind === 'any' || (kind === 'value-added') === isValueAdded(order)),
  );
}

/** The account's order of the kind whose identifier or code is `idOrCode`. */
export function findOrder(
  state: OrdersState,
  owner: string,
  idOrCode: string,
  kind: 'platform' | 'value-added' | 'any',
): StoredOrder | undefined {
  return ordersOf(state, owner, kind).find(
    (order) => order.OrderID === idOrCode || order.OrderCode === idOrCode,
  );
}
