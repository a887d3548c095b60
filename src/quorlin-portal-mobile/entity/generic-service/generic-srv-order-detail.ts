import type { Invoice } from '../invoice/invoice';
import { recordFromJson, recordsFromJsonArray } from '../json-record';
import type { OrderAttachment } from '../platform-service/order-attachment';
import type { Amount, Code } from '../platform-service/order-values';
import type { ServicePackage } from '../platform-service/service-package';
import type { QualificationFile, ValueAddedPackage } from './value-added-package';

/** The detail of an order of any kind: a platform service order or a value-added order. */
export class GenericSrvOrderDetail {
  OrderID?: string;
  SourceID?: string;
  AppID?: string;
  AppDate?: string | null;
  AppUser?: string;
  /** A first letter "A" or "M" marks a value-added order. */
  OrderCode?: string;
  OrderName?: string;
  PackageID?: string;
  YMoney?: Amount;
  SMoney?: Amount;
  PayState?: Code;
  PayStateName?: string;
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
  ExpressCompany?: string;
  ExpressCompanyName?: string;
  ExpressNumber?: string;
  /** Value-added orders: the package, whose `Money` is the price. */
  Package?: ValueAddedPackage;
  /** Value-added orders: the qualification documents. */
  QuaFiles?: QualificationFile[];
  /** Platform service orders from here on. */
  IsRenewable?: boolean;
  IsInvoiced?: boolean;
  Invoice?: Invoice | null;
  /** The invoice actually issued. */
  RInvoice?: Invoice | null;
  FileList?: OrderAttachment[];
  SrvPackage?: ServicePackage;
  /** Client only: the picture that the order detail shows. */
  imgSrc?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): GenericSrvOrderDetail {
    return recordFromJson(GenericSrvOrderDetail, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): GenericSrvOrderDetail[] {
    return recordsFromJsonArray(GenericSrvOrderDetail.fromJson, json);
  }
}
