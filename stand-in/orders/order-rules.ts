import type { StoredOrder } from './stored-order';
import type { PlatformPackage } from '../seed/packages';

/** Orders in these states block any further platform order: under review, rejected, waiting. */
const PENDING_STATES: ReadonlySet<number> = new Set([0, 2, 7]);

/** "" a new purchase, "1" a change, "2" a renewal. */
export type PurchaseType = '' | '1' | '2';

/** The outcome of a cancellation as the order areas answer it. */
export type CancelOutcome = { readonly success: true } | { readonly success: false; data: string };

const PENDING_REFUSAL = '您有正在审核或待生效的订单，不能重复申请！';

const hasPending = (platformOrders: readonly StoredOrder[]): boolean =>
  platformOrders.some((order) => PENDING_STATES.has(order.SrvState));

/** Why the enterprise, with these platform orders, may not buy a new package, or none. */
export function newPurchaseRefusal(platformOrders: readonly StoredOrder[]): string | undefined {
  if (hasPending(platformOrders)) return PENDING_REFUSAL;
  return platformOrders.some((order) => order.SrvState === 1)
    ? '当前已存在生效订单，不能再次购买!'
    : undefined;
}

/**
 * Why the enterprise, with these platform orders, may not place an order of the type for the
 * package, or none when it may: the platform's own purchase rule, checked again on the server.
 */
export function purchaseRefusal(
  platformOrders: readonly StoredOrder[],
  type: PurchaseType,
  sourceId: string,
  servicePackage: PlatformPackage,
): string | undefined {
  if (type === '') return newPurchaseRefusal(platformOrders);
  if (hasPending(platformOrders)) return PENDING_REFUSAL;
  const source = platformOrders.find((order) => order.OrderID === sourceId && order.SrvState === 1);
  if (type === '2') return source?.IsRenewable ? undefined : '原订单当前不能续费';
  if (!source?.IsChangable) return '原订单当前不能变更';
  return servicePackage.Money > Number(source.YMoney)
    ? undefined
    : '当前存在此服务或高于当前等级的服务，只能选择更高级的服务!';
}

/** The source order that a change ("1") or renewal ("2") may continue, if there is one. */
export function continuableOrder(
  platformOrders: readonly StoredOrder[],
  type: '1' | '2',
): StoredOrder | undefined {
  if (hasPending(platformOrders)) return undefined;
  return platformOrders.find(
    (order) => order.SrvState === 1 && (type === '1' ? order.IsChangable : order.IsRenewable),
  );
}

/** Cancels an order that nothing has been paid for and that is not in force or ended. */
export function cancelOrder(order: StoredOrder | undefined): CancelOutcome {
  const refused = (data: string): CancelOutcome => ({ success: false, data });
  if (!order) return refused('订单不存在');
  if (order.PayState !== 0) return refused('订单已经交费不能取消');
  if (order.SrvState === 4) return refused('订单已取消，请勿重复操作');
  if (order.SrvState === 1) return refused('订单已生效，不能取消');
  if (order.SrvState === 9) return refused('订单已结束，不能取消');
  order.SrvState = 4;
  return { success: true };
}

/** What is still to be paid for the order, in yuan. */
export const amountDue = (order: Pick<StoredOrder, 'YMoney' | 'SMoney'>): number =>
  Number(order.YMoney) - Number(order.SMoney);

/** Why the order cannot be paid online, or none when it can. */
export function paymentRefusal(order: StoredOrder): string | undefined {
  if (order.SrvState === 4) return '订单已取消，无法支付';
  if (order.SrvState === 7) return '订单审核未通过，无法支付';
  if (order.SrvState === 9) return '订单已结束，无法支付';
  if (order.PayState === 2 || order.PayState === 9) return '订单已支付，无需重复支付';
  if (order.PayState === 1) return '订单已部分收款，请通过线下打款支付余款';
  return amountDue(order) > 0 ? undefined : '订单无需支付';
}
