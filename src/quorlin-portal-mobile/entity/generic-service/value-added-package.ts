import type { Amount } from '../platform-service/order-values';

/** The package of a value-added order; the app reads only its price. */
export interface ValueAddedPackage {
  readonly PackageID?: string;
  readonly PackageName?: string;
  /** The price. */
  readonly Money?: Amount;
  readonly [field: string]: unknown;
}

/** One qualification document of a value-added order. */
export interface QualificationFile {
  readonly FileName?: string;
  readonly FileId?: string;
  readonly [field: string]: unknown;
}
