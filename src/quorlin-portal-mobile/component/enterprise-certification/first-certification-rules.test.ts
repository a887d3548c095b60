/*
 * Runs one table of status pairs through the three predicates that decide whether a wizard page
 * saves a draft, so that one row shows where their rules part. Each row builds a status from JSON
 * and compares the three answers with the expected triple.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseStatus } from '../../entity/enterprise';
import { savesDraftOnAccountPage } from './account-information-checks';
import { savesDraftOnCategoryPage } from './category-submission-checks';
import { isFirstCertification } from './qualification-checks';

// A true appears only under AppState '00', where CheckState splits the pages: an empty string
// fails page 2 alone, '20' and '25' leave only page 4, and '15' leaves none.
describe('which status saves a draft, on pages 2, 3 and 4 side by side', () => {
  it.each([
    // AppState, CheckState, page 2, page 3, page 4
    ['00', undefined, true, true, true],
    ['00', null, true, true, true],
    ['00', '00', true, true, true],
    ['00', '', false, true, true],
    ['00', '15', false, false, false],
    ['00', '25', false, false, true],
    ['00', '20', false, false, true],
    ['', undefined, false, false, false],
    [undefined, undefined, false, false, false],
    ['04', '00', false, false, false],
    ['14', '10', false, false, false],
    ['90', '20', false, false, false],
    ['99', '20', false, false, false],
  ])(
    'AppState %j with CheckState %j: page 2 %j, page 3 %j, page 4 %j',
    (appState, checkState, page2, page3, page4) => {
      // An undefined code stands for a field the server left out.
      const status = EnterpriseStatus.fromJson({ AppState: appState, CheckState: checkState });
      // Comparing one array shows all three answers when a row fails.
      expect([
        isFirstCertification(status),
        savesDraftOnAccountPage(status),
        savesDraftOnCategoryPage(status),
      ]).toEqual([page2, page3, page4]);
    },
  );
});
