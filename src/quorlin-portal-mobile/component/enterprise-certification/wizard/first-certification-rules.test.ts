/*
 * Runs one status through a list of rules and compares the answers as a row of booleans. Two
 * tables do this for pairs of `AppState` and `CheckState`: one for saving a draft on each of the
 * four pages, one for how page 1 loads and steps. A separate case covers page 1 without a status.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseStatus } from '../../../entity/enterprise';
import {
  changesApprovedData,
  isReadOnlyArchive,
  loadsChangeCopy,
  offersEmailAfterNotice,
  savesDraftOnAccountPage,
  savesDraftOnBasicInfoPage,
  savesDraftOnCategoryPage,
  savesDraftOnQualificationPage,
} from './certification-rules';

type Rule = (status: EnterpriseStatus) => boolean;

/** What each rule says of the status with the two codes; an undefined code is a missing field. */
function answers(
  rules: readonly Rule[],
  appState: string | undefined,
  checkState: string | null | undefined,
): boolean[] {
  const status = EnterpriseStatus.fromJson({ AppState: appState, CheckState: checkState });
  // The answers keep the order of `rules`, which ties each list below to the columns of its table.
  return rules.map((rule) => rule(status));
}

/**
 * Ordered by page, 1 to 4; moving an entry shifts the expected columns.
 */
const DRAFT_RULES = [
  savesDraftOnBasicInfoPage,
  savesDraftOnQualificationPage,
  savesDraftOnAccountPage,
  savesDraftOnCategoryPage,
];

const PAGE_ONE_RULES = [
  loadsChangeCopy,
  changesApprovedData,
  isReadOnlyArchive,
  offersEmailAfterNotice,
];

describe('which status saves a draft, on pages 1 to 4 side by side', () => {
  // The pages differ on purpose-built rows: "00" with an empty `CheckState` saves everywhere but
  // on page 2, although a missing or `null` one saves there too. "00" with "25" or "20" saves on
  // pages 1 and 4 only, and "90" with an empty code on page 1 only.
  it.each([
    // AppState, CheckState, page 1, page 2, page 3, page 4
    ['00', undefined, true, true, true, true],
    ['00', null, true, true, true, true],
    ['00', '00', true, true, true, true],
    ['00', '', true, false, true, true],
    ['00', '15', false, false, false, false],
    ['00', '25', true, false, false, true],
    ['00', '20', true, false, false, true],
    ['', undefined, true, false, false, false],
    ['', null, true, false, false, false],
    [undefined, undefined, true, false, false, false],
    ['04', '00', false, false, false, false],
    ['14', '10', false, false, false, false],
    ['90', '00', false, false, false, false],
    ['90', '', true, false, false, false],
    ['90', '20', false, false, false, false],
    ['99', '20', false, false, false, false],
  ])(
    'AppState %j with CheckState %j: page 1 %j, page 2 %j, page 3 %j, page 4 %j',
    (appState, checkState, ...pages) => {
      expect(answers(DRAFT_RULES, appState, checkState)).toEqual(pages);
    },
  );

  it('saves a draft on page 1 before any status came', () => {
    // Called directly, since `answers` builds a status in each case and could not pass
    // `undefined`.
    expect(savesDraftOnBasicInfoPage(undefined)).toBe(true);
  });
});

describe('how page 1 loads and steps for a status', () => {
  // In these rows the change copy and the approved data are never both true. "15" is the one
  // review code without the e-mail step, and "99" the one archive code that is read-only. "15"
  // loads the change copy for "04" and "90" but not for "00".
  it.each([
    // AppState, CheckState, change copy, approved data changed, read-only, e-mail after notice
    ['00', '15', false, false, false, false],
    ['00', '25', true, false, false, true],
    ['04', '15', true, false, false, false],
    ['90', '15', true, false, false, false],
    ['14', '25', true, false, false, true],
    ['04', '20', false, true, false, true],
    ['14', '', false, true, false, true],
    ['04', '00', false, false, false, true],
    ['90', '20', false, false, false, true],
    ['99', '20', false, false, true, true],
    ['', undefined, false, false, false, true],
  ])(
    'AppState %j with CheckState %j: change copy %j, approved data %j, read-only %j, e-mail %j',
    (appState, checkState, ...expected) => {
      expect(answers(PAGE_ONE_RULES, appState, checkState)).toEqual(expected);
    },
  );
});
