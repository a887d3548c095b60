import type { InvoiceTitle } from '../invoices/invoice-titles';
import type { PlatformPackage, ValueAddedPackage } from '../seed/packages';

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
