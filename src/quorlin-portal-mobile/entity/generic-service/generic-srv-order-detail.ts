import { recordFromJson, recordsFromJsonArray } from '../json-record';
import { ServiceOrderDetailFields } from '../platform-service/service-order-fields';
import type { QualificationFile, ValueAddedPackage } from './value-added-package';

/** The detail of an order of any kind: a platform service order or a value-added order. */
export class GenericSrvOrderDetail extends ServiceOrderDetailFields {
  /** Value-added orders: the package, whose `Money` is the price. */
  Package?: ValueAddedPackage;
  /** Value-added orders: the qualification documents. */
  QuaFiles?: QualificationFile[];
  /** Client only: the picture that the order detail shows. */
  imgSrc?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): GenericSrvOrderDetail {
    return recordFromJson(GenericSrvOrderDetail, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): GenericSrvOrderDetail[] {
    return recordsFromJsonArray(GenericSrvOrderDetail.fromJson, json);
  }
}
