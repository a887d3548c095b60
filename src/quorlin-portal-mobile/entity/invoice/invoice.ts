import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** Kind of invoice: "0" ordinary VAT invoice, "1" special VAT invoice. */
export type InvoiceType = '0' | '1';

/** Taxpayer type: "1" general taxpayer, "2" small-scale taxpayer, "3" other. */
export type TaxType = '1' | '2' | '3';

/** One invoice title of an enterprise: under it the platform makes out an order's invoice. */
export class Invoice {
  /** Absent on a title that is not stored yet. */
  InvoiceId?: string;
  InvoiceCode?: string;
  /** The enterprise that owns the title. */
  AppId?: string;
  InvoiceType?: string;
  InvoiceTypeName?: string;
  /** The name that the invoice is made out to. */
  InvoiceTeam?: string;
  TaxType?: string;
  TaxTypeName?: string;
  /** The taxpayer identification number. */
  TaxCode?: string;
  Address?: string;
  Tel?: string;
  BankName?: string;
  /** The bank account's number. */
  BankCode?: string;
  /** The server's state of the title; carried, never tested. */
  State?: string;
  /** As the server sent it; see `isDefaultInvoice`. */
  IsDefault?: unknown;
  InvoiceNote?: string;
  /** The login name of the user who added the title. */
  UserCode?: string;
  /** Client only: the label of the row's default control. */
  defaultText?: string;
  /** Client only: the mark beside that label, "img_check" or "img_nocheck". */
  imgClass?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): Invoice {
    return recordFromJson(Invoice, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): Invoice[] {
    return recordsFromJsonArray(Invoice.fromJson, json);
  }
}

/** True when the title is the enterprise's default: `IsDefault` true, the number 1 or the text "1". */
export function isDefaultInvoice(invoice: Pick<Invoice, 'IsDefault'> | null | undefined): boolean {
  const flag = invoice?.IsDefault;
  return flag === true || flag === 1 || flag === '1';
}
