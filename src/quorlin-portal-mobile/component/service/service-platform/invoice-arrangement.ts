import { isDefaultInvoice, type Invoice } from '../../../entity/invoice';
import { codeIs } from '../../../entity/platform-service';

/** The class of a row of the invoice picker: plain, or highlighted as the current choice. */
export type InvoiceRowClass = 'serivce-fp-item' | 'serivce-fp-item-change';

const PLAIN: InvoiceRowClass = 'serivce-fp-item';
const HIGHLIGHTED: InvoiceRowClass = 'serivce-fp-item-change';

/** An invoice title as the picker lists it, with the row's selection state. */
export type PickedInvoice = Invoice & { invoiceClass?: InvoiceRowClass };

/** Highlights the row at the index, and only that one. */
export function highlightInvoice(rows: readonly PickedInvoice[], index: number): void {
  rows.forEach((row, position) => {
    row.invoiceClass = position === index ? HIGHLIGHTED : PLAIN;
  });
}

/** True for the highlighted row. */
export function isHighlighted(row: PickedInvoice): boolean {
  return row.invoiceClass === HIGHLIGHTED;
}

/**
 * The titles in the picker's order, labelled and highlighted: the server's order, except that
 * the first default title and the server's first title trade places (further defaults stay
 * where they are, so that every title shows once). The title chosen before is highlighted;
 * without an earlier choice, the row then first.
 */
export function arrangeInvoices(
  titles: readonly Invoice[],
  selectedInvoiceID: string,
): PickedInvoice[] {
  const rows: PickedInvoice[] = [...titles];
  let defaultMoved = false;
  for (let position = 0; position < rows.length; position++) {
    const row = rows[position];
    if (!row) continue;
    row.invoiceClass = PLAIN;
    row.InvoiceTypeName = codeIs(row.InvoiceType, '0') ? '增值税普通发票' : '增值税专用发票';
    if (selectedInvoiceID !== '' && row.InvoiceId === selectedInvoiceID) {
      highlightInvoice(rows, position);
    }
    if (!isDefaultInvoice(row)) {
      row.defaultText = '设为默认发票';
      continue;
    }
    row.defaultText = '默认发票';
    if (!defaultMoved) {
      defaultMoved = true;
      rows[position] = rows[0] ?? row;
      rows[0] = row;
    }
  }
  if (selectedInvoiceID === '' && rows.length > 0) highlightInvoice(rows, 0);
  return rows;
}
