import type { RefresherHandle } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import type { LoadOutcome } from '../../../../platform/lists';
import { ModalController, Page, type PageLifecycle } from '../../../../platform/nav';
import { AlertController } from '../../../../platform/overlays';
import { SessionStore } from '../../../../platform/storage';
import type { Invoice } from '../../../entity/invoice';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { EnterpriseService } from '../../../service/enterprise.service';
import { FinancialService } from '../../../service/financial.service';
import { EnterpriseInvoiceTitles } from '../../../page-parts/enterprise-invoice-titles';
import { InvoiceAddComponent } from './invoice-add.component';
import {
  isDefaultChanged,
  markOnlyDefault,
  ownAppIdOf,
  refusalOf,
  withDefaultMark,
} from './invoice-replies';

const DEFAULT_NOT_SET = '设置默认发票失败';

/**
 * "常用发票列表": the enterprise's invoice titles, all in one reply. A title is made the default
 * in place, deleted after a confirmation, and added in a modal form, after which the list is
 * loaded again however the form closed.
 */
export class InvoiceComponent extends Page implements PageLifecycle {
  /** The titles in the server's order, each with its default control's label and mark. */
  readonly titles = new EnterpriseInvoiceTitles<Invoice>((rows) => rows.map(withDefaultMark));

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly financialService = inject(FinancialService);
  private readonly enterpriseService = inject(EnterpriseService);

  /** The logged-in account; empty until the page is shown. */
  get userCode(): string {
    return this.titles.userCode;
  }

  /** The titles shown; absent until the first reply, and after an empty one. */
  get invoiceList(): readonly Invoice[] | undefined {
    return this.titles.list.rows;
  }

  /** Each time before showing: the list, when a user is logged in. */
  pageWillEnter(): void {
    this.titles.loadForCurrentUser();
  }

  /** Loads the titles under the loading overlay; from a pull, also ends the refresher. */
  loadInvoiceList(refresher?: RefresherHandle): Promise<LoadOutcome> {
    return this.titles.load(refresher);
  }

  /** Pull to refresh. */
  doRefresh(refresher: RefresherHandle): Promise<LoadOutcome> {
    return this.loadInvoiceList(refresher);
  }

  /**
   * Makes the title the enterprise's default and marks it so among the rows, without loading
   * them again; `isRemind` announces the outcome of a completed request.
   */
  async changeDefault(invoiceID: string, isRemind: boolean): Promise<void> {
    let sent: { readonly reply: unknown } | undefined;
    try {
      sent = await this.messageTool.withLoading(() => this.sendDefault(invoiceID));
    } catch (error) {
      this.messageTool.doAlert(DEFAULT_NOT_SET);
      this.utils.handleRequestFailure(error);
      return;
    }
    if (sent === undefined) return;
    const done = isDefaultChanged(sent.reply);
    if (done) markOnlyDefault(this.titles.list.rows ?? [], invoiceID);
    if (isRemind) this.messageTool.doAlert(done ? '设置成功' : DEFAULT_NOT_SET);
  }

  /** The add button: opens the form as a modal and loads the list again whenever it closes. */
  addNew(): Promise<void> {
    const modal = this.modals.create(InvoiceAddComponent, {});
    modal.onDidDismiss(() => void this.loadInvoiceList());
    return modal.present();
  }

  /** Deletes the title once the user confirms. */
  delInvoice(invoiceID: string): void {
    void this.alertCtrl
      .create({
        title: '提醒',
        message: '确认是否删除此发票？',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: () => void this.sendDeletion(invoiceID) },
        ],
        enableBackdropDismiss: false,
      })
      .present();
  }

  private async sendDeletion(invoiceID: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.messageTool.withLoading(() =>
        this.financialService.deleteInvoice(invoiceID),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    const refusal = refusalOf(reply);
    if (refusal) this.utils.handleRequestFailure(refusal);
    void this.loadInvoiceList();
  }

  /** Sends the default with the enterprise's `AppId`; without one nothing is sent: undefined. */
  private async sendDefault(invoiceID: string): Promise<{ readonly reply: unknown } | undefined> {
    const appId = await this.enterpriseAppId();
    if (appId === undefined) return undefined;
    return {
      reply: await this.financialService.setDefaultInvoice(invoiceID, appId, this.userCode),
    };
  }

  /**
   * The enterprise's `AppId`: from the stored basic data when it is this account's, else from the
   * server, whose answer is stored; undefined without it.
   */
  private async enterpriseAppId(): Promise<string | undefined> {
    const stored = ownAppIdOf(this.session.get('base_vendor_info'), this.userCode);
    if (stored !== undefined) return stored;
    try {
      const info = await this.enterpriseService.getBaseVendorInfo();
      if (info) {
        this.session.set('base_vendor_info', JSON.stringify(info));
        return info.AppId ?? '';
      }
      console.log('发票列表：企业基本信息为空，不设置默认发票');
    } catch (error) {
      console.log('发票列表：企业基本信息请求失败', error);
    }
    return undefined;
  }
}
