import type { StandInContext, StandInCtx } from '../context';
import { formatDate } from '../format';
import { jsonFieldOf, textOf } from '../json-input';
import { refuseOtherAccount } from '../replies';
import { orderCode } from './order-records';
import { cancelOrder, type CancelOutcome } from './order-rules';
import { findOrder, ordersState, type OrdersState } from './orders-state';
import type { OrderFile } from './stored-order';

/** A submission's refusal: JSON text in a successful reply, as the order areas answer it. */
export const submissionRefusal = (c: StandInCtx, message: string): Response =>
  c.text(JSON.stringify({ success: false, errorInfo: { message: [message] } }));

/**
 * The attachments of a submission as the order keeps them: each must name a file that the
 * caller owns. A list that is absent gives none; anything else that is no such list, a refusal.
 */
export function ownFilesOf(
  ctx: StandInContext,
  owner: string,
  value: unknown,
): OrderFile[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '附件列表格式不正确';
  const files: OrderFile[] = [];
  for (const entry of value as unknown[]) {
    const fileId = (entry as { FileId?: unknown } | null)?.FileId;
    const file = typeof fileId === 'string' ? ctx.files.readableBy(fileId, owner) : undefined;
    if (!file) return '附件不存在或无权使用，请重新上传';
    files.push({ FileName: file.fileName, FileUrl: '', FileId: file.fileId });
  }
  return files;
}

/** A new order code of the prefix for today, unused by any order so far. */
export function newOrderCode(state: OrdersState, prefix: string, now: Date): string {
  let code: string;
  do {
    state.created += 1;
    code = orderCode(prefix, formatDate(now), 8000 + state.created);
  } while (state.orders.some((order) => order.OrderCode === code));
  return code;
}

/**
 * Cancels the order of the area's kind that a cancel request names, when the request is the
 * caller's own: the outcome, or the refusal that answers the request instead.
 */
export async function requestedCancellation(
  ctx: StandInContext,
  c: StandInCtx,
  kind: 'platform' | 'value-added',
): Promise<CancelOutcome | Response> {
  const body = await jsonFieldOf(c);
  if (body instanceof Response) return body;
  const refusal = refuseOtherAccount(c, textOf(body.AppCode) ?? '');
  if (refusal) return refusal;
  const owner = c.get('account').userName;
  return cancelOrder(findOrder(ordersState(ctx), owner, textOf(body.OrderId) ?? '', kind));
}
