export { Invoice, isDefaultInvoice } from './invoice';
export type { InvoiceType, TaxType } from './invoice';
