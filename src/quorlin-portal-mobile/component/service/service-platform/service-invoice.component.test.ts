/*
 * Tests the invoice picker from the server's reply to the value it closes with. openPicker
 * presents the modal over a faked list reply and gathers what the modal is dismissed with, so the
 * tests can follow a title from arrangement through highlighting to the result. The arrangement
 * rules are also called directly where no page is needed. The last group mounts the view over a
 * page that has already loaded.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../stand-in/index';
import { ModalController } from '../../../../platform/nav';
import { Invoice } from '../../../entity/invoice';
import { makeAppHarness } from '../../../../testing/app-harness';
import { captureConsole } from '../../../../testing/console-guard';
import { arrangeInvoices } from './invoice-arrangement';
import { ServiceInoviceComponent } from './service-invoice.component';
import ServiceInoviceView from './service-invoice.component.vue';

const INVOICES = '/quorlinportal/financial/getAllInvoices';

/** A title of the enterprise; `IsDefault` as given. */
const title = (InvoiceId: string, more: Record<string, unknown> = {}) => ({
  InvoiceId,
  InvoiceType: '0',
  InvoiceTeam: `抬头${InvoiceId}`,
  ...more,
});
/** Five titles, the third the default. */
const FIVE = ['T1', 'T2', 'T3', 'T4', 'T5'].map((id) =>
  title(id, id === 'T3' ? { IsDefault: true } : { IsDefault: 0 }),
);

/** The picker opened as the order form opens it, over the titles the server answers with. */
async function openPicker(invoiceID: string, reply: Fault | unknown[] = FIVE, logIn = true) {
  // The reply must be in place before the modal is presented, because entering the page starts the
  // load. Clearing the requests afterwards leaves only those of the picker, so an empty list
  // proves that it asked for nothing.
  const harness = makeAppHarness();
  if (logIn) await harness.logIn();
  // A plain array is wrapped as the body of a 200 answer; a Fault is used as it stands.
  const fault: Fault = Array.isArray(reply) ? { kind: 'status', status: 200, body: reply } : reply;
  harness.standIn.faults.set('GET', INVOICES, fault);
  harness.requests.length = 0;
  const modal = harness.get(ModalController).create(ServiceInoviceComponent, { invoiceID });
  const results: unknown[] = [];
  modal.onDidDismiss((data) => results.push(data));
  await modal.present();
  await harness.settle();
  const page = modal.stack.getActive()?.instance as ServiceInoviceComponent;
  // Both are functions because a reload or a tap changes the rows; each call reads the current
  // state.
  const order = () => page.invoiceList.map((row) => row.InvoiceId);
  const highlighted = () =>
    page.invoiceList
      .filter((row) => row.invoiceClass === 'serivce-fp-item-change')
      .map((row) => row.InvoiceId);
  return { ...harness, page, results, order, highlighted };
}

describe('the list', () => {
  // The default changes places with the first row and the others stay put: T1 to T5 with T3 as
  // default gives T3, T2, T1, T4, T5. The highlight is separate: an empty choice marks the first
  // row, while an id that is not in the list marks none.
  it.each<[string, string, string[], string[]]>([
    ['no earlier choice', '', ['T3', 'T2', 'T1', 'T4', 'T5'], ['T3']],
    ['the server’s first title chosen before', 'T1', ['T3', 'T2', 'T1', 'T4', 'T5'], ['T1']],
    ['a title that is gone', 'T9', ['T3', 'T2', 'T1', 'T4', 'T5'], []],
  ])(
    'with %s puts the default first and highlights by the choice',
    async (_case, id, order, marked) => {
      const picker = await openPicker(id);
      expect(picker.order()).toEqual(order);
      expect(picker.highlighted()).toEqual(marked);
      expect(picker.page.invoiceList.map((row) => row.defaultText)).toEqual([
        '默认发票',
        '设为默认发票',
        '设为默认发票',
        '设为默认发票',
        '设为默认发票',
      ]);
      expect(picker.overlays.ofType('loading')).toEqual([]);
    },
  );

  // '1' counts as default just as true does. T2 swaps with T1 and comes first; T4 keeps its place
  // and still carries the default text.
  it('shows every title once when two are marked default, the first of them first', () => {
    const rows = arrangeInvoices(
      ['T1', 'T2', 'T3', 'T4'].map((id) =>
        title(id, { IsDefault: id === 'T2' || id === 'T4' ? '1' : false }),
      ),
      '',
    );
    expect(rows.map((row) => row.InvoiceId)).toEqual(['T2', 'T1', 'T3', 'T4']);
    expect(rows.map((row) => row.defaultText)).toEqual([
      '默认发票',
      '设为默认发票',
      '设为默认发票',
      '默认发票',
    ]);
  });

  // Text '0' and number 0 give the ordinary invoice, while a missing type falls to the special
  // one. The server's own name '普票' is overwritten.
  it.each<[unknown, string]>([
    ['0', '增值税普通发票'],
    [0, '增值税普通发票'],
    ['1', '增值税专用发票'],
    [undefined, '增值税专用发票'],
  ])('labels an invoice type %j as %s, whatever the server named it', (InvoiceType, label) => {
    const [row] = arrangeInvoices(
      [Invoice.fromJson({ InvoiceId: 'T1', InvoiceType, InvoiceTypeName: '普票' })],
      '',
    );
    expect(row?.InvoiceTypeName).toBe(label);
  });

  // A tap marks a row without changing selectedInvoiceID. The reload arranges by that id, still
  // empty here, so the mark returns from T5 to the first row, T3.
  it('moves the highlight back to the earlier choice on a pull', async () => {
    const picker = await openPicker('');
    picker.page.clickInvoice(4);
    expect(picker.highlighted()).toEqual(['T5']);
    await picker.page.doRefresh({ complete: () => undefined });
    expect(picker.highlighted()).toEqual(['T3']);
  });

  // The first load succeeds and the fault hits only the pull. The refresher must complete on
  // failure too, or its spinner would stay.
  it('keeps its rows after a failed load and tells of it', async () => {
    const picker = await openPicker('');
    picker.standIn.faults.set('GET', INVOICES, {
      kind: 'status',
      status: 500,
      body: { status: 500 },
    });
    let completed = false;
    await picker.page.doRefresh({ complete: () => (completed = true) });
    expect(picker.alerts()).toEqual(['500']);
    expect(picker.order()).toHaveLength(5);
    expect(completed).toBe(true);
    expect(picker.overlays.ofType('loading')).toEqual([]);
  });

  it('asks for nothing without a user in the session', async () => {
    // Capturing starts before the picker opens, because the message is logged on entry.
    const log = captureConsole('log');
    const picker = await openPicker('', FIVE, false);
    expect(picker.requests).toEqual([]);
    expect(picker.page.invoiceList).toEqual([]);
    expect(log.texts()).toEqual(['会话中没有登录用户，不加载发票']);
  });
});

describe('closing', () => {
  it('"确定" hands back the highlighted title as listed, "返回" nothing chosen', async () => {
    const picker = await openPicker('');
    await picker.page.saveInvoiceInFo();
    const chosen = picker.results[0] as { isVoice: string; invoiceinfo: Record<string, unknown> };
    expect(chosen.isVoice).toBe('yes');
    expect(chosen.invoiceinfo).toMatchObject({
      InvoiceId: 'T3',
      IsDefault: true,
      defaultText: '默认发票',
      invoiceClass: 'serivce-fp-item-change',
      InvoiceTypeName: '增值税普通发票',
    });

    // T1 is highlighted here, yet going back hands over no invoice.
    const again = await openPicker('T1');
    await again.page.returnUserInFo();
    expect(again.results).toEqual([{ isVoice: 'no' }]);
  });

  // All three cases leave no highlighted row to find: an unknown id marks none, an empty list has
  // none, and a reply without a list makes invoiceList fall back to an empty array.
  it.each<[string, string, Fault | unknown[]]>([
    ['no row is highlighted', 'T9', FIVE],
    ['the list is empty', '', []],
    ['the reply holds no list', '', { kind: 'empty', status: 200 }],
  ])('"确定" asks for a title when %s, and stays open', async (_case, id, reply) => {
    const picker = await openPicker(id, reply);
    await picker.page.saveInvoiceInFo();
    expect(picker.alerts()).toEqual(['请选择发票']);
    expect(picker.results).toEqual([]);
  });
});

describe('the view', () => {
  it('tags the default, leads back with "返回" and hints at the invoice titles page when empty', async () => {
    const picker = await openPicker('');
    const wrapper = mount(ServiceInoviceView, { props: { page: picker.page } });
    // The highlighted row has a class of its own in place of the plain one, so both are selected
    // to get the rows in order. Row 0 is the default T3, row 1 is T2.
    const rows = wrapper.findAll('.serivce-fp-item, .serivce-fp-item-change');
    expect(rows[0]?.text()).toContain('[默认发票]');
    expect(rows[1]?.text()).not.toContain('[默认发票]');
    expect(wrapper.find('.van-nav-bar__left').text()).toBe('返回');

    const empty = await openPicker('', []);
    const hint = mount(ServiceInoviceView, { props: { page: empty.page } });
    expect(hint.text()).toContain('尚未设置过发票信息，请在我的->发票管理中添加发票信息。');
  });
});
