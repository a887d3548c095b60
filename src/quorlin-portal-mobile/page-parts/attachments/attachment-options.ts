import type { QuaFile } from '../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, timestampedDownloadName } from './attachment-files';
import type { SlotSizeLimit } from './upload-plan';

/**
 * A slot or row that holds one attachment: a qualification type shown as a slot (the fields
 * that the page adds to it) or a row of a list of attachments.
 */
export interface AttachmentSlot extends SlotSizeLimit {
  /** What the thumbnail shows: the placeholder, a document icon, or the picture's address. */
  FileUrl?: string;
  /** The file's name; empty for an empty slot. */
  FileName?: string;
  /** The stored file's identifier; empty for an empty slot. */
  FileId?: string;
  /** The qualification type of a slot, whose entry in the working list the slot keeps. */
  QuaTypeID?: string;
  /** The slot's label, also the preview's title. */
  QuaTypeName?: string;
}

/**
 * How the page's list behaves: fixed slots that a delete empties, or rows that end in a
 * placeholder row, which a delete removes and after whose filling a new placeholder row follows.
 */
export type SlotListKind =
  | { readonly kind: 'slots' }
  | { readonly kind: 'rows'; readonly placeholderRow: () => AttachmentSlot };

/** What a page gives the attachment pipeline. */
export interface AttachmentOptions {
  /**
   * The slots of the list with this number (pages with two lists: 1 and 2), or of the page's
   * one list; undefined for a number that names no list.
   */
  readonly slots: (fileType?: number) => AttachmentSlot[] | undefined;
  /** The working list of qualification files that uploads and deletes edit; absent when none. */
  readonly workingList?: () => QuaFile[];
  /** The file-type codes of a whole upload and of an upload in parts. */
  readonly fileTypeCodes: { readonly whole: string; readonly parts: string };
  /** The largest size in megabytes. */
  readonly capMb: number;
  /** The largest number of parts. */
  readonly maxParts: number;
  /** The thumbnail of an empty slot. */
  readonly placeholder: string;
  /** True when library photos are redrawn like camera photos; else they go as picked. */
  readonly redrawLibraryPhotos: boolean;
  /** Tests a file's extension (".pdf", as written) before it is sent; absent: every one passes. */
  readonly acceptsExtension?: (extension: string) => boolean;
  /** The thumbnail of a file just uploaded, from its name and data URL; absent: `thumbnailFor`. */
  readonly thumbnailOf?: (fileName: string, dataUrl: string) => string | undefined;
  /**
   * True when the thumbnail alone decides a tap on it: one that shows no picture (none, the
   * placeholder, a word, excel or pdf icon) opens the sheet, any other shows the stored file.
   * Absent: only a slot of a picture type answers, and other files show nothing.
   */
  readonly sheetFromBlankThumbnails?: boolean;
  readonly listKind: SlotListKind;
  /** The folder below the phone's storage root that downloads go into, ending in "/". */
  readonly downloadFolder: string;
  /** The local name of a download, from the stored file's name; made safe before it is used. */
  readonly downloadName: (storedName: string) => string;
  /** The alert of a download asked of an empty slot. */
  readonly emptySlotDownloadText: string;
  /** False while the page is read-only: only the download and the preview work. */
  readonly isEditable: () => boolean;
}

/** The values that every certification page gives the pipeline. */
export const CERTIFICATION_ATTACHMENTS = {
  fileTypeCodes: { whole: 'TMMCertification', parts: 'TMMCertification' },
  capMb: 4,
  maxParts: 3,
  placeholder: CERTIFICATION_PLACEHOLDER,
  redrawLibraryPhotos: false,
  listKind: { kind: 'slots' },
  downloadName: timestampedDownloadName,
  emptySlotDownloadText: '请上传资质附件',
} as const satisfies Partial<AttachmentOptions>;

/** Where a slot is: its position in the list with its number. */
export interface SlotRef {
  readonly i: number;
  readonly fileType?: number;
}
