import type { RemittanceAccount, ServerConfig } from '../../../entity/common/common-replies';
import type { GenericSrvOrderDetail } from '../../../entity/generic-service';
import type { Invoice } from '../../../entity/invoice';
import { codeIs, dottedDate, isValueAddedOrderCode } from '../../../entity/platform-service';

/** An order's kind: 0 before it has been loaded, 1 a platform service order, 2 a value-added order. */
export type OrderKind = 0 | 1 | 2;

/** An attachment as the detail lists it: an order's file or a value-added order's document. */
export interface AttachmentEntry {
  readonly FileName?: string;
  readonly FileId?: string;
}

/** What the detail page shows of a loaded order, besides the remittance accounts. */
export interface OrderDetailState {
  /** The order, its dates dotted and its picture set. */
  readonly serviceDetailInfo: GenericSrvOrderDetail;
  readonly srvType: Exclude<OrderKind, 0>;
  readonly FileList: readonly AttachmentEntry[] | undefined;
  /** The invoice actually issued. */
  readonly invoice: Invoice | null | undefined;
  /** True when no invoice was asked for. */
  readonly fp_show: boolean;
  /** True when the attachment list is absent or has entries. */
  readonly file_show: boolean;
}

const PACKAGE_PICTURES: Readonly<Record<string, string>> = {
  PACK3000: 'assets/img/service/l1.png',
  PACK1500: 'assets/img/service/l2.png',
  PACK0500: 'assets/img/service/l3.png',
};

/** The kind of a loaded order, told by its code. */
export function orderKindOf(orderCode: unknown): Exclude<OrderKind, 0> {
  return isValueAddedOrderCode(orderCode) ? 2 : 1;
}

/** The picture of an order: the value-added one, else its package's, else the plain one. */
export function packagePicture(kind: OrderKind, packageId: string | undefined): string {
  if (kind === 2) return 'assets/img/service/zzfw.png';
  return PACKAGE_PICTURES[packageId ?? ''] ?? 'assets/img/service/l0.png';
}

/** The detail's state for a loaded order; its dates are dotted and its picture set in place. */
export function orderDetailState(detail: GenericSrvOrderDetail): OrderDetailState {
  const srvType = orderKindOf(detail.OrderCode);
  detail.StartDate = dottedDate(detail.StartDate);
  detail.EndDate = dottedDate(detail.EndDate);
  detail.imgSrc = packagePicture(srvType, detail.PackageID);
  const FileList: readonly AttachmentEntry[] | undefined =
    (srvType === 2 ? detail.QuaFiles : detail.FileList) ?? undefined;
  return {
    serviceDetailInfo: detail,
    srvType,
    FileList,
    invoice: detail.RInvoice,
    fp_show: detail.IsInvoiced !== true,
    file_show: FileList === undefined || FileList.length > 0,
  };
}

/** The online payment switch of the served configuration: iOS reads `onlinePay`, the others `onlinePayIOS`. */
export function onlinePaySwitch(
  config: Pick<ServerConfig, 'onlinePay' | 'onlinePayIOS'> | null,
  isIos: boolean,
): boolean {
  return (isIos ? config?.onlinePay : config?.onlinePayIOS) === true;
}

/** The accounts shown for an order: a value-added order is not remitted to the first one. */
export function accountsFor(
  served: readonly RemittanceAccount[],
  kind: OrderKind,
): RemittanceAccount[] {
  return kind === 2 ? served.slice(1) : [...served];
}

/** What the detail's blocks show, by the order's states, its kind and the payment switch. */
export interface OrderDetailDisplay {
  /** The title bar's "取消". */
  readonly showsCancel: boolean;
  /** The pay bar "付款". */
  readonly showsPayBar: boolean;
  readonly stateText: string;
  readonly payStateText: string;
  /** The remittance notice of a partly collected order. */
  readonly showsPartlyCollected: boolean;
  /** The creation time of an order waiting for review. */
  readonly showsCreationTime: boolean;
  /** The reason of a rejection, trimmed; none unless the order was rejected. */
  readonly rejectionNote: string | undefined;
  /** The postal address, package description, catalogue link, invoice and "（任选其一）". */
  readonly isPlatformOrder: boolean;
}

/** The display rules of the detail for an order (empty until loaded) of a kind. */
export function orderDetailDisplay(
  detail: GenericSrvOrderDetail,
  kind: OrderKind,
  onlinePay: boolean,
): OrderDetailDisplay {
  const unpaid = codeIs(detail.PayState, '0');
  const partlyCollected = codeIs(detail.PayState, '1');
  return {
    showsCancel: unpaid && !codeIs(detail.SrvState, '4'),
    showsPayBar: unpaid && onlinePay && codeIs(detail.SrvState, '0'),
    stateText: codeIs(detail.SrvState, '9') ? '订单已结束' : (detail.SrvStateName ?? ''),
    payStateText: codeIs(detail.PayState, '9')
      ? '已收取'
      : partlyCollected
        ? `部分收款(￥${String(detail.SMoney ?? '')})`
        : (detail.PayStateName ?? ''),
    showsPartlyCollected: partlyCollected,
    showsCreationTime: codeIs(detail.SrvState, '0'),
    rejectionNote: codeIs(detail.SrvState, '7') ? (detail.CheckNote ?? '').trim() : undefined,
    isPlatformOrder: kind === 1,
  };
}
