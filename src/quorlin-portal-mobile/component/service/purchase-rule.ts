import { archiveStateOf, type EnterpriseStatus } from '../../entity/enterprise';
import {
  codeIs,
  isAmountGreater,
  type HistoryOrder,
  type OrderType,
  type ServicePackage,
} from '../../entity/platform-service';

/** What the purchase rule decides for a tapped package: a refusal, or the order form's type. */
export type PurchaseDecision =
  | { readonly kind: 'refused'; readonly alert: string; readonly source?: HistoryOrder }
  | { readonly kind: 'order'; readonly ordertype: OrderType; readonly source?: HistoryOrder };

/** The states of an order under review, rejected or not yet in force: no second order then. */
const PENDING_STATES: readonly string[] = ['0', '7', '2'];

/** Why the enterprise's certification state allows no purchase, or none when it does. */
export function statusRefusal(status: EnterpriseStatus): string | undefined {
  const state = archiveStateOf(status.AppState);
  if (state === 'not-certified' || state === 'first-certification') {
    return '当前企业未认证，无法购买服务！';
  }
  if (state === 'deregistered') return '当前企业状态异常，无法申请平台服务！';
  return undefined;
}

/** The first order, in reply order, that may be renewed or changed. */
export function sourceOrderOf(orders: readonly HistoryOrder[]): HistoryOrder | undefined {
  return orders.find((order) => order.IsRenewable === true || order.IsChangable === true);
}

/**
 * The purchase rule for the tapped package, given the enterprise's platform orders (null when
 * the server sent none): the first order, in reply order, that is pending or in force without a
 * way on refuses; else the first renewable or changeable order is the source of a renewal, or of
 * a change to a dearer package; without one, a new purchase.
 */
export function decidePurchase(
  orders: readonly HistoryOrder[] | null,
  item: ServicePackage,
): PurchaseDecision {
  if (!orders) return { kind: 'order', ordertype: '' };
  for (const order of orders) {
    if (PENDING_STATES.some((state) => codeIs(order.SrvState, state))) {
      return { kind: 'refused', alert: '您有正在审核或待生效的订单，不能重复申请！' };
    }
    if (codeIs(order.SrvState, '1') && order.IsChangable !== true && order.IsRenewable !== true) {
      return { kind: 'refused', alert: '当前已存在生效订单，不能再次购买!' };
    }
  }
  const source = sourceOrderOf(orders);
  if (!source) return { kind: 'order', ordertype: '' };
  if (source.IsRenewable === true) return { kind: 'order', ordertype: '2', source };
  // Both amounts must be there: without either, no change can be shown to be an upgrade.
  if (isAmountGreater(item.Money, source.YMoney)) return { kind: 'order', ordertype: '1', source };
  return {
    kind: 'refused',
    alert: '当前存在此服务或高于当前等级的服务，只能选择更高级的服务!',
    source,
  };
}
