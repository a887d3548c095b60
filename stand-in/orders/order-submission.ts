/*
 * Turns a submitted form into a stored order, platform or value-added. Both paths read the body
 * and the orderer through one shared step, run their checks in turn and return at the first
 * refusal. Only after the last check do they draw a code and put the record at the front of the
 * shared orders list, so a refused submission adds no order and uses up no serial number. Helpers
 * hand back either a value or a refusal: a Response goes out as it is, a string is first wrapped
 * by submissionRefusal.
 */
import { randomUUID } from 'node:crypto';
import type { StandInContext, StandInCtx } from '../context';
import { formatDateTime } from '../format';
import { titlesOf, invoicesState } from '../invoices/invoices-state';
import { jsonFieldOf, textOf, trimmedTextOf, type JsonObject } from '../json-input';
import { platformOrderRecord, valueAddedOrderRecord } from './order-records';
import { newOrderCode, ownFilesOf, submissionRefusal } from './order-requests';
import type { Orderer } from './orderer';
import { ordererOf, orderingRefusal } from './ordering-enterprise';
import { purchaseRefusal, type PurchaseType } from './order-rules';
import { ordersOf, ordersState } from './orders-state';
import { refuseOtherAccount } from '../replies';
import { platformPackage, valueAddedPackage } from '../seed/packages';
import type { StoredOrder } from './stored-order';

/**
 * Eleven digits in all: 1, then 3 to 9, then nine more. The anchors rule out a country prefix or
 * separators.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const PURCHASE_TYPES: readonly string[] = ['', '1', '2'];

/** Why the contact data of a submission are not acceptable, or none. */
function contactRefusal(order: JsonObject): string | undefined {
  if (trimmedTextOf(order.Contact) === '') return '经办人不能为空';
  const phone = trimmedTextOf(order.ContactPhone);
  if (phone === '') return '请输入经办电话';
  return MOBILE.test(phone) ? undefined : '经办电话格式不正确！';
}

/** Reads a submission: the `json` object, submitted by the caller for its own enterprise. */
async function submissionOf(
  ctx: StandInContext,
  c: StandInCtx,
): Promise<{ order: JsonObject; orderer: Orderer } | Response> {
  const order = await jsonFieldOf(c);
  if (order instanceof Response) return order;
  // AppUser may be left out; when given, it must pass the account check. Either way the orderer
  // comes from the login, not from this field.
  const appUser = textOf(order.AppUser);
  const foreign = appUser === undefined ? undefined : refuseOtherAccount(c, appUser);
  if (foreign) return foreign;
  const orderer = ordererOf(ctx.state, c.get('account'));
  const refusal = orderingRefusal(orderer);
  // orderingRefusal gives a text for a missing orderer too, so the empty fallback only satisfies
  // the type checker.
  return orderer && !refusal ? { order, orderer } : submissionRefusal(c, refusal ?? '');
}

/** The invoice fields of a platform order: the caller's stored title that the order names. */
function invoiceOf(
  ctx: StandInContext,
  owner: string,
  order: JsonObject,
): Pick<StoredOrder, 'IsInvoiced' | 'InvoiceID' | 'Invoice'> | string {
  // Only the boolean true asks for an invoice; with the text "true" or with 1, the order gets none
  // and a sent InvoiceID is dropped.
  if (order.IsInvoiced !== true) return { IsInvoiced: false, InvoiceID: null, Invoice: null };
  const invoiceId =
    textOf(order.InvoiceID) ?? textOf((order.Invoice as JsonObject | null)?.InvoiceId);
  const title = titlesOf(invoicesState(ctx), owner).find((each) => each.InvoiceId === invoiceId);
  // The order keeps its own shallow copy of the title, so fields reassigned on the stored title
  // later do not change the order.
  return title
    ? { IsInvoiced: true, InvoiceID: title.InvoiceId, Invoice: { ...title } }
    : '所选发票信息不存在';
}

/**
 * Takes a platform service order. The enterprise's data, amounts and states are the server's
 * own; what the order may be (new, change, renewal) is checked against the enterprise's orders.
 */
export async function submitPlatformOrder(ctx: StandInContext, c: StandInCtx): Promise<Response> {
  const submission = await submissionOf(ctx, c);
  if (submission instanceof Response) return submission;
  const { order, orderer } = submission;
  const owner = orderer.account.userName;
  const servicePackage = platformPackage(order.PackageID);
  if (!servicePackage) return submissionRefusal(c, '所选服务套餐不存在');
  const contact = contactRefusal(order);
  if (contact) return submissionRefusal(c, contact);
  if (trimmedTextOf(order.PostAddr) === '') return submissionRefusal(c, '邮寄地址不允许为空！');
  // Without a type the order counts as a new purchase. The list check below is what makes the
  // later casts to PurchaseType hold.
  const type = textOf(order.OrderType) ?? '';
  if (!PURCHASE_TYPES.includes(type)) return submissionRefusal(c, '订单类型不正确');
  const state = ordersState(ctx);
  const sourceId = type === '' ? '' : (textOf(order.SourceID) ?? '');
  // A platform order in state 0, 2 or 7 blocks every type. A change also needs a source in force
  // with a lower price: from one at "500.0000", a package at 800 passes and another at 500 does
  // not.
  const refusal = purchaseRefusal(
    ordersOf(state, owner, 'platform'),
    type as PurchaseType,
    sourceId,
    servicePackage,
  );
  if (refusal) return submissionRefusal(c, refusal);
  const invoice = invoiceOf(ctx, owner, order);
  if (typeof invoice === 'string') return submissionRefusal(c, invoice);
  const files = ownFilesOf(ctx, owner, order.FileList);
  if (typeof files === 'string') return submissionRefusal(c, files);

  const now = c.get('now');
  // newOrderCode raises the shared counter on each call. With the counter at 0 the serial is 8001,
  // or the next one whose code is unused.
  const identity = {
    OrderID: randomUUID(),
    OrderCode: newOrderCode(state, 'PS', now),
    AppDate: formatDateTime(now),
  };
  // Inserting at the front keeps the list newest first, the order that ordersOf promises. Nothing
  // is awaited between the purchase check and this step, so two submissions cannot both pass
  // against the same list.
  state.orders.unshift(
    platformOrderRecord(orderer, identity, servicePackage, {
      ...invoice,
      SourceID: sourceId,
      OrderType: type as PurchaseType,
      Contact: trimmedTextOf(order.Contact),
      ContactPhone: trimmedTextOf(order.ContactPhone),
      PostAddr: trimmedTextOf(order.PostAddr),
      FileList: files,
    }),
  );
  return c.text(JSON.stringify({ success: true, orderCode: identity.OrderCode }));
}

/** Takes a value-added order; its code begins with its package's letter. */
export async function submitValueAddedOrder(ctx: StandInContext, c: StandInCtx): Promise<Response> {
  const submission = await submissionOf(ctx, c);
  if (submission instanceof Response) return submission;
  const { order, orderer } = submission;
  const valuePackage = valueAddedPackage(order.PackageID);
  if (!valuePackage) return submissionRefusal(c, '所选增值服务不存在');
  const contact = contactRefusal(order);
  if (contact) return submissionRefusal(c, contact);
  const files = ownFilesOf(ctx, orderer.account.userName, order.QuaFiles);
  if (typeof files === 'string') return submissionRefusal(c, files);

  // No purchase rule applies here: pending or active orders do not stop a value-added one.
  const state = ordersState(ctx);
  const now = c.get('now');
  // The prefix also fixes the kind: isValueAdded looks for a leading A or M in the code, so a
  // package with another prefix would have its orders treated as platform ones.
  const identity = {
    OrderID: randomUUID(),
    OrderCode: newOrderCode(state, valuePackage.codePrefix, now),
    AppDate: formatDateTime(now),
  };
  state.orders.unshift(
    valueAddedOrderRecord(orderer, identity, valuePackage, {
      Contact: trimmedTextOf(order.Contact),
      ContactPhone: trimmedTextOf(order.ContactPhone),
      QuaFiles: files,
    }),
  );
  return c.text(JSON.stringify({ success: true, orderCode: identity.OrderCode }));
}
