import { inject } from '../../platform/di';
import { formBody } from '../../platform/http';
import type { BizOrder, PayChannel } from '../entity/payment';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';

/** The client of the payment area. The order detail page provides its own instance. */
export class PayService {
  private readonly requests = new ClientRequests();
  private readonly utils = inject(Utils);
  /** The base of every request to the payment area. */
  readonly baseUrl = `${inject(CommonConfig).webServerName}/payment`;

  /**
   * Asks for a payment order of the channel; the reply is JSON text whose `data` is the Alipay
   * order string or the WeChat Pay request's JSON text.
   */
  getPayOrderInfo(bizOrder: BizOrder, payChannel: PayChannel): Promise<string> {
    const body = formBody([
      ['json', JSON.stringify(bizOrder)],
      ['payChannel', payChannel],
    ]);
    return this.requests.post(`${this.baseUrl}/getPayOrderInfo`, body, {
      // The header form that the client keeps, with the token of the moment of sending.
      headers: this.utils.getBearerHeaders(),
      responseType: 'text',
    });
  }
}
