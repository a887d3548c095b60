export { EnterpriseMtPackage } from './enterprise-mt-package';
export { EnterpriseStatus } from './enterprise-status';
export { ReVendorSortType } from './re-vendor-sort-type';
export { archiveStateOf, isCertified, reviewStateOf } from './enterprise-state-codes';
export type { ArchiveState, ReviewState } from './enterprise-state-codes';
export type {
  BaseVendorInfo,
  CancelModifyReply,
  CompanyLookupAnswer,
  DuplicateCheckEntry,
  MainCategoryNode,
  QuaFile,
  QuaTypeSetting,
  ReplyErrorInfo,
  SubmissionReply,
} from './enterprise-shapes';
