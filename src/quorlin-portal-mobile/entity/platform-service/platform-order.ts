import { recordFromJson, recordsFromJsonArray } from '../json-record';
import { HistoryOrder } from './history-order';

/**
 * A platform service order as the order form builds and submits it: the server's fields, then
 * the street and region parts of the postal address as typed and picked, which are sent too.
 */
export class PlatformOrder extends HistoryOrder {
  /** Client only: the street part of the postal address. */
  DetailAddr?: string;
  /** Client only: the region part of the postal address as the region picker shows it. */
  PostAddrShow?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static override fromJson(json: unknown): PlatformOrder {
    return recordFromJson(PlatformOrder, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static override fromJsonArray(json: unknown): PlatformOrder[] {
    return recordsFromJsonArray(PlatformOrder.fromJson, json);
  }
}
