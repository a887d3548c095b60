/*
 * Covers the form for adding an invoice title, from filling its lists to closing. On opening, the
 * lists come from the session cache, from one dictionary request or from built-in values; the
 * enterprise's supplier record then prefills the title and decides the taxpayer type. The invoice
 * type rules the taxpayer type from there on, and sending depends on both the user's entries and
 * the enterprise data. Faults for the opening requests must be set before `openForm`, while those
 * for sending may follow it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InvoiceAddComponent } from './invoice-add.component';
import { NO_ENTERPRISE_DATA } from './invoice-add.component';
import { BUILT_IN_INVOICE_TYPES, BUILT_IN_TAX_TYPES } from './invoice-title-lists';
import {
  EMPTY,
  PATHS,
  answerWith,
  failWith,
  loggedIn,
  openForm,
  type InvoiceHarness,
} from './fixtures/invoice';

/**
 * Session keys that a single dictionary reply fills; the form's own two lists are `taxtype` and
 * `invoiceType`.
 */
const DICTIONARY_KEYS = [
  'cityInfo',
  'provinceInfo',
  'currencysInfo',
  'vendorsortsInfo',
  'taxtype',
  'invoiceType',
  'dic_timestamp',
] as const;

/** The main enterprise's approved supplier record with another taxpayer type. */
async function supplierRecordOfTaxType(harness: InvoiceHarness, TaxType: string) {
  const record = await (
    await harness.standIn.fetch(
      new Request(`http://127.0.0.1${PATHS.fullVendor}?appCode=hzhgjc2024`, {
        headers: { Authorization: `bearer ${harness.session.get('access_token') ?? ''}` },
      }),
    )
  ).json();
  harness.standIn.faults.set('GET', PATHS.fullVendor, answerWith({ ...record, TaxType }));
}

/** What the form shows in its two lists and whether the taxpayer type is locked. */
const choice = (form: InvoiceAddComponent) => ({
  InvoiceType: form.invoiceInfo.InvoiceType,
  TaxType: form.invoiceInfo.TaxType,
  locked: form.taxTypeDisable,
});

/** Fills the details that a special VAT invoice needs. */
function fillDetails(form: InvoiceAddComponent): void {
  // The blanks around the name are there to be trimmed on sending. The department at its end also
  // keeps it apart from the enterprise's own name, for which a special VAT invoice is already
  // held.
  Object.assign(form.invoiceInfo, {
    InvoiceTeam: ' 杭州恒固建材有限公司物流部 ',
    BankName: '中国建设银行杭州余杭支行',
    BankCode: '33050161622700001234',
    Address: '浙江省杭州市余杭区良渚街道好运街168号',
    Tel: '0571-86921700',
  });
}

describe('InvoiceAddComponent: lists and prefill', () => {
  it('prefills a general taxpayer with the special VAT invoice, locked, from one dictionary request', async () => {
    const harness = await loggedIn();
    const { form } = await openForm(harness);

    expect(harness.requestsTo(PATHS.sourceData)).toHaveLength(1);
    for (const key of DICTIONARY_KEYS) expect(harness.session.get(key)).toBeTruthy();
    expect(sessionStorage.getItem('provinceInfo1')).toBeNull();
    expect(form.invoiceTypeOptions).toEqual([
      { text: '增值税普通发票', value: '0' },
      { text: '增值税专用发票', value: '1' },
    ]);
    // Taxpayer type '1' brings the special VAT invoice, '1', and that invoice type locks the
    // taxpayer list.
    expect(choice(form)).toEqual({ InvoiceType: '1', TaxType: '1', locked: true });
    expect(form.invoiceInfo).toMatchObject({
      AppId: 'VA2024110500012',
      UserCode: 'hzhgjc2024',
      InvoiceTeam: '杭州恒固建材有限公司',
      TaxCode: '91330106MA2H3K7X5B',
    });
    // The enterprise's own type is held apart from the chosen one, so that it can be given back
    // after a lock.
    expect(form.theTaxType).toBe('1');
    expect(harness.overlays.entries).toEqual([]);
  });

  it('takes the lists from the cache without a dictionary request', async () => {
    const harness = await loggedIn();
    harness.session.set('invoiceType', JSON.stringify([{ id: '0', name: '普票' }]));
    // The id is a number here and text in the other list; the form must turn it into '2', since
    // the record's type is text and has to match it.
    harness.session.set('taxtype', JSON.stringify([{ id: 2, name: '小规模' }]));
    await supplierRecordOfTaxType(harness, '2');

    const { form } = await openForm(harness);

    expect(harness.requestsTo(PATHS.sourceData)).toEqual([]);
    expect(form.invoiceTypes).toEqual([{ id: '0', name: '普票' }]);
    expect(form.taxTypes).toEqual([{ id: '2', name: '小规模' }]);
    // Type '2' is not the general taxpayer, so the ordinary invoice '0' is preselected and the
    // list stays open.
    expect(choice(form)).toEqual({ InvoiceType: '0', TaxType: '2', locked: false });
  });

  it('fetches the whole dictionary when either list is missing from the cache', async () => {
    const harness = await loggedIn();
    harness.session.set('invoiceType', JSON.stringify([{ id: '0', name: '普票' }]));

    const { form } = await openForm(harness);

    expect(harness.requestsTo(PATHS.sourceData)).toHaveLength(1);
    // The fetched names replace the cached '普票' as well: half a cache is not used.
    expect(form.invoiceTypes.map((entry) => entry.name)).toEqual([
      '增值税普通发票',
      '增值税专用发票',
    ]);
  });

  it.each([
    ['a failed dictionary request', failWith(500), ['500']],
    ['an empty dictionary reply', EMPTY, []],
  ])('keeps the built-in lists unselected after %s', async (_case, fault, alerts) => {
    const harness = await loggedIn();
    harness.standIn.faults.set('GET', PATHS.sourceData, fault);

    const { form } = await openForm(harness);

    expect(harness.alerts()).toEqual(alerts);
    expect(form.invoiceTypes).toEqual(BUILT_IN_INVOICE_TYPES);
    expect(form.taxTypes).toEqual(BUILT_IN_TAX_TYPES);
    // The lists are there but nothing is chosen, because the prefill waits for a dictionary.
    expect(choice(form)).toEqual({ InvoiceType: undefined, TaxType: undefined, locked: false });
    // The supplier record is not even requested in this state, so the form has no enterprise data
    // either.
    expect(harness.requestsTo(PATHS.fullVendor)).toEqual([]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('falls back to the built-in list, preselected, for a cached list without entries', async () => {
    const harness = await loggedIn();
    harness.session.set('invoiceType', '[]');
    // An entry without an id is dropped, which leaves this list as empty as the '[]' above.
    harness.session.set('taxtype', JSON.stringify([{ name: 'no code' }]));
    // With the supplier record failing, the selection seen below can only come from the built-in
    // lists.
    harness.standIn.faults.set('GET', PATHS.fullVendor, failWith(500));

    const { form } = await openForm(harness);

    expect(form.invoiceTypes).toEqual(BUILT_IN_INVOICE_TYPES);
    expect(form.taxTypes).toEqual(BUILT_IN_TAX_TYPES);
    expect(choice(form)).toEqual({ InvoiceType: '0', TaxType: '1', locked: false });
    expect(harness.alerts()).toEqual(['500']);
    // No record means no `AppId`, the state in which the form later refuses to send.
    expect(form.invoiceInfo.AppId).toBeUndefined();
  });
});

describe('InvoiceAddComponent: the invoice type rule', () => {
  it('locks the general taxpayer for a special VAT invoice and gives the own type back for an ordinary one', async () => {
    const harness = await loggedIn();
    await supplierRecordOfTaxType(harness, '2');
    const { form } = await openForm(harness);
    expect(choice(form)).toEqual({ InvoiceType: '0', TaxType: '2', locked: false });
    // The user picks a type other than the enterprise's '2', to show which of them comes back. The
    // special invoice forces '1'; returning to the ordinary one gives '2', and the picked '3' is
    // lost.
    form.invoiceInfo.TaxType = '3';

    form.invoiceInfo.InvoiceType = '1';
    // Setting the field does not run the rule by itself; in the app the choice in the view does
    // that.
    form.invoiceTypeChange();
    expect(choice(form)).toEqual({ InvoiceType: '1', TaxType: '1', locked: true });

    form.invoiceInfo.InvoiceType = '0';
    form.invoiceTypeChange();
    expect(choice(form)).toEqual({ InvoiceType: '0', TaxType: '2', locked: false });
  });

  it('binds the lock to the taxpayer list and runs the rule on a choice in the view', async () => {
    const harness = await loggedIn();
    await supplierRecordOfTaxType(harness, '2');
    const { form } = await openForm(harness);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.invoice-add__tax-type').exists()).toBe(true));
    // Looked up anew for each check, so that a re-render cannot leave an outdated element behind.
    const taxTypeList = () => wrapper.find('.invoice-add__tax-type .select-field');
    expect(taxTypeList().classes()).not.toContain('select-field--disabled');
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('添加发票');

    await wrapper.find('.invoice-add__invoice-type .select-field').trigger('click');
    await vi.waitFor(() => expect(document.body.textContent).toContain('增值税专用发票'));
    // The action sheet is looked for in the whole document, as it is not drawn inside the form's
    // own element.
    const special = [...document.querySelectorAll('.van-action-sheet__item')].find(
      (item) => item.textContent?.trim() === '增值税专用发票',
    );
    (special as HTMLElement | undefined)?.click();
    await harness.settle();

    expect(choice(form)).toEqual({ InvoiceType: '1', TaxType: '1', locked: true });
    expect(taxTypeList().classes()).toContain('select-field--disabled');
    expect(taxTypeList().text()).toBe('一般纳税人');
  });
});

describe('InvoiceAddComponent: sending', () => {
  it('sends the checked title, shows the toast and closes with an empty object', async () => {
    const harness = await loggedIn();
    const { form, closedWith } = await openForm(harness);
    fillDetails(form);

    await form.addInvoice();
    await harness.settle();

    // The whole body is compared, so an extra field fails too. The name has lost its outer blanks;
    // `AppId` and `UserCode` come from the prefill.
    expect(await harness.lastBodyTo(PATHS.add)).toEqual({
      AppId: 'VA2024110500012',
      InvoiceType: '1',
      InvoiceTeam: '杭州恒固建材有限公司物流部',
      TaxType: '1',
      TaxCode: '91330106MA2H3K7X5B',
      Address: '浙江省杭州市余杭区良渚街道好运街168号',
      Tel: '0571-86921700',
      BankName: '中国建设银行杭州余杭支行',
      BankCode: '33050161622700001234',
      UserCode: 'hzhgjc2024',
    });
    expect(harness.toasts()).toEqual(['发票添加成功']);
    // Closed exactly once, and with an object even though there is nothing to hand back.
    expect(closedWith).toEqual([{}]);
  });

  it("shows the server's reason for a refusal and stays open", async () => {
    const harness = await loggedIn();
    const { form, closedWith } = await openForm(harness);
    fillDetails(form);
    // The seeds hold a special VAT invoice under the enterprise's own name already.
    form.invoiceInfo.InvoiceTeam = '杭州恒固建材有限公司';

    await form.addInvoice();

    // A refusal is a reply with a reason and shows as a toast, while a failed request shows as an
    // alert.
    expect(harness.toasts()).toEqual(['该发票信息已存在']);
    expect(closedWith).toEqual([]);
    // What the user typed stays, so the name can be corrected and sent again.
    expect(form.invoiceInfo.BankName).toBe('中国建设银行杭州余杭支行');
  });

  // An empty reply is no success: the form stays open without the success toast, and without an
  // alert.
  it.each([
    ['a failure', failWith(500), ['500']],
    ['an empty reply', EMPTY, []],
  ])('stays open after %s', async (_case, fault, alerts) => {
    const harness = await loggedIn();
    const { form, closedWith } = await openForm(harness);
    fillDetails(form);
    harness.standIn.faults.set('POST', PATHS.add, fault);

    await form.addInvoice();

    expect(harness.alerts()).toEqual(alerts);
    expect(harness.toasts()).toEqual([]);
    expect(closedWith).toEqual([]);
    expect(harness.overlays.ofType('loading')).toEqual([]);
  });

  it('sends nothing after a failed check', async () => {
    const harness = await loggedIn();
    const { form } = await openForm(harness);
    // An ideographic space, which `trim` removes as well, so the name counts as empty.
    form.invoiceInfo.InvoiceTeam = '\u3000';

    await form.addInvoice();

    expect(harness.alerts()).toEqual(['发票抬头不允许为空']);
    expect(harness.requestsTo(PATHS.add)).toEqual([]);
  });

  // Either failure leaves the form without the enterprise's `AppId`, which the user cannot type
  // in. A valid type and name must therefore not be enough to send.
  it.each([
    ['the dictionary', PATHS.sourceData],
    ['the supplier record', PATHS.fullVendor],
  ])('refuses to send a title without its enterprise when %s failed', async (_case, path) => {
    const harness = await loggedIn();
    harness.standIn.faults.set('GET', path, failWith(500));
    const { form } = await openForm(harness);
    // Closes the alert about the failed request, so that only the form's own refusal is left to
    // compare.
    harness.overlays.ofType('alert')[0]?.tapButton('确定');
    // After a failed dictionary request no type is selected; choosing one here keeps that check
    // from stopping the send first.
    form.invoiceInfo.InvoiceType = '0';
    form.invoiceInfo.InvoiceTeam = '杭州恒固建材有限公司';

    await form.addInvoice();

    expect(harness.alerts()).toEqual([NO_ENTERPRISE_DATA]);
    expect(harness.requestsTo(PATHS.add)).toEqual([]);
  });

  it('closes with an empty object after "返回"', async () => {
    const harness = await loggedIn();
    const { form, closedWith } = await openForm(harness);

    await form.returnList();

    // The same value as after a successful send, so the opener cannot tell the two apart by it.
    expect(closedWith).toEqual([{}]);
  });
});
