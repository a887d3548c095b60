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

/** An entry of a special document list of the server configuration: a qualification type. */
export interface SpecialFileEntry {
  /** The qualification type's identifier. */
  readonly id: string;
  /** The document's name as shown to the user. */
  readonly name: string;
}

/** The contact data of the platform's operator. */
export interface ContactUs {
  readonly tel?: string;
  readonly address?: string;
  readonly webURL?: string;
  readonly email?: string;
}

/**
 * The configuration document, served by the gateway under "config" and packaged with the app in
 * the same shape (the packaged copy has no `iosVersion`).
 */
export interface ServerConfig {
  /** The online-payment switch that iOS reads. */
  readonly onlinePay?: boolean;
  /** The online-payment switch that the other platforms read. */
  readonly onlinePayIOS?: boolean;
  /** The current Android version text. */
  readonly version?: string;
  /** The current iOS version text. */
  readonly iosVersion?: string;
  /** The address of the current Android installation package. */
  readonly apkURL?: string;
  readonly contactUs?: ContactUs;
  /** The documents that agents of machinery equipment must upload. */
  readonly specialFile1?: readonly SpecialFileEntry[];
  /** The qualification types that the account-information page makes required. */
  readonly specialFile2?: readonly SpecialFileEntry[];
  readonly [field: string]: unknown;
}

/** One bank account of the served document "accountNo", to which an order may be remitted. */
export interface RemittanceAccount {
  readonly accountName?: string;
  readonly accountNo?: string;
  readonly bankName?: string;
  readonly bankNo?: string;
}
