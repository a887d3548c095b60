import type { Invoice } from '../../../entity/invoice';
import { codeText } from '../../../entity/platform-service';
import { isStringNull, trimString } from '../../../plugins/value-helpers';

type DetailField = 'TaxCode' | 'BankName' | 'BankCode' | 'Address' | 'Tel';

/** The fields that a special VAT invoice needs, in the order checked, with the alert for a blank. */
const SPECIAL_INVOICE_FIELDS: readonly (readonly [DetailField, string])[] = [
  ['TaxCode', '税务登记号不允许为空'],
  ['BankName', '开户银行不允许为空'],
  ['BankCode', '开户账号不允许为空'],
  ['Address', '地址不允许为空'],
  ['Tel', '电话不允许为空'],
];

/**
 * Checks a title before it is sent and trims the fields that it checks, in place: the title
 * proper always, and for an ordinary VAT invoice ("0") each detail that is filled in; any other
 * invoice type, an absent one included, needs every detail. The taxpayer type is not checked:
 * the form locks it for a special invoice. Blank means absent, empty or only white space, the
 * ideographic space included. Gives the alert of the first check that fails, or undefined when
 * all pass; fields checked before it stay trimmed.
 */
export function checkInvoiceTitle(title: Invoice): string | undefined {
  if (isStringNull(title.InvoiceTeam)) return '发票抬头不允许为空';
  title.InvoiceTeam = trimString(title.InvoiceTeam);
  if (codeText(title.InvoiceType) === '0') {
    for (const [field] of SPECIAL_INVOICE_FIELDS) {
      if (title[field]) title[field] = trimString(title[field]);
    }
    return undefined;
  }
  for (const [field, alert] of SPECIAL_INVOICE_FIELDS) {
    if (isStringNull(title[field])) return alert;
    title[field] = trimString(title[field]);
  }
  return undefined;
}
