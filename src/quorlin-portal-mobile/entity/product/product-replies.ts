/** One row of the application list; only the fields that the list page reads are declared. */
export interface ProFeaBillRow {
  ProBillID?: string;
  ProBillCode?: string;
  /** The state code: "00", "10", "20", "25" or "50". */
  ProBillState?: string;
  /** The server's label of the state, shown as it comes. */
  ProBillStateName?: string;
  /** The date and time of the latest submission. */
  SubmitTime?: string | null;
  /** The product name as applied for. */
  DetailDesc?: string;
  Content?: string;
  /** The manufacturer. */
  FacName?: string;
  [field: string]: unknown;
}

/** One page of the application list. */
export interface ProFeaBillListReply {
  readonly list?: ProFeaBillRow[];
  readonly [field: string]: unknown;
}

/** A item line of an application, and of the product made from it. */
export interface FeaBillItem {
  /** The type (规格) as applied for. */
  readonly SpecStr?: string;
  /** The product's type (规格). */
  readonly Spec?: string;
  /** The product's state, shown as it comes. */
  readonly ProductState?: string;
  /** Further details of the type. */
  readonly FCusCol?: string;
  /** The product made from this line, once there is one. */
  readonly ProductID?: string;
  /** The file identifier of the product's thumbnail image. */
  readonly LitimgID?: string;
  readonly [field: string]: unknown;
}

/** A certificate of a product. */
export interface ProductCertifyRow {
  readonly CertifyCode?: string;
  readonly CertifyTypeName?: string;
  /** The date of issue. */
  readonly AwardDate?: string;
  /** The end of validity. */
  readonly ValidDate?: string;
  /** "1" valid, "2" not valid. */
  readonly CertifyState?: string;
  readonly [field: string]: unknown;
}

/** The conditions of a certificate request: `rows` is written in lower case, as the server reads it. */
export interface CertifyListQuery {
  ProductID?: string;
  Page?: number;
  rows?: number;
  /** The account code; the client always sets it to the login name. */
  UserCode?: string;
  [field: string]: unknown;
}

/** The reply of the thumbnail request: `Base64Str` is a data URL, usable as an image's source. */
export interface ProductThumbnail {
  readonly Base64Str?: string;
  readonly [field: string]: unknown;
}
