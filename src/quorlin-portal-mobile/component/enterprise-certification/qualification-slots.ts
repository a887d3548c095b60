import type { QuaFile, QuaTypeSetting } from '../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, thumbnailFor } from '../../plugins/attachments';

/** The two slot lists of the qualification page. */
export interface QualificationLists {
  /** The qualification documents: types of `QuaSort` "1". */
  readonly first: QuaTypeSetting[];
  /** The other supply qualifications: types of `QuaSort` "3". */
  readonly other: QuaTypeSetting[];
}

/**
 * The slots of the page, in the server's order: each setting that the record has a file for
 * gets its name, identifier and thumbnail (a picture keeps the placeholder until its address
 * comes); settings of other sorts are left out.
 */
export function qualificationLists(
  settings: readonly QuaTypeSetting[],
  quaFiles: readonly QuaFile[],
): QualificationLists {
  for (const entry of quaFiles) {
    for (const setting of settings) {
      if (!sameType(setting.QuaTypeID, entry.QuaTypeId)) continue;
      setting.FileName = entry.FileName;
      setting.FileId = entry.FileId;
      setting.FileUrl = thumbnailFor(entry.FileName ?? '');
    }
  }
  for (const setting of settings) setting.FileUrl ??= CERTIFICATION_PLACEHOLDER;
  const ofSort = (sort: string) => settings.filter((setting) => String(setting.QuaSort) === sort);
  return { first: ofSort('1'), other: ofSort('3') };
}

/** True for two set identifiers of one type, whether the server sent them as texts or numbers. */
function sameType(settingId: unknown, entryId: unknown): boolean {
  const isId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';
  return isId(settingId) && isId(entryId) && String(settingId) === String(entryId);
}
