import type { SpecialFileEntry, StoredFileInfo } from '../../../entity/common/common-replies';
import type { QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import { DOCUMENT_ICONS, isPictureName } from '../../../page-parts/attachments';
import { recordSlots } from '../wizard/record-slots';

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
  const letters = recordSlots(settings, '2', quaFiles);
  for (const letter of letters) {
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
