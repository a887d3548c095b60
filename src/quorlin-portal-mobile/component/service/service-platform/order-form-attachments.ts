import { OrderAttachment } from '../../../entity/platform-service';
import {
  DOCUMENT_ICONS,
  isPictureName,
  thumbnailFor,
  type AttachmentOptions,
} from '../../../page-parts/attachments';

/** The thumbnail of the order form's placeholder row "附件上传". */
export const ORDER_PLACEHOLDER = 'assets/img/common/addnew.png';

/** The file type whose settings name the extensions that the order form may upload. */
export const ORDER_FILE_TYPE = 'TMMVmappinfos';

/** The folder below the phone's storage root that the order form downloads into. */
const DOWNLOAD_FOLDER = 'Download/tamlora/';

/** Picture extensions as the order form shows them: in lower case only. */
const LOWER_CASE_PICTURE = /\.(?:jpg|jpeg|gif|png)$/;

/** The placeholder row, which a filled one is followed by again. */
export function orderPlaceholderRow(): OrderAttachment {
  return OrderAttachment.fromJson({ FileName: '附件上传', FileUrl: ORDER_PLACEHOLDER, FileId: '' });
}

/**
 * The thumbnail of a file just uploaded on the order form: the picture itself for a lower-case
 * picture extension, the other-file icon for one in capitals, else the document's icon.
 */
export function orderAttachmentThumbnail(fileName: string, dataUrl: string): string | undefined {
  if (!isPictureName(fileName)) return thumbnailFor(fileName);
  return LOWER_CASE_PICTURE.test(fileName) ? dataUrl : DOCUMENT_ICONS.other;
}

/**
 * True when the server's allowed extensions (a text such as ".jpg.png.pdf", or a list) hold the
 * extension exactly, dot and case as written. The text is read extension by extension, so that
 * ".jp" is not taken for a part of ".jpg". Without the settings nothing is accepted.
 */
export function acceptsExtension(fileExtValue: unknown, extension: string): boolean {
  const allowed = Array.isArray(fileExtValue)
    ? fileExtValue.map(String)
    : typeof fileExtValue === 'string'
      ? (fileExtValue.match(/\.[^.,;|\s]+/g) ?? [])
      : [];
  return allowed.includes(extension);
}

/** The values of the order form's attachment rows; the page adds its list and its settings. */
export const ORDER_FORM_ATTACHMENTS = {
  fileTypeCodes: { whole: ORDER_FILE_TYPE, parts: 'TMMCertification' },
  capMb: 2,
  maxParts: 2,
  placeholder: ORDER_PLACEHOLDER,
  redrawLibraryPhotos: true,
  listKind: { kind: 'rows', placeholderRow: orderPlaceholderRow },
  downloadFolder: DOWNLOAD_FOLDER,
  downloadName: (storedName: string) => storedName.toLowerCase(),
  emptySlotDownloadText: '请上传附件',
  thumbnailOf: orderAttachmentThumbnail,
  sheetFromBlankThumbnails: true,
  isEditable: () => true,
} as const satisfies Partial<AttachmentOptions>;
