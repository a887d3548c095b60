import type { SessionStore } from '../../../../platform/storage';
import { EnterpriseMtPackage } from '../../../entity/enterprise';

/** The wizard's working record as the session hands it from page to page; a new one when none. */
export function readWizardRecord(session: SessionStore): EnterpriseMtPackage {
  return readStoredWizardRecord(session) ?? new EnterpriseMtPackage();
}

/** The working record that the session holds, or undefined when it holds none. */
export function readStoredWizardRecord(session: SessionStore): EnterpriseMtPackage | undefined {
  const text = session.get('enterpriseInfo');
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return json === null ? undefined : EnterpriseMtPackage.fromJson(json);
  } catch {
    // A text that is no JSON holds no record.
    return undefined;
  }
}

/**
 * Hands the working record on to the next page, or back to the one before; null, as when the
 * server had no record, leaves a slot that reads as none.
 */
export function storeWizardRecord(session: SessionStore, record: EnterpriseMtPackage | null): void {
  session.set('enterpriseInfo', JSON.stringify(record));
}

/** Whether the wizard's pages are editable: only the text "true" says so. */
export function readWizardEditable(session: SessionStore): boolean {
  return session.get('enterprise_editable') === 'true';
}

/** The editability as stored, or undefined when the session holds neither "true" nor "false". */
export function readStoredWizardEditable(session: SessionStore): boolean | undefined {
  const text = session.get('enterprise_editable');
  return text === 'true' || text === 'false' ? text === 'true' : undefined;
}

/** Hands the editability on to the later pages. */
export function storeWizardEditable(session: SessionStore, editable: boolean): void {
  session.set('enterprise_editable', String(editable));
}

/** Ends the wizard's editability, as when the user leaves the wizard. */
export function forgetWizardEditable(session: SessionStore): void {
  session.remove('enterprise_editable');
}
