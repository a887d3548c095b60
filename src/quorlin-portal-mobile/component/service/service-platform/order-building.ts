import type { Invoice } from '../../../entity/invoice';
import {
  OrderAttachment,
  type HistoryOrder,
  type OrderType,
  type PlatformOrder,
  type PlatformOrderDetail,
} from '../../../entity/platform-service';

/** What the form holds beside the order record when it builds the order. */
export interface OrderFormState {
  /** The record shown: the package and the enterprise's data. */
  readonly shown: PlatformOrderDetail;
  readonly packageId: string;
  readonly ordertype: OrderType;
  /** The order that a renewal or change continues. */
  readonly orderinfo: HistoryOrder | undefined;
  /** The chosen invoice title, an empty one while none is chosen. */
  readonly invoice: Invoice;
  /** The attachment rows, the placeholder row among them. */
  readonly rows: readonly OrderAttachment[];
  /** The thumbnail of the placeholder row. */
  readonly placeholder: string;
}

/**
 * Fills the order with what goes to the server beside the inputs: the enterprise and the
 * package, the postal address as region followed by street, the source and type of the order,
 * the invoice title (only one with a name to make the invoice out to), and copies of the
 * uploaded attachments without their thumbnails.
 */
export function buildOrder(order: PlatformOrder, form: OrderFormState): void {
  order.AppID = form.shown.AppID;
  order.PackageID = form.packageId;
  order.AppNameCode = form.shown.AppNameCode;
  order.AppName = form.shown.AppName;
  order.PostAddr = `${order.PostAddrShow ?? ''}${order.DetailAddr ?? ''}`;
  order.SourceID = form.orderinfo?.OrderID ?? '';
  order.OrderType = form.ordertype;
  const invoiced = Boolean(form.invoice.InvoiceTeam);
  order.IsInvoiced = invoiced;
  order.Invoice = invoiced ? form.invoice : null;
  order.FileList = form.rows
    .filter((row) => row.FileUrl !== form.placeholder)
    .map(({ FileName, FileId }) => OrderAttachment.fromJson({ FileName, FileUrl: '', FileId }));
}
