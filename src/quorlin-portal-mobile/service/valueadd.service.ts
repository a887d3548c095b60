import { inject } from '../../platform/di';
import { GenericSrvOrderDetail, type ValueAddedPackage } from '../entity/generic-service';
import { HistoryOrder, type CancelOrderReply } from '../entity/platform-service';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { FormAreaRequests } from './form-area-requests';
import { recordOrNull } from './reply-readers';

/** The client of value-added service orders. */
export class ValueaddService {
  private readonly requests = new FormAreaRequests(
    inject(Utils),
    `${inject(CommonConfig).mobileServer}/valueaddSrv/`,
  );
  /** The base of every request to the area; an endpoint name follows it directly. */
  readonly baseUrl = this.requests.baseUrl;

  /** Cancels a value-added order; the parsed reply has `success`, or `data` to show. */
  cancelOrder(AppCode: string, OrderId: string): Promise<CancelOrderReply | null> {
    return this.requests.postJsonField<CancelOrderReply>('cancelOrder', { AppCode, OrderId });
  }

  /** The enterprise's value-added orders; null for an empty reply. */
  getHistoryOrders(appCode?: string): Promise<HistoryOrder[] | null> {
    return this.requests
      .get('getHistoryOrders', { appCode: this.requests.accountCode(appCode) })
      .then(recordOrNull(HistoryOrder.fromJsonArray));
  }

  /** The value-added packages that the enterprise may buy. */
  getAvailablePackages(appCode?: string): Promise<ValueAddedPackage[] | null> {
    return this.requests.get<ValueAddedPackage[]>('getAvailablePackages', {
      appCode: this.requests.accountCode(appCode),
    });
  }

  /** One value-added order by its identifier or code, asked without an account code. */
  getOrderDetails(order: string): Promise<GenericSrvOrderDetail | null> {
    return this.requests
      .get('getOrderDetails', { order })
      .then(recordOrNull(GenericSrvOrderDetail.fromJson));
  }

  /** Submits a value-added order; the reply is text. */
  submitOrder(valueAddedOrder: object): Promise<string> {
    return this.requests.postJsonFieldForText('submitOrder', valueAddedOrder);
  }

  /** One value-added package. */
  getPackageDetailById(packageId: string): Promise<ValueAddedPackage | null> {
    return this.requests.get<ValueAddedPackage>('getPackageDetailById', { packageId });
  }

  /** The settings of the qualification attachment types of agency orders. */
  getQuaTypeSettings(): Promise<unknown> {
    return this.requests.get('getQuaTypeSettings');
  }
}
