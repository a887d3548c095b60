import { generateRandomAlphaNum, getFormatDatetime } from '../../plugins/generators';
import { safeExtension } from '../../plugins/safe-file-name';

/** The thumbnails of documents that are not pictures. */
export const DOCUMENT_ICONS = {
  word: 'assets/img/enterCert/W.png',
  excel: 'assets/img/enterCert/E.png',
  pdf: 'assets/img/enterCert/P.png',
  other: 'assets/img/enterCert/file.jpg',
} as const;

/** The thumbnail of an empty slot of the certification pages. */
export const CERTIFICATION_PLACEHOLDER = 'assets/img/enterCert/addnew.png';

const ICON_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['.doc', DOCUMENT_ICONS.word],
  ['.docx', DOCUMENT_ICONS.word],
  ['.xlsx', DOCUMENT_ICONS.excel],
  ['.xls', DOCUMENT_ICONS.excel],
  ['.xps', DOCUMENT_ICONS.excel],
  ['.pdf', DOCUMENT_ICONS.pdf],
]);

// Compared exactly: a mixed-case extension such as ".Png" is no picture to the thumbnail.
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(
  ['.jpg', '.jpeg', '.gif', '.png'].flatMap((extension) => [extension, extension.toUpperCase()]),
);

/** The file types that the file chooser takes, in lower case. */
const CHOOSER_TYPES: ReadonlySet<string> = new Set([
  'png',
  'jpg',
  'jpeg',
  'gif',
  'doc',
  'docx',
  'pdf',
  'xls',
  'xlsx',
  'xps',
]);

/** The picture types that the preview shows, in lower case. */
const PREVIEW_TYPES: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp']);

/** The icons whose slot the preview answers with the action sheet. */
const SHEET_ICONS: ReadonlySet<string> = new Set([
  DOCUMENT_ICONS.word,
  DOCUMENT_ICONS.excel,
  DOCUMENT_ICONS.pdf,
]);

/** The name from its last "." on, the dot included; a name without a dot gives its last character. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.'));
}

/** The text after the name's last ".", in lower case (the whole name when it has no dot). */
export function typeOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** True when the thumbnail of a file of this name is the picture itself. */
export function isPictureName(name: string): boolean {
  return PICTURE_EXTENSIONS.has(extensionOf(name));
}

/**
 * The thumbnail of a file by its name: the picture's own address for a picture (undefined while
 * the address is not known), else the icon of its kind of document.
 */
export function thumbnailFor(name: string, pictureAddress?: string): string | undefined {
  if (isPictureName(name)) return pictureAddress;
  return ICON_BY_EXTENSION.get(extensionOf(name)) ?? DOCUMENT_ICONS.other;
}

/** True for a chosen file of a type that may be uploaded: word, pdf, picture or excel. */
export function isChooserType(name: string): boolean {
  return CHOOSER_TYPES.has(typeOf(name));
}

/** True for a file name of a picture type that the preview can show, in any case. */
export function isPreviewType(name: string): boolean {
  return PREVIEW_TYPES.has(typeOf(name));
}

/** True for a thumbnail that stands for no picture: none, the placeholder, or a document icon. */
export function showsNoPicture(thumbnail: string | undefined, placeholder: string): boolean {
  return !thumbnail || thumbnail === placeholder || SHEET_ICONS.has(thumbnail);
}

/**
 * A new file name: the local date-time without separators (2018-08-08 9:5:3 gives 20180808953),
 * four random digits or lower-case letters, and the extension.
 */
export function timestampedName(extension: string, now: Date = new Date()): string {
  const stamp = getFormatDatetime(now).replace(/[:\- ]/g, '');
  return `${stamp}${generateRandomAlphaNum(4)}${extension}`;
}

/** The local name of a downloaded file: a new timestamped name with the stored name's extension. */
export function timestampedDownloadName(storedName: string): string {
  return timestampedName(safeExtension(storedName));
}
