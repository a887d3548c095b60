import type { Invoice } from '../invoice/invoice';
import { recordFromJson } from '../json-record';
import type { OrderAttachment } from './order-attachment';
import type { Amount, Code } from './order-values';
import type { ServicePackage } from './service-package';

/** The detail of a platform service order. */
export class PlatformOrderDetail {
  OrderID?: string;
  SourceID?: string;
  AppID?: string;
  AppDate?: string | null;
  AppUser?: string;
  OrderCode?: string;
  OrderName?: string;
  PackageID?: string;
  YMoney?: Amount;
  SMoney?: Amount;
  PayState?: Code;
  PayStateName?: string;
  IsRenewable?: boolean;
  IsInvoiced?: boolean;
  /** The invoice title chosen for the order. */
  Invoice?: Invoice | null;
  /** The invoice actually issued. */
  RInvoice?: Invoice | null;
  StartDate?: string | null;
  EndDate?: string | null;
  ReEndDate?: string | null;
  SrvState?: Code;
  SrvStateName?: string;
  CheckNote?: string;
  AppName?: string;
  AppNameCode?: string;
  Contact?: string;
  ContactPhone?: string;
  PostAddr?: string;
  AgainDate?: string | null;
  /** The courier company's code. */
  ExpressCompany?: string;
  ExpressCompanyName?: string;
  /** The courier's tracking number. */
  ExpressNumber?: string;
  FileList?: OrderAttachment[];
  SrvPackage?: ServicePackage;
  /** Client only: the street part of the postal address. */
  DetailAddr?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): PlatformOrderDetail {
    return recordFromJson(PlatformOrderDetail, json);
  }
}
