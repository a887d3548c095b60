export { createPagedList } from './paged-list';
export type {
  AllLoadedRule,
  PagedList,
  PagedListOptions,
  PagedListSetup,
  PageRequest,
  PageSizes,
  PageTrigger,
} from './paged-list';
export { createWholeList } from './whole-list';
export type { WholeList, WholeListOptions, WholeListSetup } from './whole-list';
export type {
  AbsentReplyRule,
  AbsentReplyRules,
  ListFailureOption,
  ListReply,
  ListState,
  ListStatus,
  LoadOutcome,
} from './list-core';
