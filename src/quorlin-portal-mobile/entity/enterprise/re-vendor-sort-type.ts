import { recordFromJson, recordsFromJsonArray } from '../json-record';
import type { MainCategoryNode } from './enterprise-shapes';

/** A subject type with its main business categories. */
export class ReVendorSortType {
  /** "EQU" is machinery equipment. */
  SubTypeCode?: string;
  SubTypeName?: string;
  SubTypeDesc?: string;
  /**
   * In the subject-type list, the record's categories of this type; in a category tree reply, a
   * list whose first element is the tree's root.
   */
  VendorSorts?: MainCategoryNode[];

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): ReVendorSortType {
    return recordFromJson(ReVendorSortType, json);
  }

  /** The records of a parsed list, in order; anything but a list gives none. */
  static fromJsonArray(json: unknown): ReVendorSortType[] {
    return recordsFromJsonArray(ReVendorSortType.fromJson, json);
  }
}
