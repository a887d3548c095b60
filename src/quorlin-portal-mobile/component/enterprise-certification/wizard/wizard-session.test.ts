/*
 * Checks the two session slots that the wizard's pages share, each on a fresh harness. Both slots
 * have a strict reader that answers undefined when nothing usable is stored, and a lenient one
 * that falls back to a new record or to false.
 */
import { describe, expect, it } from 'vitest';
import { makeAppHarness } from '../../../../testing/app-harness';
import { EnterpriseMtPackage } from '../../../entity/enterprise';
import {
  readStoredWizardEditable,
  readStoredWizardRecord,
  readWizardEditable,
  readWizardRecord,
  storeWizardRecord,
} from './wizard-session';

describe('the working record in the session', () => {
  it.each([
    ['no key', undefined],
    ['the empty text', ''],
    ['the text null, as stored when the server had no record', 'null'],
    ['a text that is no JSON', '{"AppName":'],
  ])('holds none for %s, which later pages read as a new record', (_case, text) => {
    const { session } = makeAppHarness();
    // An undefined text leaves the key unset, a different case from storing the empty text.
    if (text !== undefined) session.set('enterpriseInfo', text);
    expect(readStoredWizardRecord(session)).toBeUndefined();
    expect(readWizardRecord(session)).toEqual(new EnterpriseMtPackage());
  });

  it('gives back the stored record, and stores null as a slot that holds none', () => {
    const { session } = makeAppHarness();
    storeWizardRecord(session, EnterpriseMtPackage.fromJson({ AppName: '南京欣成', AppId: 'VA1' }));
    expect(readStoredWizardRecord(session)).toMatchObject({ AppName: '南京欣成', AppId: 'VA1' });

    // Null is stored as the JSON text "null" rather than by removing the key, and the reader turns
    // that text back into undefined.
    storeWizardRecord(session, null);
    expect(readStoredWizardRecord(session)).toBeUndefined();
  });
});

describe('the editability in the session', () => {
  // The comparison is exact, so "TRUE" counts as nothing stored. Only the stored form tells an
  // explicit "false" from a missing value; the editable form is false for both.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['', undefined, false],
    ['TRUE', undefined, false],
    [undefined, undefined, false],
  ])('reads %j as stored %j and as editable %j', (text, stored, editable) => {
    const { session } = makeAppHarness();
    if (text !== undefined) session.set('enterprise_editable', text);
    expect([readStoredWizardEditable(session), readWizardEditable(session)]).toEqual([
      stored,
      editable,
    ]);
  });
});
