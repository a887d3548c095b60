import { inject } from '../../../platform/di';
import { PageHelper, type Scope } from '../../../platform/nav';
import { PhotoViewer } from '../../../platform/native';
import { ErrorInfo } from '../../entity/common/error-info';
import type { StoredFileInfo } from '../../entity/common/common-replies';
import { CommonService } from '../../service/common.service';
import { MessageTool, type LoadingHandle } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { safeFileName } from '../../plugins/safe-file-name';
import { isPreviewType, showsNoPicture } from './attachment-files';
import type { AttachmentOptions, SlotRef } from './attachment-options';
import { isEmptySlot, slotAt } from './attachment-slots';
import type { DocumentDownload } from './document-download';

/** How long the overlay stays after the preview's address came, while the viewer opens. */
const PREVIEW_OVERLAY_MS = 500;

/**
 * Downloads a slot's stored file into the phone's download folder and shows a stored picture
 * in the photo viewer.
 */
export class AttachmentDownload extends PageHelper {
  private readonly photoViewer = inject(PhotoViewer);
  private readonly commonService = inject(CommonService);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);

  constructor(
    private readonly options: AttachmentOptions,
    private readonly documents: DocumentDownload,
    /** The page's visit, which holds the preview's closing timer. */
    private readonly visit: Scope,
    /** Opens the slot's action sheet, for a preview of a picture whose address is not known. */
    private readonly chooseType: (ref: SlotRef) => void,
  ) {
    super();
  }

  /** "文件下载": the slot's file by its identifier, under a new local name, after the reminder. */
  download(ref: SlotRef): void {
    const slot = slotAt(this.options, ref);
    if (!slot) return;
    if (isEmptySlot(slot, this.options.placeholder)) {
      this.messageTool.doAlert(this.options.emptySlotDownloadText);
      return;
    }
    const target =
      this.options.downloadFolder + safeFileName(this.options.downloadName(slot.FileName ?? ''));
    this.documents.save(this.documents.storedFileAddress(slot.FileId ?? ''), target);
  }

  /**
   * A tap on the thumbnail: the stored file full screen, titled with the slot's type; the action
   * sheet where the thumbnail shows no picture. Unless the thumbnail decides alone
   * (`sheetFromBlankThumbnails`), only a picture type is shown, and other files do nothing.
   */
  async photoView(ref: SlotRef): Promise<void> {
    const slot = slotAt(this.options, ref);
    if (!slot) return;
    const byThumbnail = this.options.sheetFromBlankThumbnails === true;
    if (!byThumbnail && (!slot.FileName || !isPreviewType(slot.FileName))) return;
    if (showsNoPicture(slot.FileUrl, this.options.placeholder)) {
      this.chooseType(ref);
      return;
    }
    let file: StoredFileInfo | null;
    try {
      file = await this.messageTool.withLoading(async (loading) => {
        const reply = await this.commonService.getFile(slot.FileId ?? '');
        if (reply?.fileURL) this.keepWhileViewerOpens(loading);
        return reply;
      });
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (!file?.fileURL) {
      // A reply without an address shows nothing: it is a failed fetch.
      this.utils.handleRequestFailure(new ErrorInfo());
      return;
    }
    this.photoViewer
      .show(encodeAddress(file.fileURL), slot.QuaTypeName ?? slot.FileName, { share: false })
      .catch((failure: unknown) => console.error(failure));
  }

  /** The overlay stays a moment after the address came; leaving the page closes it at once. */
  private keepWhileViewerOpens(loading: LoadingHandle): void {
    loading.keep();
    const closeOverlay = this.visit.add(() => loading.dismiss());
    this.visit.setTimeout(closeOverlay, PREVIEW_OVERLAY_MS);
  }
}

/** The address percent-encoded as a whole; escapes that it holds already stay as they are. */
function encodeAddress(address: string): string {
  return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
