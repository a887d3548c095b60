import type { QuaFile } from '../../entity/enterprise';
import { isContainValue } from '../../plugins/value-helpers';
import { thumbnailFor } from './attachment-files';
import type { AttachmentOptions, AttachmentSlot, SlotRef } from './attachment-options';

/** The slot at a position of a list, or undefined when there is no such list or position. */
export function slotAt(options: AttachmentOptions, ref: SlotRef): AttachmentSlot | undefined {
  return options.slots(ref.fileType)?.[ref.i];
}

/** True for a slot that holds no file: its thumbnail is none or the placeholder. */
export function isEmptySlot(slot: AttachmentSlot, placeholder: string): boolean {
  return !slot.FileUrl || slot.FileUrl === placeholder;
}

/**
 * Fills a slot with an uploaded file (the thumbnail of a picture is the uploaded data URL) and
 * makes the file the entry of the slot's type in the working list, at its end. A filled
 * placeholder row is followed by a new one.
 */
export function fillSlot(
  options: AttachmentOptions,
  list: AttachmentSlot[],
  slot: AttachmentSlot,
  upload: { readonly fileName: string; readonly dataUrl: string; readonly fileId: string },
): void {
  slot.FileUrl = (options.thumbnailOf ?? thumbnailFor)(upload.fileName, upload.dataUrl);
  slot.FileName = upload.fileName;
  slot.FileId = upload.fileId;
  const workingList = options.workingList?.();
  if (workingList) {
    removeEntryOf(workingList, slot);
    workingList.push({
      QuaTypeId: slot.QuaTypeID,
      FileId: upload.fileId,
      FileName: upload.fileName,
    });
  }
  const { listKind } = options;
  if (listKind.kind === 'rows' && isContainValue(list, 'FileUrl', options.placeholder) < 0) {
    list.push(listKind.placeholderRow());
  }
}

/**
 * Empties a slot, or removes a row other than the placeholder row, and removes the slot's entry
 * from the working list. Nothing is asked of the server: the stored file stays.
 */
export function emptySlot(options: AttachmentOptions, ref: SlotRef): void {
  const list = options.slots(ref.fileType);
  const slot = list?.[ref.i];
  if (!list || !slot) return;
  if (options.listKind.kind === 'rows') {
    if (slot.FileUrl !== options.placeholder) list.splice(ref.i, 1);
    return;
  }
  slot.FileUrl = options.placeholder;
  slot.FileName = '';
  slot.FileId = '';
  const workingList = options.workingList?.();
  if (workingList) removeEntryOf(workingList, slot);
}

/** Removes the first entry of the slot's type; an entry without a type never matches. */
function removeEntryOf(workingList: QuaFile[], slot: AttachmentSlot): void {
  const index = isContainValue(workingList, 'QuaTypeId', slot.QuaTypeID);
  if (index >= 0) workingList.splice(index, 1);
}
