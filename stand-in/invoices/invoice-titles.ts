import { invoiceTypes, taxTypes } from '../seed/dictionaries';

/** One invoice title of an enterprise, as the financial area stores and answers it. */
export interface InvoiceTitle {
  readonly InvoiceId: string;
  readonly InvoiceCode: string;
  readonly AppId: string;
  readonly InvoiceType: string;
  readonly InvoiceTypeName: string;
  readonly InvoiceTeam: string;
  readonly TaxType: string;
  readonly TaxTypeName: string;
  readonly TaxCode: string;
  readonly Address: string;
  readonly Tel: string;
  readonly BankName: string;
  readonly BankCode: string;
  readonly State: string;
  /** 1 for the enterprise's default title, 0 for the others. */
  IsDefault: 0 | 1;
  readonly InvoiceNote: string;
  readonly UserCode: string;
}

/** What a title is made from; the labels, state and empty texts are filled in. */
export type TitleFields = Pick<
  InvoiceTitle,
  'InvoiceId' | 'AppId' | 'InvoiceType' | 'InvoiceTeam' | 'TaxType' | 'UserCode'
> &
  Partial<
    Pick<InvoiceTitle, 'TaxCode' | 'Address' | 'Tel' | 'BankName' | 'BankCode' | 'InvoiceNote'>
  >;

const labelOf = (entries: readonly { id: string; name: string }[], code: string): string =>
  entries.find((entry) => entry.id === code)?.name ?? '';

/** A stored title, labelled from its codes. */
export function invoiceTitle(fields: TitleFields, isDefault: boolean): InvoiceTitle {
  return {
    InvoiceId: fields.InvoiceId,
    InvoiceCode: '',
    AppId: fields.AppId,
    InvoiceType: fields.InvoiceType,
    InvoiceTypeName: labelOf(invoiceTypes(), fields.InvoiceType),
    InvoiceTeam: fields.InvoiceTeam,
    TaxType: fields.TaxType,
    TaxTypeName: labelOf(taxTypes(), fields.TaxType),
    TaxCode: fields.TaxCode ?? '',
    Address: fields.Address ?? '',
    Tel: fields.Tel ?? '',
    BankName: fields.BankName ?? '',
    BankCode: fields.BankCode ?? '',
    State: '1',
    IsDefault: isDefault ? 1 : 0,
    InvoiceNote: fields.InvoiceNote ?? '',
    UserCode: fields.UserCode,
  };
}

/** Makes the title the only default among its enterprise's titles. */
export function makeDefault(titles: readonly InvoiceTitle[], invoiceId: string): void {
  for (const title of titles) title.IsDefault = title.InvoiceId === invoiceId ? 1 : 0;
}
