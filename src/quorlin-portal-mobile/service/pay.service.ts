import { inject } from '../../platform/di';
import { HttpClient, formBody } from '../../platform/http';
import { SessionStore } from '../../platform/storage';
import type { BizOrder, PayChannel } from '../entity/payment';
import { CommonConfig } from '../plugins/common-config';
import { handleErrorService } from '../plugins/utils';

/** The client of the payment area. The order detail page provides its own instance. */
export class PayService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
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
    return this.http
      .post(`${this.baseUrl}/getPayOrderInfo`, body, {
        // The header form that the client keeps, with the token of the moment of sending.
        headers: { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` },
        responseType: 'text',
      })
      .catch(handleErrorService);
  }
}
