import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RegionSelection } from '../../../../platform/controls';
import { ModalController } from '../../../../platform/nav';
import { Invoice } from '../../../entity/invoice';
import { captureConsole } from '../../../../testing/console-guard';
import { MineServiceDetailComponent } from '../mine-service/mine-service-detail.component';
import { MineServiceComponent } from '../mine-service/mine-service.component';
import { ServicePage } from '../service';
import { ORDER_PLACEHOLDER } from './order-form-attachments';
import {
  FORM_PATHS,
  answerText,
  fillContact,
  openOrderForm,
  type OrderFormHarness,
} from './fixtures/order-form';
import ServicePlatformView from './service-platform.component.vue';

/**
 * The alert text expected when a request fails with status 500.
 */
const FAILED_500 = '500';
/**
 * Fills up to three levels, so a shorter pick still has province, city and district, the absent
 * ones with empty text and code.
 */
const pick = (...levels: [string, string][]): RegionSelection =>
  [0, 1, 2].map((index) => ({
    text: levels[index]?.[0] ?? '',
    value: levels[index]?.[1] ?? '',
  })) as RegionSelection;
/**
 * The codes nest: '3301' starts with '33' and '330106' starts with '3301'.
 */
const XIHU = pick(['浙江省', '33'], ['杭州市', '3301'], ['西湖区', '330106']);
/**
 * The district code '320106' does not start with the city's '3301', so this region is one that the
 * form must empty.
 */
const ELSEWHERE = pick(['浙江省', '33'], ['杭州市', '3301'], ['鼓楼区', '320106']);

// A fake clock left on would also stop the timers of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/** Submits the form and agrees to the agreement. */
async function submitAndAgree(form: OrderFormHarness): Promise<void> {
  // submitService only opens the agreement; the order goes out on the tap. The last alert is taken
  // because earlier ones may still be open.
  form.page.submitService();
  form.overlays.ofType('alert').at(-1)?.tapButton('同意');
  await form.settle();
}

describe('the entry step', () => {
  it('shows the chosen package and the enterprise, and loads the file settings', async () => {
    const form = await openOrderForm();
    const { page } = form;
    // An untouched form already holds one row, the placeholder that an upload fills.
    expect(page.FileList).toEqual([
      { FileName: '附件上传', FileUrl: ORDER_PLACEHOLDER, FileId: '' },
    ]);
    expect(page.plantformOrder.SrvPackage?.PackageID).toBe('PACK3000');
    expect(page.plantformOrder).toMatchObject({
      AppName: '杭州恒固建材有限公司',
      AppNameCode: '91330106MA2H3K7X5B',
    });
    expect(page.serviceOrderInfo.AppUser).toBe('hzhgjc2024');
    expect(page.fileSetting.FileExtValue).toBe('.jpg.jpeg.png.pdf.doc.docx');
    expect(form.lastRequestTo(FORM_PATHS.settings)?.url).toContain('fileTypeCode=TMMVmappinfos');
    expect(page.sorts.sortClass).toBe('show_part');
    expect(form.overlays.ofType('loading')).toEqual([]);
  });

  // The ordered id comes from the navigation parameter, not from the package found in the list, so
  // a missing package costs only its display.
  it('hides the package block for a package that the list lacks, and still orders it', async () => {
    const form = await openOrderForm({ params: { packageid: 'PACK9999', ordertype: '' } });
    expect(form.page.plantformOrder.SrvPackage).toBeUndefined();
    form.page.saveFormInfo();
    expect(form.page.serviceOrderInfo.PackageID).toBe('PACK9999');
  });

  it('tells of a failed package list and closes the overlay', async () => {
    const form = await openOrderForm({
      faults: { [FORM_PATHS.packages]: { kind: 'status', status: 500, body: { status: 500 } } },
    });
    expect(form.alerts()).toEqual([FAILED_500]);
    expect(form.overlays.ofType('loading')).toEqual([]);
    // The enterprise is asked for only after the packages have arrived, so a failure there ends
    // the entry early.
    expect(form.requestsTo(FORM_PATHS.vendor)).toEqual([]);
  });

  it('without the enterprise data tells so, and refuses to submit', async () => {
    const form = await openOrderForm({
      faults: { [FORM_PATHS.vendor]: { kind: 'status', status: 500, body: {} } },
    });
    expect(form.toasts()).toEqual(['获取信息异常,请稍后再试']);
    expect(form.overlays.ofType('loading')).toEqual([]);
    // With the inputs valid, the missing enterprise data is the only reason left to refuse.
    fillContact(form);
    form.page.submitService();
    expect(form.alerts()).toEqual(['未获取到企业信息，无法提交订单，请返回后重新进入本页面']);
  });
});

describe('the postal region', () => {
  it('keeps a region whose codes nest, and empties another 500 ms later', () => {
    return openOrderForm().then(({ page }) => {
      // The clock is replaced only after the form has opened, so that opening and settling run on
      // real time.
      vi.useFakeTimers();
      page.cityChange(XIHU);
      vi.advanceTimersByTime(500);
      expect(page.serviceOrderInfo.PostAddrShow).toBe('浙江省杭州市西湖区');
      page.cityChange(ELSEWHERE);
      expect(page.serviceOrderInfo.PostAddrShow).toBe('浙江省杭州市鼓楼区');
      // 499 ms keeps the text and the next millisecond empties it, which pins the delay at exactly
      // 500 ms.
      vi.advanceTimersByTime(499);
      expect(page.serviceOrderInfo.PostAddrShow).toBe('浙江省杭州市鼓楼区');
      vi.advanceTimersByTime(1);
      expect(page.serviceOrderInfo.PostAddrShow).toBe('');
    });
  });

  // The second pick has to cancel the pending emptying; otherwise the valid region would vanish
  // 500 ms after the first pick.
  it('lets a new pick stand when the one before is still to be emptied', async () => {
    const { page } = await openOrderForm();
    vi.useFakeTimers();
    page.cityChange(ELSEWHERE);
    page.cityChange(XIHU);
    vi.advanceTimersByTime(1000);
    expect(page.serviceOrderInfo.PostAddrShow).toBe('浙江省杭州市西湖区');
  });

  // The submission comes within the 500 ms in which the bad region is still shown. It must count
  // as empty at once, or the order would go out with it.
  it('never sends a region that waits to be emptied', async () => {
    const form = await openOrderForm();
    fillContact(form);
    form.page.cityChange(ELSEWHERE);
    form.page.submitService();
    expect(form.alerts()).toEqual(['邮寄地址不允许为空！']);
  });
});

describe('the invoice choice', () => {
  /** Opens the picker and closes it as the case says. */
  async function pickInvoice(form: OrderFormHarness, close: 'return' | 'choose' | 'back-key') {
    // chooseFp opens the modal without handing it back, so the picker is fetched from the modal
    // controller after settling.
    form.page.chooseFp();
    const picker = await form.picker();
    if (close === 'return') await picker.returnUserInFo();
    if (close === 'choose') await picker.saveInvoiceInFo();
    // The shell's back-button rule closes the front modal without data.
    if (close === 'back-key') await form.get(ModalController).getPresented()[0]?.dismiss();
    await form.settle();
    return picker;
  }

  // fp_show is true when the details are hidden. It is read here before the picker closes, so
  // opening alone must have shown them.
  it('opens the picker with the title chosen last, showing the details at once', async () => {
    const form = await openOrderForm();
    await pickInvoice(form, 'choose');
    const chosen = form.page.selectedInvoiceID;
    expect(chosen).not.toBe('');
    form.page.chooseFp();
    expect(form.page.fp_show).toBe(false);
    expect((await form.picker()).selectedInvoiceID).toBe(chosen);
  });

  // chooseFp shows the details first. Going back without a title hides them again, but the back
  // key closes without data, so nothing is undone and fp_show stays false.
  it.each<[string, 'return' | 'back-key', boolean, boolean]>([
    ['"返回" with no title chosen', 'return', false, true],
    ['"返回" with a title chosen', 'return', true, false],
    ['the back key with no title chosen', 'back-key', false, false],
  ])('%s', async (_case, close, chosenBefore, detailsHide) => {
    const form = await openOrderForm();
    if (chosenBefore) await pickInvoice(form, 'choose');
    const before = form.page.invoice;
    await pickInvoice(form, close);
    // Compared by identity: closing without a choice must leave the same invoice object in place,
    // not an equal copy.
    expect(form.page.invoice).toBe(before);
    expect(form.page.fp_show).toBe(detailsHide);
    expect(form.page.spanClass2).toBe(chosenBefore ? 'span_checked' : 'span_uncheck');
  });

  it('"确定" takes the title, and "不开发票" drops it but remembers it for the picker', async () => {
    const form = await openOrderForm();
    await pickInvoice(form, 'choose');
    const { page } = form;
    expect(page.invoice.defaultText).toBe('默认发票');
    expect(page.serviceOrderInfo.InvoiceID).toBe(page.invoice.InvoiceId);
    expect([page.fp_show, page.spanClass1, page.spanClass2]).toEqual([
      false,
      'span_uncheck',
      'span_checked',
    ]);

    // Declining an invoice resets the invoice and sets InvoiceID to null, but the remembered id
    // stays, so the picker can highlight the same title when it is opened again.
    const remembered = page.selectedInvoiceID;
    page.no_chooseFp();
    expect(page.invoice).toEqual(new Invoice());
    expect(page.serviceOrderInfo.InvoiceID).toBeNull();
    expect([page.fp_show, page.spanClass1, page.spanClass2]).toEqual([
      true,
      'span_checked',
      'span_uncheck',
    ]);
    expect(page.selectedInvoiceID).toBe(remembered);
  });
});

describe('the submission', () => {
  // Follows one order through the whole path: contact, invoice, attachment, agreement, request,
  // and the detail page at the end.
  it('sends the change with its invoice and attachment, and ends on the new order', async () => {
    const form = await openOrderForm();
    const { page } = form;
    fillContact(form);
    // The blanks show that the trimmed contact is what gets sent, not the text as typed.
    page.serviceOrderInfo.Contact = ' 王建国 ';
    page.chooseFp();
    await (await form.picker()).saveInvoiceInFo();
    // Index 0 is the placeholder row, which the upload turns into the file's row.
    await page.attachments.upload(
      0,
      undefined,
      'data:application/pdf;base64,JVBERi0xLjQK',
      '申请表.pdf',
    );

    page.submitService();
    const agreement = form.overlays.ofType('alert')[0];
    expect(agreement?.options).toMatchObject({
      title: '确定提交订单',
      enableBackdropDismiss: false,
    });
    expect(agreement?.buttons.map((button) => button.text)).toEqual(['不同意  ', '同意']);
    expect(agreement?.messageHtml).toContain('请确保您已经阅读并同意<br>');
    // Tapping the link opens the document outside the app and leaves the agreement open, so
    // agreeing still works afterwards.
    agreement?.tapLink('http://127.0.0.1/assets/home/ptfwxy.pdf');
    expect(form.externalOpener.callsTo('open')).toEqual([
      ['http://127.0.0.1/assets/home/ptfwxy.pdf', '_blank'],
    ]);
    agreement?.tapButton('同意');
    await form.settle();

    const sent = await form.submitted();
    // Comparing the key list fixes both the set of fields and their order in the JSON; an added or
    // moved field fails here.
    expect(Object.keys(sent)).toEqual([
      'SourceID',
      'AppID',
      'AppUser',
      'PackageID',
      'IsInvoiced',
      'InvoiceID',
      'AppName',
      'AppNameCode',
      'Contact',
      'ContactPhone',
      'OrderType',
      'Invoice',
      'PostAddr',
      'FileList',
      'DetailAddr',
      'PostAddrShow',
    ]);
    // PostAddr is the region followed by the detail address. The attachment is sent with its id
    // and an empty FileUrl, while the page's own row keeps its icon, as checked below.
    expect(sent).toMatchObject({
      SourceID: form.inForce?.OrderID,
      OrderType: '1',
      PackageID: 'PACK3000',
      IsInvoiced: true,
      Contact: '王建国',
      PostAddr: '浙江省杭州市西湖区文三路90号',
      FileList: [{ FileName: '申请表.pdf', FileUrl: '', FileId: page.FileList[0]?.FileId }],
    });
    expect((sent.Invoice as Invoice).InvoiceId).toBe(sent.InvoiceID);
    expect(page.FileList[0]?.FileUrl).toBe('assets/img/enterCert/P.png');

    expect(form.alerts()).toEqual(['订单提交成功']);
    const views = form.rootNav().getViews();
    // The detail page has taken the form's place, so going back leads to the service tab and not
    // to a form already submitted.
    expect(views.map((view) => view.pageClass)).toEqual([ServicePage, MineServiceDetailComponent]);
    await form.settle();
    // The detail page loads the new order by the code that the submission answered with.
    const detail = views[1]?.instance as MineServiceDetailComponent;
    const loaded = form.lastRequestTo('/quorlinportal/genericSrv/getOrderDetails');
    expect(new URL(loaded?.url ?? '').searchParams.get('order')).toMatch(/^PS/);
    expect(detail.serviceDetailInfo).toMatchObject({ OrderName: '高级服务套餐', SrvState: 0 });
  });

  // The placeholder row is not sent, so FileList is empty. InvoiceID is absent here, unlike the
  // null that follows an explicit refusal of an invoice.
  it('sends a new purchase without invoice and attachments with only the fields it fills', async () => {
    const form = await openOrderForm({ params: { packageid: 'PACK1500', ordertype: '' } });
    fillContact(form);
    await submitAndAgree(form);
    const sent = await form.submitted();
    expect(sent).toMatchObject({
      SourceID: '',
      OrderType: '',
      IsInvoiced: false,
      Invoice: null,
      FileList: [],
    });
    expect(sent).not.toHaveProperty('InvoiceID');
  });

  it('lets the order list take the place of the new order after a payment that went wrong', async () => {
    const form = await openOrderForm();
    fillContact(form);
    await submitAndAgree(form);
    const detail = form.rootNav().getActive()?.instance as MineServiceDetailComponent;
    captureConsole('log');

    // The promise is awaited only after both taps, since they have to happen while the payment is
    // under way.
    const paying = detail.pay();
    form.overlays.ofType('action-sheet')[0]?.tapButton('支付宝支付');
    const outcome = await vi.waitFor(() => {
      // The outcome dialog is recognised by having more than one button, which tells it from an
      // alert that can only be confirmed.
      const dialog = form.overlays
        .ofType('alert')
        .find((alert) => alert.options.buttons.length > 1);
      if (!dialog) throw new Error('no outcome dialog yet');
      return dialog;
    });
    outcome.tapButton('支付遇到问题');
    await paying;
    await form.settle();

    const stack = form
      .rootNav()
      .getViews()
      .map((view) => view.pageClass);
    // The order list replaces the detail page instead of being put on top of it.
    expect(stack).toEqual([ServicePage, MineServiceComponent]);
  });

  // IsInvoiced depends on the title having a name, not on an id: with an empty InvoiceTeam the id
  // 'INV-1' is still sent, but the invoice is null. Declining afterwards clears the id too.
  it.each<[string, Partial<Invoice>, boolean, string | null]>([
    ['a title and then "不开发票"', { InvoiceTeam: '杭州恒固建材有限公司' }, true, null],
    ['a title without a name to make it out to', { InvoiceTeam: '' }, false, 'INV-1'],
  ])('sends no invoice for %s', async (_case, title, thenNoInvoice, invoiceId) => {
    const form = await openOrderForm();
    fillContact(form);
    form.page.onDismissModal({
      isVoice: 'yes',
      invoiceinfo: Invoice.fromJson({ InvoiceId: 'INV-1', ...title }),
    });
    if (thenNoInvoice) form.page.no_chooseFp();
    await submitAndAgree(form);
    expect(await form.submitted()).toMatchObject({
      IsInvoiced: false,
      Invoice: null,
      InvoiceID: invoiceId,
    });
  });

  it('opens one agreement for a double tap, sends the order once, and one again on a later tap', async () => {
    const form = await openOrderForm();
    fillContact(form);
    // A refusal keeps the form on screen, so a later tap on the same page can be tried.
    form.standIn.faults.set(
      'POST',
      FORM_PATHS.submit,
      answerText('{"errorInfo":{"message":["拒绝"]}}'),
    );

    form.page.submitService();
    form.page.submitService();
    expect(form.overlays.ofType('alert')).toHaveLength(1);
    form.overlays.ofType('alert')[0]?.tapButton('同意');
    await form.settle();
    // The refusal's alert is confirmed first, so the agreement counted below can only come from
    // the new tap.
    form.overlays.ofType('alert')[0]?.tapButton('确认');
    form.page.submitService();

    // Still one request: the later tap has opened an agreement that nobody has accepted yet.
    expect(form.requestsTo(FORM_PATHS.submit)).toHaveLength(1);
    expect(form.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '确定提交订单',
    ]);
  });

  // The agreement is tied to the page's visit, so popping the form must dismiss it although no
  // button was tapped.
  it('closes the agreement when the page leaves', async () => {
    const form = await openOrderForm();
    fillContact(form);

    form.page.submitService();
    await form.rootNav().pop();

    expect(form.overlays.ofType('alert')).toEqual([]);
    expect(form.rootNav().getActive()?.pageClass).toBe(ServicePage);
  });

  it('sends nothing when "不同意" is tapped', async () => {
    const form = await openOrderForm();
    fillContact(form);
    form.page.submitService();
    // The two trailing blanks belong to the button's text and are needed to find it.
    form.overlays.ofType('alert')[0]?.tapButton('不同意  ');
    await form.settle();
    expect(form.requestsTo(FORM_PATHS.submit)).toEqual([]);
  });

  // Text that does not parse, the empty text included, is read as an empty reply and gives the
  // general message. A null text stands for a plain failure whose body holds only the status.
  it.each<[string, Parameters<typeof answerText>[0] | null, number, string]>([
    [
      'a refusal with a text',
      '{"errorInfo":{"message":["当前已存在生效订单，不能再次购买!"]}}',
      200,
      '当前已存在生效订单，不能再次购买!',
    ],
    ['a reply that is no JSON', '提交失败', 200, '请求发生异常'],
    ['an empty reply', '', 200, '请求发生异常'],
    [
      'a business refusal of the request',
      '{"bizError":true,"message":["订单类型不正确"]}',
      400,
      '订单类型不正确',
    ],
    ['a failed request', null, 500, FAILED_500],
  ])('keeps "提交" after %s, and tells it', async (_case, text, status, shown) => {
    const form = await openOrderForm();
    fillContact(form);
    form.standIn.faults.set(
      'POST',
      FORM_PATHS.submit,
      text === null ? { kind: 'status', status, body: { status } } : { kind: 'text', status, text },
    );
    await submitAndAgree(form);
    expect(form.alerts()).toEqual([shown]);
    // The submit button must come back after a refusal, so that the user can correct the form and
    // try again.
    expect(form.page.upload_show).toBe(false);
    expect(form.overlays.ofType('loading')).toEqual([]);
    expect(form.rootNav().getActive()?.instance).toBe(form.page);
  });
});

describe('the view', () => {
  it('binds the package block, the invoice marks and the rows', async () => {
    const form = await openOrderForm();
    const wrapper = mount(ServicePlatformView, { props: { page: form.page } });
    expect(wrapper.find('.order-form__package').text()).toContain('服务周期 :');
    expect(wrapper.find('.order-form__package').text()).toContain(
      '《Tamlora公司分级服务目录一览表》',
    );
    const choices = wrapper.findAll('.order-form__choice');
    expect(choices.map((choice) => [choice.text(), choice.classes('span_checked')])).toEqual([
      ['不开发票', true],
      ['开具发票', false],
    ]);
    // The spies replace the real methods, so the clicks open no sheet or viewer and only the calls
    // are recorded.
    const chooseType = vi.spyOn(form.page.attachments, 'chooseType').mockReturnValue();
    const photoView = vi.spyOn(form.page.attachments, 'photoView').mockResolvedValue();
    await wrapper.find('.order-attachment__thumbnail').trigger('click');
    // A click on the thumbnail must not reach the row around it, or the type choice would open
    // along with the picture.
    expect([photoView.mock.calls, chooseType.mock.calls]).toEqual([[[0]], []]);
    await wrapper.find('.order-attachment').trigger('click');
    expect(chooseType.mock.calls).toEqual([[0]]);
  });
});
