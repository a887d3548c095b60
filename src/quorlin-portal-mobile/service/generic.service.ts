import { inject } from '../../platform/di';
import { GenericSrvOrderDetail } from '../entity/generic-service';
import { HistoryOrder } from '../entity/platform-service';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { FormAreaRequests } from './form-area-requests';
import { recordOrNull } from './reply-readers';

/** The client of the enterprise's orders of every service kind, platform and value-added. */
export class GenericService {
  private readonly requests = new FormAreaRequests(
    inject(Utils),
    `${inject(CommonConfig).mobileServer}/genericSrv/`,
  );
  /** The base of every request to the area; an endpoint name follows it directly. */
  readonly baseUrl = this.requests.baseUrl;

  /** The enterprise's orders of every kind; null for an empty reply. */
  getHistoryOrders(appCode?: string): Promise<HistoryOrder[] | null> {
    return this.requests
      .get('getHistoryOrders', { appCode: this.requests.accountCode(appCode) })
      .then(recordOrNull(HistoryOrder.fromJsonArray));
  }

  /** One order of any kind by its identifier or its code; null for an empty reply. */
  getOrderDetails(order: string): Promise<GenericSrvOrderDetail | null> {
    return this.requests
      .get('getOrderDetails', [
        ['order', order],
        ['appCode', this.requests.currentUsername()],
      ])
      .then(recordOrNull(GenericSrvOrderDetail.fromJson));
  }

  /** The order to be paid: the same request and reply as `getOrderDetails`. */
  getPayOrderInfo(order: string): Promise<GenericSrvOrderDetail | null> {
    return this.getOrderDetails(order);
  }
}
