import type { StandInContext } from '../context';
import { appIdOf } from './ordering-enterprise';
import { seedOrders } from '../seed/orders';
import type { StoredOrder } from './stored-order';

/** Every account's orders, newest first, and the count that numbers new order codes. */
export interface OrdersState {
  readonly orders: StoredOrder[];
  created: number;
}

/** The order areas' shared state, seeded on first use and again after a reset. */
export function ordersState(ctx: StandInContext): OrdersState {
  return ctx.state.area('orders', () => ({
    orders: seedOrders(ctx.now(), (userName) => appIdOf(ctx.state, userName)),
    created: 0,
  }));
}

/** True for a value-added order: its code begins with "A" or "M". */
export const isValueAdded = (order: Pick<StoredOrder, 'OrderCode'>): boolean =>
  /^[AM]/.test(order.OrderCode);

/** The account's orders of the kind ('any' for both), newest first. */
export function ordersOf(
  state: OrdersState,
  owner: string,
  kind: 'platform' | 'value-added' | 'any',
): StoredOrder[] {
  return state.orders.filter(
    (order) =>
      order.owner === owner && (kind === 'any' || (kind === 'value-added') === isValueAdded(order)),
  );
}

/** The account's order of the kind whose identifier or code is `idOrCode`. */
export function findOrder(
  state: OrdersState,
  owner: string,
  idOrCode: string,
  kind: 'platform' | 'value-added' | 'any',
): StoredOrder | undefined {
  return ordersOf(state, owner, kind).find(
    (order) => order.OrderID === idOrCode || order.OrderCode === idOrCode,
  );
}
