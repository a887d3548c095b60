import { recordFromJson } from '../json-record';
import { ServiceOrderDetailFields } from './service-order-fields';

/** The detail of a platform service order. */
export class PlatformOrderDetail extends ServiceOrderDetailFields {
  /** Client only: the street part of the postal address. */
  DetailAddr?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): PlatformOrderDetail {
    return recordFromJson(PlatformOrderDetail, json);
  }
}
