import type { Invoice } from '../invoice/invoice';
import { recordFromJson, recordsFromJsonArray } from '../json-record';
import type { OrderAttachment } from './order-attachment';
import type { Code } from './order-values';
import { ServiceOrderFields } from './service-order-fields';

/**
 * One row of an enterprise's order list: the fields of a service order that the server fills.
 * The order form's `PlatformOrder` adds its client-only fields to these. A submitted order
 * writes its fields in this order, which is not that of the detail records, so the fields that
 * follow the common beginning are declared here.
 */
export class HistoryOrder extends ServiceOrderFields {
  /** An invoice is wanted for the order. */
  IsInvoiced?: boolean;
  /** The chosen invoice title's `InvoiceId`; null once the user chose no invoice. */
  InvoiceID?: string | null;
  /** The issued invoice's identifier. */
  RInvoiceID?: string;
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
  /** When the order was submitted again. */
  AgainDate?: string | null;
  IsRenewable?: boolean;
  IsChangable?: boolean;
  OrderType?: Code;
  /** The chosen invoice title, or null for none. */
  Invoice?: Invoice | null;
  /** The region part of the postal address followed by its street part. */
  PostAddr?: string;
  FileList?: OrderAttachment[];

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): HistoryOrder {
    return recordFromJson(HistoryOrder, json);
  }

  /** The rows of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): HistoryOrder[] {
    return recordsFromJsonArray(HistoryOrder.fromJson, json);
  }
}
