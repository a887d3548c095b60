import { recordFromJson, recordsFromJsonArray } from '../json-record';
import type { Amount } from './order-values';

/** One of the platform's service packages. */
export class ServicePackage {
  /** "PACK0500", "PACK1500" and "PACK3000" have icons of their own. */
  PackageID?: string;
  PackageName?: string;
  PackageNote?: string;
  /** The package's service number. */
  PackageCode?: string;
  /** The service period in days. */
  SrvPeriod?: number;
  /** The main business categories that the package covers. */
  IncludedSorts?: string;
  /** The price. */
  Money?: Amount;
  /** Client only: the icon that the service tab shows. */
  icon?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): ServicePackage {
    return recordFromJson(ServicePackage, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): ServicePackage[] {
    return recordsFromJsonArray(ServicePackage.fromJson, json);
  }
}
