import { inject } from '../../../../platform/di';
import type { PageClass } from '../../../../platform/di';
import { NavController, NavParams, Page, type PageLifecycle } from '../../../../platform/nav';
import { AlertController } from '../../../../platform/overlays';
import type { RemittanceAccount, ServerConfig } from '../../../entity/common/common-replies';
import { GenericSrvOrderDetail } from '../../../entity/generic-service';
import type { Invoice } from '../../../entity/invoice';
import type { CancelOrderReply } from '../../../entity/platform-service';
import { codeIs } from '../../../entity/platform-service';
import { MessageTool } from '../../../plugins/message-tool';
import { toErrorInfo } from '../../../plugins/request-failure';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import { GenericService } from '../../../service/generic.service';
import { PlatformService } from '../../../service/platform.service';
import { ValueaddService } from '../../../service/valueadd.service';
import { OrderDownloads } from './order-downloads';
import {
  accountsFor,
  orderDetailDisplay,
  orderDetailState,
  onlinePaySwitch,
  type AttachmentEntry,
  type OrderDetailDisplay,
  type OrderKind,
} from './order-detail-state';
import { OrderPayment, type PaymentHost, type PaymentReport } from './order-payment';

/** The parameter `data` with which every opener shows an order: only `OrderID` is read. */
export interface OrderDetailParam {
  /** The order's identifier or its code. */
  readonly OrderID?: string;
  readonly SrvTypeID?: string;
}

/**
 * The parameter with which an opener names the order list that takes the detail's place after a
 * payment that went wrong; without it the detail goes back to its opener.
 */
export const LIST_AFTER_PAYMENT_PROBLEM = 'listAfterPaymentProblem';

/**
 * One service order of the enterprise, "服务订单详情": its data, attachments, issued invoice and
 * the accounts for remittance, with cancellation, downloads and online payment. Every entry
 * reloads the order and the payment switch.
 */
export class MineServiceDetailComponent extends Page implements PageLifecycle, PaymentHost {
  serviceDetailInfo = new GenericSrvOrderDetail();
  srvType: OrderKind = 0;
  FileList: readonly AttachmentEntry[] | undefined;
  /** The invoice actually issued for the order. */
  invoice: Invoice | null | undefined;
  accountList: RemittanceAccount[] = [];
  /** The online payment switch of the served configuration. */
  onlinePay = false;
  fp_show = true;
  file_show = true;
  readonly downloads = new OrderDownloads(() => this.FileList);
  readonly payment = new OrderPayment(this);

  private readonly params = inject(NavParams);
  private readonly nav = inject(NavController);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly alertCtrl = inject(AlertController);
  private readonly commonService = inject(CommonService);
  private readonly genericService = inject(GenericService);
  private readonly platformService = inject(PlatformService);
  private readonly valueaddService = inject(ValueaddService);

  /** What the blocks show for the order as it stands. */
  get display(): OrderDetailDisplay {
    return orderDetailDisplay(this.serviceDetailInfo, this.srvType, this.onlinePay);
  }

  /** Each entry: the payment switch and the order, side by side, for this visit only. */
  pageWillEnter(): void {
    this.visit.guard(this.commonService.getServerJson<ServerConfig>('config')).then(
      (config) => {
        this.onlinePay = onlinePaySwitch(config, this.utils.isIos());
      },
      (error: unknown) => this.utils.handleRequestFailure(error),
    );
    void this.getOrderDetailInfo();
  }

  /**
   * The load: the remittance accounts, then the order and what the page derives from it. Its
   * outcome counts while the visit lasts; the accounts show once they came, the order's or not.
   */
  async getOrderDetailInfo(): Promise<void> {
    const param = this.params.get('data') as OrderDetailParam | undefined;
    let accounts: RemittanceAccount[] | undefined;
    let detail: GenericSrvOrderDetail | null = null;
    try {
      detail = await this.visit.guard(
        this.messageTool.withLoading(async () => {
          const served = await this.commonService.getServerJson<RemittanceAccount[]>('accountNo');
          accounts = Array.isArray(served) ? served : [];
          return this.genericService.getOrderDetails(param?.OrderID ?? '');
        }),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
    } finally {
      if (accounts) this.accountList = accounts;
    }
    if (!detail) return;
    this.takeReloadedOrder(detail);
    this.accountList = accountsFor(this.accountList, this.srvType);
  }

  /** The pay bar: the payment, then what the user reported of it decides where the page goes. */
  async pay(): Promise<void> {
    const report: PaymentReport | undefined = await this.payment.choosePayWay();
    if (report === 'paid') await this.getOrderDetailInfo();
    else if (report === 'problem') await this.leaveAfterPaymentProblem();
  }

  /** Back from a payment that went wrong: to the order list the opener named, or to the opener. */
  private async leaveAfterPaymentProblem(): Promise<void> {
    const orderList = this.params.get(LIST_AFTER_PAYMENT_PROBLEM) as PageClass | undefined;
    if (orderList) {
      await this.nav.popToRoot();
      await this.nav.push(orderList);
    } else {
      await this.nav.pop();
    }
  }

  /** Takes a loaded order as the page's, leaving the remittance accounts as they are. */
  takeReloadedOrder(detail: GenericSrvOrderDetail): void {
    const state = orderDetailState(detail);
    this.serviceDetailInfo = state.serviceDetailInfo;
    this.srvType = state.srvType;
    this.FileList = state.FileList;
    this.invoice = state.invoice;
    this.fp_show = state.fp_show;
    this.file_show = state.file_show;
  }

  /** Asks for a confirmation, then cancels the order unless something has been paid for it. */
  cancelOrder(): void {
    void this.alertCtrl
      .create({
        title: '确定要取消订单？',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: () => void this.sendCancellation() },
        ],
        enableBackdropDismiss: false,
      })
      .present();
  }

  private async sendCancellation(): Promise<void> {
    if (!codeIs(this.serviceDetailInfo.PayState, '0')) {
      this.messageTool.doAlert('订单已经交费不能取消');
      void this.getOrderDetailInfo();
      return;
    }
    const cancel = this.cancellationRequest();
    if (!cancel) return;
    let reply: unknown;
    try {
      reply = await cancel();
    } catch (error) {
      this.utils.handleRequestFailure(error, undefined, 'alert');
      if (toErrorInfo(error).bizError === true) void this.getOrderDetailInfo();
      return;
    }
    this.messageTool.doAlert(cancelOutcomeMessage(reply));
    void this.getOrderDetailInfo();
  }

  /** The cancellation of the loaded order's kind; none before the order has been loaded. */
  private cancellationRequest(): (() => Promise<unknown>) | undefined {
    const appCode = this.utils.getCurrentUser()?.username ?? '';
    const orderId = this.serviceDetailInfo.OrderID ?? '';
    switch (this.srvType) {
      case 1:
        return async () => {
          const text = await this.platformService.cancelOrder(appCode, orderId);
          return this.utils.isJSON(text) ? (JSON.parse(text) as unknown) : text;
        };
      case 2:
        return () => this.valueaddService.cancelOrder(appCode, orderId);
      case 0:
        return undefined;
    }
  }
}

/** The alert after a cancellation's answer: success, the server's own text, or a failure. */
export function cancelOutcomeMessage(reply: unknown): string {
  const answer: CancelOrderReply = typeof reply === 'object' && reply !== null ? reply : {};
  if (answer.success) return '订单取消成功！';
  if (typeof answer.data === 'string' && answer.data !== '') return answer.data;
  return '订单取消失败！';
}
