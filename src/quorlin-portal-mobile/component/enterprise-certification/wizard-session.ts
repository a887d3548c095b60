import type { SessionStore } from '../../../platform/storage';
import { EnterpriseMtPackage } from '../../entity/enterprise';

/** The wizard's working record as the session hands it from page to page; a new one when none. */
export function readWizardRecord(session: SessionStore): EnterpriseMtPackage {
  let json: unknown;
  try {
    json = JSON.parse(session.get('enterpriseInfo') ?? 'null') as unknown;
  } catch {
    // A text that is no JSON holds no record.
    json = null;
  }
  return EnterpriseMtPackage.fromJson(json);
}

/** Hands the working record on to the next page, or back to the one before. */
export function storeWizardRecord(session: SessionStore, record: EnterpriseMtPackage): void {
  session.set('enterpriseInfo', JSON.stringify(record));
}

/** Whether the wizard's pages are editable: only the text "true" says so. */
export function readWizardEditable(session: SessionStore): boolean {
  return session.get('enterprise_editable') === 'true';
}
