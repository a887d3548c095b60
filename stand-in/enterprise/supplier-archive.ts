/** A supplier record as JSON: every field that the app sent is kept. */
export type VendorRecord = Record<string, unknown>;

/** One enterprise's archive entry with its certification status. */
export interface SupplierArchive {
  /** The approved record; during a first certification, the record being certified. */
  formal: VendorRecord;
  /** The copy of the change (or first certification) reviewed or rejected under `chgId`. */
  change: VendorRecord | null;
  appState: string;
  /** Null while nothing was ever reviewed. */
  checkState: string | null;
  /** The latest change request, or the empty text. */
  chgId: string;
  rejectReason: string;
  hasAgentOrder: boolean;
  hasAgentingOrder: boolean;
}
