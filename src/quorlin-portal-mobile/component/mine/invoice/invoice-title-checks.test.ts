/*
 * Pins the check that a title passes before it is sent: which alert a blank field gives, in what
 * order fields are looked at, and how the title is trimmed in place. The cases start from a
 * complete special invoice and spoil fields, or build a sparse ordinary one, then inspect both the
 * returned alert and the changed object.
 */
import { describe, expect, it } from 'vitest';
import { Invoice } from '../../../entity/invoice';
import { checkInvoiceTitle } from './invoice-title-checks';

/** A special VAT invoice title of a general taxpayer with every field filled in. */
const special = (fields: Partial<Invoice> = {}): Invoice =>
  Object.assign(
    Invoice.fromJson({
      InvoiceType: '1',
      InvoiceTeam: '杭州恒固建材有限公司',
      TaxType: '1',
      TaxCode: '91330106MA2H3K7X5B',
      BankName: '中国工商银行杭州良渚支行',
      BankCode: '1202020809900567812',
      Address: '浙江省杭州市余杭区良渚街道好运街168号',
      Tel: '0571-86921735',
    }),
    fields,
  );

describe('checkInvoiceTitle', () => {
  // With BankName and Tel both blank the bank alert wins, because the bank comes second in the
  // order of details and the telephone last. An absent invoice type is not "0", so it falls under
  // the strict rule and a blank telephone is refused.
  it.each([
    ['a title of blanks only', special({ InvoiceTeam: ' \u3000 ' }), '发票抬头不允许为空'],
    ['an absent title', special({ InvoiceTeam: undefined }), '发票抬头不允许为空'],
    ['no tax number', special({ TaxCode: '\u3000' }), '税务登记号不允许为空'],
    ['no bank', special({ BankName: '' }), '开户银行不允许为空'],
    ['no account', special({ BankCode: undefined }), '开户账号不允许为空'],
    ['no address', special({ Address: '  ' }), '地址不允许为空'],
    ['no telephone', special({ Tel: '' }), '电话不允许为空'],
    ['two blanks, the first in order', special({ Tel: '', BankName: '' }), '开户银行不允许为空'],
    [
      'an absent type, as a special one',
      special({ InvoiceType: undefined, Tel: '' }),
      '电话不允许为空',
    ],
    ['a complete one', special(), undefined],
    ['a complete one of any taxpayer type', special({ TaxType: '2' }), undefined],
  ])('a special VAT invoice with %s gives %j', (_case, title, alert) => {
    expect(checkInvoiceTitle(title)).toBe(alert);
  });

  it('passes an ordinary VAT invoice with the title alone, whatever the taxpayer type', () => {
    // The type is the number 0 here, not the text; the check compares it as text, so both take the
    // ordinary path.
    const title = Invoice.fromJson({ InvoiceType: 0, InvoiceTeam: ' 恒固 ', TaxType: '2' });

    expect(checkInvoiceTitle(title)).toBeUndefined();
    // The JSON form shows what the object carries afterwards: the type is still a number and no
    // blank details were added.
    expect(JSON.parse(JSON.stringify(title))).toEqual({
      InvoiceType: 0,
      InvoiceTeam: '恒固',
      TaxType: '2',
    });
  });

  it('trims the details of an ordinary VAT invoice that are filled in, and only those', () => {
    const title = Invoice.fromJson({
      InvoiceType: '0',
      InvoiceTeam: '恒固',
      TaxCode: '\u3000913301 ',
      Tel: '   ',
      BankName: '',
    });

    expect(checkInvoiceTitle(title)).toBeUndefined();
    // Three spaces are a non-empty text, so Tel is trimmed down to nothing, while the empty
    // BankName is skipped and the absent Address is left absent.
    expect(title).toMatchObject({ TaxCode: '913301', Tel: '', BankName: '' });
    expect(JSON.parse(JSON.stringify(title))).not.toHaveProperty('Address');
  });

  it('leaves the fields checked before the failed one trimmed', () => {
    const title = special({ InvoiceTeam: ' 恒固\u3000', TaxCode: ' 913301 ', BankName: ' 工行 ' });
    title.Tel = ' ';

    expect(checkInvoiceTitle(title)).toBe('电话不允许为空');
    // Tel keeps its space because the check returns before assigning the failing field; the
    // earlier fields were already written back.
    expect(title).toMatchObject({
      InvoiceTeam: '恒固',
      TaxCode: '913301',
      BankName: '工行',
      Tel: ' ',
    });
  });
});
