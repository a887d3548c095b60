import { describe, expect, it, vi } from 'vitest';
import { ProFeaIbilltemsAddQuery } from '../../entity/product';
import { makeAppHarness } from '../../../testing/app-harness';
import { AccordionStyle } from './accordion-style';
import { ProductApplyDetailComponent, itemTableFormOf } from './product-apply-detail.component';
import { ProductApplyListComponent } from './product-apply-list.component';
import { ProductInfoDetailComponent } from './product-info-detail.component';

const PRODUCT = '/quorlinportal/product';
const line = { SpecStr: 'DN50', FCusCol: '长度：6m/支' };

/** The list as the root page, and above it the application of the first row found by product name. */
async function openApplication(product: string) {
  const harness = makeAppHarness();
  await harness.logIn();
  const list = await harness.open(ProductApplyListComponent);
  // The list's own entry search has to finish first, so that the rows read below come from the
  // search by product name.
  await harness.settle();
  list.proFeaLstQureyMdl.DetailDesc = product;
  await list.doSearch();
  const nav = harness.rootNav();
  // With no row found the parameter would be undefined, and the page would alert and leave instead
  // of loading an application.
  await nav.push(ProductApplyDetailComponent, { data: list.proFeaBillList[0] });
  await harness.settle();
  const page = nav.getActive()?.instance as ProductApplyDetailComponent;
  return { ...harness, nav, list, page };
}

describe('the panel "产品规格"', () => {
  // Both parameters are unknown so that the table can pass a numeric state or a list that is no
  // array.
  const withState = (ProBillState: unknown, FeaBillItemsQuery: unknown) =>
    ProFeaIbilltemsAddQuery.fromJson({ ProBillState, FeaBillItemsQuery });

  // The state is compared as text, so 20 and '20' give the same form. The lines are checked first:
  // state '20' with an empty list, no list or an object with the key 0 still gives "none".
  it.each([
    ['20', [line, line], 'products'],
    [20, [line], 'products'],
    ['10', [line, line], 'items'],
    ['00', [line], 'items'],
    ['25', [line], 'items'],
    ['50', [line], 'items'],
    ['20', [], 'none'],
    ['20', undefined, 'none'],
    ['20', { 0: line }, 'none'],
  ])('state %j with the lines %j takes the form "%s"', (state, lines, form) => {
    expect(itemTableFormOf(withState(state, lines))).toBe(form);
  });
});

describe('the application page', () => {
  it('shows the application of the row, and fetches it anew on every return', async () => {
    const { page, nav, settle, requestsTo } = await openApplication('镀锌钢管');
    expect(page.applyDetail).toMatchObject({ ProBillCode: 'CPSQ20240508002', ProBillState: '20' });
    expect(page.specLines).toHaveLength(3);

    // Panels start collapsed, so one tap expands panel 2; its flag showPart2 is then false.
    page.accordionToggle(2);
    page.productSpecClick(page.specLines[1] ?? {});
    await settle();
    const product = nav.getActive()?.instance;
    expect(product).toBeInstanceOf(ProductInfoDetailComponent);
    await nav.pop();
    await settle();

    // One request belongs to the first entry and one to the return from the product page.
    expect(requestsTo(`${PRODUCT}/getProFeaBillsAllMsgByID`)).toHaveLength(2);
    // The folding state lives on the page instance, which stays on the stack, and entering again
    // does not reset it.
    expect(page.accordionStyle.showPart2).toBe(false);
  });

  it('opens nothing from a line of an application that is not completed', async () => {
    const { page, nav, settle } = await openApplication('聚羧酸减水剂');
    expect(page.itemTableForm).toBe('items');

    page.productSpecClick(page.specLines[0] ?? {});
    await settle();
    expect(nav.getActive()?.instance).toBe(page);
  });

  it.each([
    ['no parameter', undefined],
    ['a row without ProBillID', { ProBillCode: 'CPSQ1' }],
    ['a row with an empty ProBillID', { ProBillID: '' }],
  ])('with %s alerts, goes back to the list and asks nothing', async (_, data) => {
    const harness = makeAppHarness();
    await harness.logIn();
    const list = await harness.open(ProductApplyListComponent);
    // The spy is set once the list is open, so the single call it counts is the search made on the
    // return.
    const search = vi.spyOn(list, 'doSearch');
    await harness.rootNav().push(ProductApplyDetailComponent, { data });
    await harness.settle();

    expect(harness.alerts()).toEqual(['获取订单编号错误，请刷新后重试']);
    expect(harness.rootNav().getActive()?.instance).toBe(list);
    expect(search).toHaveBeenCalledOnce();
    expect(harness.lastRequestTo(`${PRODUCT}/getProFeaBillsAllMsgByID`)).toBeUndefined();
  });

  it('keeps the empty record and shows nothing when the request fails', async () => {
    const harness = makeAppHarness();
    await harness.logIn();
    // The fault must be in place before the push, since entering the page sends the request.
    harness.standIn.faults.set('GET', `${PRODUCT}/getProFeaBillsAllMsgByID`, {
      kind: 'status',
      status: 500,
      body: { message: ['服务器内部错误'] },
    });
    await harness.open(ProductApplyListComponent);
    await harness.rootNav().push(ProductApplyDetailComponent, { data: { ProBillID: 'x' } });
    await harness.settle();
    const page = harness.rootNav().getActive()?.instance as ProductApplyDetailComponent;

    // A rejected request never reaches the assignment, so the record created with the page
    // remains.
    expect(page.applyDetail).toEqual(new ProFeaIbilltemsAddQuery());
    expect(page.itemTableForm).toBe('none');
    expect([harness.toasts(), harness.alerts(), harness.overlays.entries]).toEqual([[], [], []]);
  });
});

describe('the folding panels', () => {
  it.each([
    [0, true, 'card-block grid info-short'],
    [1, false, 'card-block grid info-long'],
    [2, true, 'card-block grid info-short'],
  ])('after %i taps a panel is collapsed: %s, styled "%s"', (taps, collapsed, style) => {
    const panels = new AccordionStyle();
    for (let tap = 0; tap < taps; tap++) panels.toggle(2);

    expect([panels.showPart2, panels.classPart2]).toEqual([collapsed, style]);
    // Each panel has its own flag: taps on panel 2 leave the other two collapsed.
    expect([panels.showPart1, panels.showPart3]).toEqual([true, true]);
  });
});
