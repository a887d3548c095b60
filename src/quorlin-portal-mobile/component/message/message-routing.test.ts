/*
 * Runs one table of message type codes and params through messageRoute and compares each returned
 * route as a whole. The rows cover the three outcomes: result codes open nothing, order codes open
 * an order only when the param names one, and other codes give the alert route.
 */
import { describe, expect, it } from 'vitest';
import { messageRoute, type MessageRoute } from './message-routing';

/**
 * Passed also to the rows for result and unknown codes, so there the code alone decides although
 * the param names a valid order.
 */
const ORDER = JSON.stringify({ orderid: 'PO-2025-0007', srvtypeid: 'S01' });
/**
 * With one argument SrvTypeID stays undefined, as in the row whose param holds only an orderid.
 */
const opens = (OrderID: string, SrvTypeID?: string): MessageRoute => ({
  kind: 'order-detail',
  data: { OrderID, SrvTypeID },
});
const NONE: MessageRoute = { kind: 'none' };
const ALERT: MessageRoute = { kind: 'under-construction' };

describe('messageRoute', () => {
  // Columns are label, code, param and expected route.
  it.each<[string, string | number | undefined, unknown, MessageRoute]>([
    ['a certification result', '101', ORDER, NONE],
    ['a rejected change', 202, ORDER, NONE],
    ['an agency order, code as text', '301', ORDER, opens('PO-2025-0007', 'S01')],
    ['an agency order, code as number', 301, ORDER, opens('PO-2025-0007', 'S01')],
    ['a change agency order', '402', ORDER, opens('PO-2025-0007', 'S01')],
    ['a service in its renewal period', '504', ORDER, opens('PO-2025-0007', 'S01')],
    ['numeric order fields', '501', '{"orderid":88,"srvtypeid":3}', opens('88', '3')],
    ['no service type', '502', '{"orderid":"PO-1"}', opens('PO-1')],
    ['a param of "null"', '503', 'null', NONE],
    ['no param', '301', undefined, NONE],
    ['a param that is not JSON', '301', "{orderid:'PO-1'}", NONE],
    ['a param that is a list', '301', '[{"orderid":"PO-1"}]', NONE],
    ['a param that is a number', '301', '42', NONE],
    ['a param already parsed', '301', { orderid: 'PO-1' }, NONE],
    ['a param without an order', '301', '{"srvtypeid":"S01"}', NONE],
    ['an empty order', '301', '{"orderid":""}', NONE],
    ['an order that is an object', '301', '{"orderid":{"id":1}}', NONE],
    ['an unknown code', '601', ORDER, ALERT],
    ['an empty code', '', ORDER, ALERT],
    ['no code', undefined, ORDER, ALERT],
  ])('%s', (_case, typeCode, param, route) => {
    expect(messageRoute(typeCode, param)).toEqual(route);
  });
});
