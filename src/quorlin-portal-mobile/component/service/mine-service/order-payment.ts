import { inject } from '../../../../platform/di';
import { PagePart } from '../../../../platform/nav';
import { Alipay, type WeChatPaymentRequest } from '../../../../platform/native';
import { ActionSheetController, AlertController } from '../../../../platform/overlays';
import type { GenericSrvOrderDetail } from '../../../entity/generic-service';
import type { PayChannel } from '../../../entity/payment';
import { MessageTool, type LoadingHandle } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { WechatPlugn } from '../../../plugins/wechat';
import { GenericService } from '../../../service/generic.service';
import { PayService } from '../../../service/pay.service';
import type { OrderKind } from './order-detail-state';
import {
  bizOrderFor,
  paymentRefusal,
  readPayOrderReply,
  readWeChatRequest,
} from './order-payment-rules';

/** What the payment asks of the detail page that shows the order. */
export interface PaymentHost {
  readonly serviceDetailInfo: GenericSrvOrderDetail;
  readonly srvType: OrderKind;
  /** Takes a reloaded order as the page's, leaving the remittance accounts as they are. */
  takeReloadedOrder(detail: GenericSrvOrderDetail): void;
}

/** What the user reported in the outcome dialog: the payment went through, or it went wrong. */
export type PaymentReport = 'paid' | 'problem';

/**
 * The online payment of the order that the detail page shows: the way sheet, the order reloaded
 * and checked, the payment order, and the hand-over to the payment app together with the dialog
 * in which the user reports how the payment went. Each step gives that report, or undefined
 * when no payment was handed over; the page decides what follows. Whether the order is paid is
 * only ever what the server reports at the next load.
 */
export class OrderPayment extends PagePart {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly genericService = inject(GenericService);
  private readonly payService = inject(PayService);
  private readonly wechat = inject(WechatPlugn);
  private readonly alipay = inject(Alipay);

  constructor(private readonly host: PaymentHost) {
    super();
  }

  /** The sheet of payment ways, then the payment of the way chosen. */
  choosePayWay(): Promise<PaymentReport | undefined> {
    return new Promise((resolve) => {
      const sheet = this.actionSheetCtrl.create({
        title: '请选择支付方式',
        buttons: [
          { text: '支付宝支付', handler: () => resolve(this.payResult('ALIPAY')) },
          { text: '微信支付', handler: () => resolve(this.payResult('WXPAY')) },
          { text: '取消', role: 'cancel' },
        ],
      });
      sheet.onDidDismiss(() => resolve(undefined));
      void sheet.present();
    });
  }

  /** Reloads and checks the order, asks for a payment order of the channel and hands it over. */
  async payResult(channel: PayChannel): Promise<PaymentReport | undefined> {
    let answer: string | undefined;
    try {
      answer = await this.messageTool.withLoading((loading) => this.askPayOrder(channel, loading));
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return undefined;
    }
    return answer === undefined ? undefined : this.handOver(channel, answer);
  }

  /** The dialog first, then the Alipay app with the order string. */
  zfbPay(orderString: string): Promise<PaymentReport | undefined> {
    const report = this.confirmPayResult();
    this.alipay.pay(orderString).then(
      (result) => console.log('支付宝支付结果', result),
      (error: unknown) => console.log('支付宝支付失败', error),
    );
    return report;
  }

  /** The dialog first, then WeChat Pay with the request. */
  wxPay(request: WeChatPaymentRequest): Promise<PaymentReport | undefined> {
    const report = this.confirmPayResult();
    this.wechat.sendPaymentRequest(request).then(
      () => console.log('微信支付完成'),
      (error: unknown) => console.log('微信支付失败', error),
    );
    return report;
  }

  /** The dialog in which the user reports how the payment went; undefined when it closed unanswered. */
  confirmPayResult(): Promise<PaymentReport | undefined> {
    return new Promise((resolve) => {
      const dialog = this.alertCtrl.create({
        title: '支付完成后，请根据您支付的情况点击下面按钮。',
        buttons: [
          { text: '支付完成', handler: () => resolve('paid') },
          { text: '支付遇到问题', handler: () => resolve('problem') },
        ],
        enableBackdropDismiss: false,
      });
      dialog.onDidDismiss(() => resolve(undefined));
      void dialog.present();
    });
  }

  /**
   * Reloads and checks the order, then asks for the payment order; undefined without an order,
   * or after the refusal's toast, which closes the overlay.
   */
  private async askPayOrder(
    channel: PayChannel,
    loading: LoadingHandle,
  ): Promise<string | undefined> {
    const detail = await this.genericService.getOrderDetails(
      this.host.serviceDetailInfo.OrderID ?? '',
    );
    if (!detail) return undefined;
    this.host.takeReloadedOrder(detail);
    const refusal = paymentRefusal(detail);
    if (refusal !== undefined) {
      this.messageTool.showToast(refusal, 'top', 2000, loading);
      return undefined;
    }
    const bizOrder = bizOrderFor(this.host.serviceDetailInfo, this.host.srvType);
    return this.payService.getPayOrderInfo(bizOrder, channel);
  }

  /** The payment area's answer handed to the payment app; an answer without an order ends here. */
  private handOver(
    channel: PayChannel,
    answer: string,
  ): Promise<PaymentReport | undefined> | undefined {
    try {
      const reply = readPayOrderReply(answer);
      if (!reply?.success) return undefined;
      if (channel === 'ALIPAY') return this.zfbPay(String(reply.data ?? ''));
      const request = readWeChatRequest(reply.data);
      if (request) return this.wxPay(request);
      console.error('微信支付参数无法读取', reply.data);
    } catch (error) {
      // An answer that is not JSON starts no payment; the user may try again.
      console.error('支付订单无法读取', error);
    }
    return undefined;
  }
}
