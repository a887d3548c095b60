/** One qualification type that the certification pages offer an attachment slot for. */
export interface QuaTypeSetting {
  QuaTypeID?: string;
  /** The label, also used in the reminder "请上传" followed by it. */
  QuaTypeName?: string;
  /** "1" qualification document and "3" other supply qualification; "2" letter of authorisation. */
  QuaSort?: string;
  /** A document of this type is required. */
  IsMust?: boolean;
  /** A size limit applies. */
  IsLimitSize?: boolean;
  /** The size limit in megabytes; 0 means none. */
  LimitSize?: number;
  /** Set by the pages that show the type as an attachment slot. */
  FileUrl?: string;
  FileName?: string;
  FileId?: string;
  [field: string]: unknown;
}

/** One attached qualification document of a supplier record. */
export interface QuaFile {
  /** The `QuaTypeID` of its type. */
  QuaTypeId?: string;
  /** The identifier that the upload returned. */
  FileId?: string;
  FileName?: string;
  [field: string]: unknown;
}

/** One node of a main-category tree, and one chosen category of a supplier record. */
export interface MainCategoryNode {
  VMSortID?: string;
  /** The same identifier under the name that entries loaded from the server may carry instead. */
  VMSortId?: string;
  VMSortName?: string;
  Children?: MainCategoryNode[];
  /** The subject type of a chosen category. */
  SubTypeCode?: string;
  IsDetail?: boolean;
  /** Set by the picker on a marked level-3 category. */
  ischecked?: boolean;
  /** Set by the picker on a level-1 category: how many categories beneath it are marked. */
  checkedNum?: number;
  [field: string]: unknown;
}

/** The enterprise's basic data. */
export interface BaseVendorInfo {
  AppId?: string;
  AppName?: string;
  BizCode?: string;
  AppCode?: string;
  [field: string]: unknown;
}

/** One field value to check for duplicates among all enterprises. */
export interface DuplicateCheckEntry {
  FieldName: string;
  FieldValue: string | undefined;
}

/** The error part of a refusal inside a successful reply. */
export interface ReplyErrorInfo {
  message?: unknown;
  [field: string]: unknown;
}

/** The reply of a submission: `isReturnError` true is a refusal. */
export interface SubmissionReply {
  isReturnError?: boolean;
  errorInfo?: ReplyErrorInfo;
  [field: string]: unknown;
}

/** The reply of a change cancellation: true, or an object with `isok`, or a refusal with `mes`. */
export type CancelModifyReply =
  boolean | { isok?: unknown; mes?: unknown; [field: string]: unknown };

/**
 * The answer of the company lookup: found (a non-empty `Id` and the company's data under the
 * field names of the supplier record), refused (`isReturnError` with `errorInfo`), or neither.
 */
export interface CompanyLookupAnswer {
  Id?: unknown;
  isReturnError?: boolean;
  errorInfo?: ReplyErrorInfo;
  [field: string]: unknown;
}
