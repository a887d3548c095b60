import { ErrorInfo } from '../../../entity/common';
import type { BaseVendorInfo } from '../../../entity/enterprise';
import { isDefaultInvoice, type Invoice } from '../../../entity/invoice';

/** Gives the row the label and the mark of its default control, by the default rule. */
export function withDefaultMark(invoice: Invoice): Invoice {
  markDefault(invoice, isDefaultInvoice(invoice));
  return invoice;
}

/** Makes the title with the identifier the only default among the rows, changed in place. */
export function markOnlyDefault(rows: readonly Invoice[], invoiceId: string): void {
  for (const row of rows) {
    const isDefault = row.InvoiceId === invoiceId;
    row.IsDefault = isDefault;
    markDefault(row, isDefault);
  }
}

/** True when a reply to a default change says it was done: anything but empty, false, 0 or "". */
export function isDefaultChanged(reply: unknown): boolean {
  return !(reply === null || reply === undefined || reply === false || reply === 0 || reply === '');
}

/** True for a reply that carries nothing: none, or the empty text. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '';
}

/**
 * The refusal inside a successful reply, as the failure record of a business refusal: the reply's
 * `errorInfo`, or the reply itself when it says `success` false. Undefined for any other reply.
 */
export function refusalOf(reply: unknown): ErrorInfo | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { errorInfo, success } = reply as { errorInfo?: unknown; success?: unknown };
  if (typeof errorInfo === 'object' && errorInfo !== null) {
    return ErrorInfo.fromJson({ ...errorInfo, bizError: true });
  }
  return success === false ? ErrorInfo.fromJson({ ...reply, bizError: true }) : undefined;
}

/**
 * The enterprise's `AppId` from the stored basic data, when that data is the account's own: the
 * session store outlives a logout, so data stored for another account must not be used.
 */
export function ownAppIdOf(storedText: string | null, accountCode: string): string | undefined {
  if (storedText === null || storedText === '' || accountCode === '') return undefined;
  let stored: BaseVendorInfo | null;
  try {
    stored = JSON.parse(storedText) as BaseVendorInfo | null;
  } catch {
    // Stored data that is not JSON is loaded afresh, as missing data is.
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null || stored.AppCode !== accountCode) {
    return undefined;
  }
  return typeof stored.AppId === 'string' && stored.AppId !== '' ? stored.AppId : undefined;
}

function markDefault(invoice: Invoice, isDefault: boolean): void {
  invoice.defaultText = isDefault ? '默认发票' : '设为默认发票';
  invoice.imgClass = isDefault ? 'img_check' : 'img_nocheck';
}
