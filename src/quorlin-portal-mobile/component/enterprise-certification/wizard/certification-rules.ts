import { archiveStateOf, reviewStateOf, type EnterpriseStatus } from '../../../entity/enterprise';

/*
 * The wizard's rules that read the status codes, page by page: which step saves a draft, which
 * copy of the record page 1 loads, and when page 1 stays read-only.
 */

/**
 * "下一步" of page 1 saves a draft: no archive state or no review state yet, or a first
 * certification that is not under review. An unknown status counts as a new enterprise.
 */
export function savesDraftOnBasicInfoPage(status: EnterpriseStatus | undefined): boolean {
  const archive = archiveStateOf(status?.AppState);
  const review = reviewStateOf(status?.CheckState);
  return (
    archive === 'not-certified' ||
    review === 'none' ||
    review === 'change-cancelled' ||
    (archive === 'first-certification' && review !== 'under-review')
  );
}

/**
 * A certified enterprise with the change label changing approved data: its changes reach the
 * server only with the final submission, so "下一步" of page 1 only checks the name.
 */
export function changesApprovedData(status: EnterpriseStatus | undefined): boolean {
  const review = reviewStateOf(status?.CheckState);
  return (
    archiveStateOf(status?.AppState) === 'certified-changeable' &&
    (review === 'approved' || review === 'change-cancelled')
  );
}

/** "下一步" of page 2 saves a draft: a first certification with no review under way. */
export function savesDraftOnQualificationPage(status: EnterpriseStatus): boolean {
  const review = reviewStateOf(status.CheckState);
  return (
    archiveStateOf(status.AppState) === 'first-certification' &&
    (review === 'none' || review === 'editing')
  );
}

/**
 * "下一步" of page 3 saves a draft: a first certification whose review state is "00" or empty
 * (absent, null or the empty text).
 */
export function savesDraftOnAccountPage(status: EnterpriseStatus): boolean {
  const review = reviewStateOf(status.CheckState);
  return (
    archiveStateOf(status.AppState) === 'first-certification' &&
    (review === 'none' || review === 'change-cancelled' || review === 'editing')
  );
}

/** Page 4 saves a draft before the picker opens: a first certification not under review. */
export function savesDraftOnCategoryPage(status: EnterpriseStatus): boolean {
  return (
    archiveStateOf(status.AppState) === 'first-certification' &&
    reviewStateOf(status.CheckState) !== 'under-review'
  );
}

/**
 * Page 1 loads the change copy of the record while a change is rejected or under review, and
 * the formal copy otherwise (a first certification under review has no change copy).
 */
export function loadsChangeCopy(status: EnterpriseStatus | undefined): boolean {
  const review = reviewStateOf(status?.CheckState);
  return (
    review === 'rejected' ||
    (review === 'under-review' && archiveStateOf(status?.AppState) !== 'first-certification')
  );
}

/** A deregistered enterprise sees its record read-only, whatever the status dialog said. */
export function isReadOnlyArchive(status: EnterpriseStatus | undefined): boolean {
  return archiveStateOf(status?.AppState) === 'deregistered';
}

/** After the notice's "确定" makes the form editable, the newer e-mail is offered unless under review. */
export function offersEmailAfterNotice(status: EnterpriseStatus | undefined): boolean {
  return reviewStateOf(status?.CheckState) !== 'under-review';
}
