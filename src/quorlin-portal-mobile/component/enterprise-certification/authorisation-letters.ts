import type { SpecialFileEntry, StoredFileInfo } from '../../entity/common/common-replies';
import type { QuaFile, QuaTypeSetting } from '../../entity/enterprise';
import {
  CERTIFICATION_PLACEHOLDER,
  DOCUMENT_ICONS,
  isPictureName,
  thumbnailFor,
} from '../../plugins/attachments';

/**
 * The letters of authorisation of the account page: the settings of sort "2" in the server's
 * order, each that the record has a file for with its name, identifier and thumbnail (a picture
 * keeps the placeholder until its address comes). A type that the served configuration lists
 * among `specialFile2` is required whatever its setting says.
 */
export function authorisationLetters(
  settings: readonly QuaTypeSetting[],
  quaFiles: readonly QuaFile[],
  specialFile2: readonly SpecialFileEntry[],
): QuaTypeSetting[] {
  const required = new Set(specialFile2.map((entry) => String(entry.id)));
  const letters = settings.filter((setting) => String(setting.QuaSort) === '2');
  for (const letter of letters) {
    const file = quaFiles.find((entry) => sameType(letter.QuaTypeID, entry.QuaTypeId));
    if (file) {
      letter.FileName = file.FileName;
      letter.FileId = file.FileId;
      letter.FileUrl = thumbnailFor(file.FileName ?? '');
    }
    letter.FileUrl ??= CERTIFICATION_PLACEHOLDER;
    if (required.has(String(letter.QuaTypeID))) letter.IsMust = true;
  }
  return letters;
}

/**
 * Puts the address of each stored picture among the letters in place of its placeholder, all
 * asked together; resolves once every one has come or failed. A letter whose address cannot be
 * had shows the icon of a stored file: it holds one, and must not look empty.
 */
export async function showStoredPictures(
  letters: readonly QuaTypeSetting[],
  getFile: (fileId: string) => Promise<StoredFileInfo | null>,
): Promise<void> {
  const pictures = letters.filter(
    (letter) => letter.FileId && isPictureName(letter.FileName ?? ''),
  );
  await Promise.all(
    pictures.map(async (letter) => {
      try {
        const file = await getFile(letter.FileId ?? '');
        letter.FileUrl = file?.fileURL || DOCUMENT_ICONS.other;
      } catch {
        letter.FileUrl = DOCUMENT_ICONS.other;
      }
    }),
  );
}

/** True for two set identifiers of one type, whether the server sent them as texts or numbers. */
function sameType(settingId: unknown, entryId: unknown): boolean {
  const isId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';
  return isId(settingId) && isId(entryId) && String(settingId) === String(entryId);
}
