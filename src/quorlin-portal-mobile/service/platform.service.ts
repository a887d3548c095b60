import { inject } from '../../platform/di';
import { PlatformOrderDetail, ServicePackage, HistoryOrder } from '../entity/platform-service';
import type { PlatformOrder } from '../entity/platform-service';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { FormAreaRequests } from './form-area-requests';
import { recordOrNull } from './reply-readers';

/** What a change or renewal continues: "1" a change, "2" a renewal. */
export type ContinuationType = '1' | '2';

/** The client of the platform's service packages and the enterprise's platform service orders. */
export class PlatformService {
  private readonly requests = new FormAreaRequests(
    inject(Utils),
    `${inject(CommonConfig).mobileServer}/platformSrv/`,
  );
  /** The base of every request to the area; an endpoint name follows it directly. */
  readonly baseUrl = this.requests.baseUrl;

  /** The platform's service packages with their prices; null for an empty reply. */
  getAllPackages(appCode?: string): Promise<ServicePackage[] | null> {
    return this.requests
      .get('getMobileAllPackages', { appCode: this.requests.accountCode(appCode) })
      .then(recordOrNull(ServicePackage.fromJsonArray));
  }

  /** The enterprise's platform service orders; null for an empty reply. */
  getHistoryOrders(appCode?: string): Promise<HistoryOrder[] | null> {
    return this.requests
      .get('getHistoryOrders', { appCode: this.requests.accountCode(appCode) })
      .then(recordOrNull(HistoryOrder.fromJsonArray));
  }

  /** One platform service order by its identifier or its code; null for an empty reply. */
  getOrderDetails(order: string): Promise<PlatformOrderDetail | null> {
    return this.requests
      .get('getOrderDetails', [
        ['order', order],
        ['appCode', this.requests.currentUsername()],
      ])
      .then(recordOrNull(PlatformOrderDetail.fromJson));
  }

  /** Submits an order; the reply is JSON text with `success` and `orderCode`, or `errorInfo`. */
  submitOrder(platformOrder: PlatformOrder): Promise<string> {
    return this.requests.postJsonFieldForText('submitAppOrder', platformOrder);
  }

  /** Cancels an order; the reply is JSON text with `success`, or `data` to show. */
  cancelOrder(AppCode: string, OrderId: string): Promise<string> {
    return this.requests.postJsonFieldForText('cancelOrder', { AppCode, OrderId });
  }

  /** The packages to which an order may be changed or with which it may be renewed. */
  getAvailablePackages(
    appCode: string | undefined,
    opType: ContinuationType,
    sourceOrder: string,
  ): Promise<ServicePackage[] | null> {
    return this.requests
      .get('getAvailablePackages', [
        ['appCode', this.requests.accountCode(appCode)],
        ['opType', opType],
        ['sourceOrder', sourceOrder],
      ])
      .then(recordOrNull(ServicePackage.fromJsonArray));
  }

  /** Whether the enterprise may buy a new package. */
  canBuyNew(appCode?: string): Promise<unknown> {
    return this.requests.get('canBuyNew', { appCode: this.requests.accountCode(appCode) });
  }

  /** Whether a change or renewal may go on, as text; `appCode` is sent as given, absent left out. */
  isAllowToContinue(
    appCode: string | undefined,
    srvtypeid: string,
    opType: string,
  ): Promise<string> {
    return this.requests.postJsonFieldForText('isAllowToContinue', {
      appCode,
      srvTypeId: srvtypeid || '',
      opType: opType || '',
    });
  }
}
