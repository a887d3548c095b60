import type { RefresherHandle } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import type { LoadOutcome } from '../../../../platform/lists';
import { NavParams, Page, ViewController, type PageLifecycle } from '../../../../platform/nav';
import { isDefaultInvoice, type Invoice } from '../../../entity/invoice';
import { MessageTool } from '../../../plugins/message-tool';
import { EnterpriseInvoiceTitles } from '../../../page-parts/enterprise-invoice-titles';
import {
  arrangeInvoices,
  highlightInvoice,
  isHighlighted,
  type PickedInvoice,
} from './invoice-arrangement';

/** What the invoice picker closes with: nothing chosen ("返回"), or the chosen title ("确定"). */
export type InvoicePickerResult =
  { readonly isVoice: 'no' } | { readonly isVoice: 'yes'; readonly invoiceinfo: Invoice };

/**
 * The modal in which the order form's user picks one of the enterprise's invoice titles: the
 * default title first, the title chosen before highlighted (else the first row).
 */
export class ServiceInoviceComponent extends Page implements PageLifecycle {
  /** The `InvoiceId` of the title chosen before; empty when there is none. */
  selectedInvoiceID = '';
  /** The titles of the latest reply, arranged; absent after a reply without a list. */
  readonly titles = new EnterpriseInvoiceTitles<PickedInvoice>((rows) =>
    arrangeInvoices(rows, this.selectedInvoiceID),
  );
  /** True for the enterprise's default title, which the row tags; documented where defined. */
  readonly isDefaultInvoice = isDefaultInvoice;

  private readonly params = inject(NavParams);
  private readonly viewCtrl = inject(ViewController);
  private readonly messageTool = inject(MessageTool);

  /** The titles shown. */
  get invoiceList(): readonly PickedInvoice[] {
    return this.titles.list.rows ?? [];
  }

  /** Each entry: the earlier choice, then the titles of the current user. */
  pageWillEnter(): void {
    const invoiceID = this.params.get('invoiceID');
    this.selectedInvoiceID = typeof invoiceID === 'string' ? invoiceID : '';
    this.titles.loadForCurrentUser();
  }

  /** Loads the titles under the loading overlay, and under the refresher for a pull. */
  loadInvoiceList(refresher?: RefresherHandle): Promise<LoadOutcome> {
    return this.titles.load(refresher);
  }

  /** Pull to refresh: the titles again, highlighted by the earlier choice again. */
  doRefresh(refresher: RefresherHandle): Promise<LoadOutcome> {
    return this.loadInvoiceList(refresher);
  }

  /** A tap on a row: it becomes the only highlighted one. */
  clickInvoice(index: number): void {
    highlightInvoice(this.invoiceList, index);
  }

  /** "返回": closes with nothing chosen. */
  returnUserInFo(): Promise<void> {
    return this.viewCtrl.dismiss({ isVoice: 'no' } satisfies InvoicePickerResult);
  }

  /** "确定": closes with the highlighted title, or asks for one. */
  async saveInvoiceInFo(): Promise<void> {
    const chosen = this.invoiceList.find(isHighlighted);
    if (!chosen) {
      this.messageTool.doAlert('请选择发票');
      return;
    }
    await this.viewCtrl.dismiss({
      invoiceinfo: chosen,
      isVoice: 'yes',
    } satisfies InvoicePickerResult);
  }
}
