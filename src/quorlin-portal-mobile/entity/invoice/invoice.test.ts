/*
 * Checks which `IsDefault` values mark an invoice title as default, and that undeclared fields
 * survive being sent on.
 */
import { expect, it } from 'vitest';
import { Invoice, isDefaultInvoice } from './invoice';

// Truthiness is not the rule: the non-empty texts "0" and "true" both count as not default.
it.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  ['true', false],
  [undefined, false],
  [null, false],
])('IsDefault %j counts as default: %s', (IsDefault, isDefault) => {
  expect(isDefaultInvoice(Invoice.fromJson({ IsDefault }))).toBe(isDefault);
});

it('keeps the fields of a reply that it does not name when it is sent on', () => {
  const title = Invoice.fromJson({
    InvoiceTeam: '杭州恒固建材有限公司',
    invoiceClass: 'x',
    Extra: 2,
  });

  expect(JSON.parse(JSON.stringify(title))).toEqual({
    InvoiceTeam: '杭州恒固建材有限公司',
    invoiceClass: 'x',
    Extra: 2,
  });
});
