/** One entry of a flat dictionary list. */
export interface DictionaryEntry {
  /** The code. */
  readonly id: string;
  /** The label. */
  readonly name: string;
}

/** A node of the region tree: a province, a city or a district. */
export interface RegionNode extends DictionaryEntry {
  readonly children?: readonly RegionNode[];
}

/** The dictionaries that the common area answers in one reply. */
export interface SourceData {
  readonly country?: readonly DictionaryEntry[];
  /** The three-level region tree. */
  readonly ofregion?: readonly RegionNode[];
  readonly ofregion1?: readonly RegionNode[];
  readonly currency?: readonly DictionaryEntry[];
  readonly vendorsort?: readonly DictionaryEntry[];
  readonly taxtype?: readonly DictionaryEntry[];
  readonly invoiceType?: readonly DictionaryEntry[];
  readonly timestamp?: unknown;
}

/** The user record of the gateway; callers read only `email`. */
export interface UserInfo {
  readonly email?: string;
  readonly [field: string]: unknown;
}

/** A stored file's record; callers read only `fileURL`, the file's address. */
export interface StoredFileInfo {
  readonly fileURL?: string;
  readonly [field: string]: unknown;
}
