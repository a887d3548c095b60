import type { EnterpriseMtPackage, QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import { IsNullOrContainSpace } from '../../../plugins/value-helpers';
import { fieldText, MOBILE_NUMBER } from '../wizard/wizard-fields';

/** True for a slot that holds no stored file: the identifier decides, not the thumbnail. */
export function holdsNoFile(slot: QuaTypeSetting): boolean {
  return slot.FileId === undefined || slot.FileId === null || String(slot.FileId) === '';
}

/**
 * The alert of the first check of the account page that the record and its letters fail, in
 * order: the contact's name, the mobile number (present, then its form), the first required
 * letter without a file.
 */
export function accountInformationProblem(
  record: EnterpriseMtPackage,
  letters: readonly QuaTypeSetting[],
): string | undefined {
  if (!IsNullOrContainSpace(fieldText(record.Contact))) return '联系人姓名不能为空且不能包含空格';
  const phone = fieldText(record.ContactPhone);
  if (!IsNullOrContainSpace(phone)) return '移动电话不能为空且不能包含空格';
  if (!MOBILE_NUMBER.test(phone ?? '')) return '移动电话格式不正确';
  const missing = letters.find((slot) => slot.IsMust === true && holdsNoFile(slot));
  return missing && `请上传${missing.QuaTypeName ?? ''}`;
}

/**
 * Brings the record's attachments in line with the letters shown: an entry whose letter holds
 * no file is removed, then every entry of the working list whose type the record lacks is
 * added. Runs before the checks, so the record stays reconciled when one of them fails.
 */
export function reconcileQuaFiles(
  record: EnterpriseMtPackage,
  letters: readonly QuaTypeSetting[],
  workingList: readonly QuaFile[],
): void {
  const emptyTypes = new Set(letters.filter(holdsNoFile).map((slot) => typeKey(slot.QuaTypeID)));
  emptyTypes.delete('');
  // Edited in place, one step after the other: the record's list may be the working list itself.
  const files = (record.QuaFiles ??= []);
  const kept = files.filter((entry) => !emptyTypes.has(typeKey(entry.QuaTypeId)));
  files.splice(0, files.length, ...kept);
  const heldTypes = new Set(files.map((entry) => typeKey(entry.QuaTypeId)));
  for (const entry of [...workingList]) {
    if (heldTypes.has(typeKey(entry.QuaTypeId))) continue;
    heldTypes.add(typeKey(entry.QuaTypeId));
    files.push(entry);
  }
}

function typeKey(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}
