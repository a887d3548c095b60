import type { QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, thumbnailFor } from '../../../page-parts/attachments';

/**
 * The settings of one sort as attachment slots, in the server's order: each that the record has
 * a file for takes the file's name, identifier and thumbnail (a picture keeps the placeholder
 * until its address comes); the others show the add icon. The attachment pipeline keeps one file
 * per type, appending the newest, but a record from the server may hold more: the last one wins.
 */
export function recordSlots(
  settings: readonly QuaTypeSetting[],
  sort: string,
  quaFiles: readonly QuaFile[],
): QuaTypeSetting[] {
  const slots = settings.filter((setting) => String(setting.QuaSort) === sort);
  for (const slot of slots) {
    const file = quaFiles.filter((entry) => sameType(slot.QuaTypeID, entry.QuaTypeId)).at(-1);
    if (file) {
      slot.FileName = file.FileName;
      slot.FileId = file.FileId;
      slot.FileUrl = thumbnailFor(file.FileName ?? '');
    }
    slot.FileUrl ??= CERTIFICATION_PLACEHOLDER;
  }
  return slots;
}

/**
 * True for two set identifiers of one type, whether the server sent them as texts or numbers.
 * Stricter than `isContainValue`: a number 0 counts, and " 12" or "12.0" is not 12.
 */
function sameType(settingId: unknown, entryId: unknown): boolean {
  const isId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';
  return isId(settingId) && isId(entryId) && String(settingId) === String(entryId);
}
