import type { OrderDetailParam } from '../service/mine-service/mine-service-detail.component';

/** One message of the message tab. */
export interface MessageItem {
  /** The entry's first line. */
  readonly title?: string;
  /** Shown beside the title. */
  readonly date?: string;
  /** The headline of the entry's body. */
  readonly typeName?: string;
  /** HTML text, shown below `typeName` when present and not empty. */
  readonly detail?: string;
  /** Routes a tap; a number counts as its decimal text. */
  readonly typeCode?: string | number;
  /** JSON text of an object with `orderid` and `srvtypeid`, or the text "null". */
  readonly param?: string;
}

/** What a tap on a message does: nothing, open its service order, or say that it is not built. */
export type MessageRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'order-detail'; readonly data: OrderDetailParam }
  | { readonly kind: 'under-construction' };

/** Certification and change results: their tap opens nothing. */
const RESULT_CODES: ReadonlySet<string> = new Set(['101', '102', '201', '202']);

/** Agency-order and platform-service messages: their tap opens the service order. */
const ORDER_CODES: ReadonlySet<string> = new Set([
  '301',
  '302',
  '401',
  '402',
  '501',
  '502',
  '503',
  '504',
]);

const NONE: MessageRoute = { kind: 'none' };

/** Where a tapped message leads, by its type code compared as text. */
export function messageRoute(
  typeCode: string | number | null | undefined,
  param: unknown,
): MessageRoute {
  const code = typeCode === null || typeCode === undefined ? '' : String(typeCode);
  if (RESULT_CODES.has(code)) return NONE;
  if (!ORDER_CODES.has(code)) return { kind: 'under-construction' };
  const data = orderOf(param);
  return data ? { kind: 'order-detail', data } : NONE;
}

/**
 * The order that a message's `param` names: only JSON text of an object whose `orderid` is a
 * text or a number that is not empty; anything else (the text "null" among it) names none.
 */
function orderOf(param: unknown): OrderDetailParam | undefined {
  if (typeof param !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    // Not JSON text: the message names no order.
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { orderid, srvtypeid } = parsed as Record<string, unknown>;
  const OrderID = textOf(orderid);
  if (OrderID === undefined || OrderID === '') return undefined;
  return { OrderID, SrvTypeID: textOf(srvtypeid) };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
