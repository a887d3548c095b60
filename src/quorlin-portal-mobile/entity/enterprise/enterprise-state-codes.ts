/**
 * What an archive state code (`AppState`) says: no archive entry yet ("" or absent), a first
 * certification in progress ("00"), certified with the change label ("04", "14"), certified
 * ("90"), deregistered ("99").
 */
export type ArchiveState =
  | 'not-certified'
  | 'first-certification'
  | 'certified-changeable'
  | 'certified'
  | 'deregistered'
  | 'unknown';

/**
 * What a review state code (`CheckState`) says: no review (absent), a draft being edited ("00"),
 * a change under review ("10", "40", "45"), under review ("15"), approved ("20"), rejected
 * ("25"), a rejected change cancelled ("").
 */
export type ReviewState =
  | 'none'
  | 'editing'
  | 'change-under-review'
  | 'under-review'
  | 'approved'
  | 'rejected'
  | 'change-cancelled'
  | 'unknown';

const ARCHIVE_STATES: ReadonlyMap<string, ArchiveState> = new Map([
  ['', 'not-certified'],
  ['00', 'first-certification'],
  ['04', 'certified-changeable'],
  ['14', 'certified-changeable'],
  ['90', 'certified'],
  ['99', 'deregistered'],
]);

const REVIEW_STATES: ReadonlyMap<string, ReviewState> = new Map([
  ['', 'change-cancelled'],
  ['00', 'editing'],
  ['10', 'change-under-review'],
  ['40', 'change-under-review'],
  ['45', 'change-under-review'],
  ['15', 'under-review'],
  ['20', 'approved'],
  ['25', 'rejected'],
]);

/** The meaning of an `AppState` code; absent and the empty text are the same. */
export function archiveStateOf(appState: string | null | undefined): ArchiveState {
  return ARCHIVE_STATES.get(appState ?? '') ?? 'unknown';
}

/** The meaning of a `CheckState` code; absent and the empty text are different states. */
export function reviewStateOf(checkState: string | null | undefined): ReviewState {
  if (checkState === null || checkState === undefined) return 'none';
  return REVIEW_STATES.get(checkState) ?? 'unknown';
}

/** True for a certified enterprise: `AppState` "04", "14" or "90". */
export function isCertified(appState: string | null | undefined): boolean {
  const state = archiveStateOf(appState);
  return state === 'certified' || state === 'certified-changeable';
}
