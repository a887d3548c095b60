import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** A payment channel of the payment area: Alipay or WeChat Pay. */
export type PayChannel = 'ALIPAY' | 'WXPAY';

/** The payment order that the app sends to the payment area for an order to be paid. */
export class BizOrder {
  /** The order's code. */
  bizOrderNo?: string;
  /** The package price as text. */
  amount?: string | null;
  /** When the order was placed, as the server wrote it. */
  orderTime?: string | null;
  orderName?: string | null;
  remark?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): BizOrder {
    return recordFromJson(BizOrder, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): BizOrder[] {
    return recordsFromJsonArray(BizOrder.fromJson, json);
  }
}

/** The payment area's answer, a JSON text: `data` is the Alipay order string or the WeChat request's JSON text. */
export interface PayOrderReply {
  readonly success?: boolean;
  readonly data?: string;
}
