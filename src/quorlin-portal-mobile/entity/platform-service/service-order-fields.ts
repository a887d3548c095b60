import type { Invoice } from '../invoice/invoice';
import type { OrderAttachment } from './order-attachment';
import type { Amount, Code } from './order-values';
import type { ServicePackage } from './service-package';

/**
 * The fields with which every order record begins, in this order: the order, its enterprise,
 * its package and its payment. A record class that extends it declares the rest, which it
 * writes after these.
 */
export abstract class ServiceOrderFields {
  OrderID?: string;
  /** The order that a change or renewal continues; the empty text for a new purchase. */
  SourceID?: string;
  /** The enterprise's supplier record (`AppId` of its basic data). */
  AppID?: string;
  /** When the order was submitted. */
  AppDate?: string | null;
  /** The account that submitted the order. */
  AppUser?: string;
  /** A first letter "A" or "M" marks a value-added order. */
  OrderCode?: string;
  OrderName?: string;
  PackageID?: string;
  /** Amount receivable. */
  YMoney?: Amount;
  /** Amount received so far. */
  SMoney?: Amount;
  PayState?: Code;
}

/** The fields of the detail of an order of any kind, after those of every order record. */
export abstract class ServiceOrderDetailFields extends ServiceOrderFields {
  PayStateName?: string;
  IsRenewable?: boolean;
  /** An invoice is wanted for the order. */
  IsInvoiced?: boolean;
  /** The invoice title chosen for the order, or null for none. */
  Invoice?: Invoice | null;
  /** The invoice actually issued. */
  RInvoice?: Invoice | null;
  StartDate?: string | null;
  EndDate?: string | null;
  /** The actual end of the service period. */
  ReEndDate?: string | null;
  SrvState?: Code;
  SrvStateName?: string;
  /** The reviewer's note on a rejected order. */
  CheckNote?: string;
  AppName?: string;
  /** The unified social credit code or business registration number. */
  AppNameCode?: string;
  Contact?: string;
  ContactPhone?: string;
  /** The region part of the postal address followed by its street part. */
  PostAddr?: string;
  /** When the order was submitted again. */
  AgainDate?: string | null;
  /** The courier company's code. */
  ExpressCompany?: string;
  ExpressCompanyName?: string;
  /** The courier's tracking number. */
  ExpressNumber?: string;
  FileList?: OrderAttachment[];
  SrvPackage?: ServicePackage;
}
