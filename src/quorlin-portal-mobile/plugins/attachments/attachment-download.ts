import { inject } from '../../../platform/di';
import type { Scope } from '../../../platform/nav';
import {
  AndroidPermissions,
  FileSystem,
  FileTransfer,
  FileTransferError,
  PERMISSION,
  PhotoViewer,
} from '../../../platform/native';
import { SessionStore } from '../../../platform/storage';
import { ErrorInfo } from '../../entity/common/error-info';
import type { StoredFileInfo } from '../../entity/common/common-replies';
import { CommonService } from '../../service/common.service';
import { CommonConfig } from '../common-config';
import { MessageTool } from '../message-tool';
import { Utils } from '../utils';
import { safeFileName } from '../safe-file-name';
import { isPreviewType, showsNoPicture } from './attachment-files';
import type { AttachmentOptions, SlotRef } from './attachment-options';
import { isEmptySlot, slotAt } from './attachment-slots';

/** The texts of the file transfer's error codes. */
const TRANSFER_ERRORS: ReadonlyMap<number, string> = new Map([
  [1, '获取文件失败'],
  [2, '文件地址无效'],
  [3, '请确保网络畅通'],
  [4, '请在设置中打开对文件读写的权限'],
]);

/** How long the overlay stays after the preview's address came, while the viewer opens. */
const PREVIEW_OVERLAY_MS = 500;

/**
 * Downloads a slot's stored file into the phone's download folder (reminder, storage
 * permission, transfer, outcome sheet) and shows a stored picture in the photo viewer.
 */
export class AttachmentDownload {
  private readonly fileTransfer = inject(FileTransfer);
  private readonly permissions = inject(AndroidPermissions);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly fileSystem = inject(FileSystem);
  private readonly commonService = inject(CommonService);
  private readonly config = inject(CommonConfig);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);

  constructor(
    private readonly options: AttachmentOptions,
    /** The page's visit, which holds the preview's closing timer. */
    private readonly visit: Scope,
    /** Opens the slot's action sheet, for a preview of a picture whose address is not known. */
    private readonly chooseType: (ref: SlotRef) => void,
  ) {}

  /** "文件下载": the slot's file by its identifier, under a new local name, after the reminder. */
  download(ref: SlotRef): void {
    const slot = slotAt(this.options, ref);
    if (!slot) return;
    if (isEmptySlot(slot, this.options.placeholder)) {
      this.messageTool.doAlert(this.options.emptySlotDownloadText);
      return;
    }
    const source = `${this.config.mobileServer}/common/downloadFile?fileId=${encodeURIComponent(slot.FileId ?? '')}`;
    const target =
      this.options.downloadFolder + safeFileName(this.options.downloadName(slot.FileName ?? ''));
    this.utils.remindNotInWifi('download', () => void this.doDownFile(source, target));
  }

  /**
   * The storage permission, then the transfer of the address to the local path below the
   * storage root under "下载中...", then the outcome sheet.
   */
  async doDownFile(source: string, target: string): Promise<void> {
    if (!(await this.holdsStoragePermission())) return;
    const loading = this.messageTool.loadingCreate('下载中...');
    const headers = { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` };
    try {
      await this.fileTransfer.download(source, this.fileSystem.externalRootDirectory + target, {
        headers,
      });
    } catch (error) {
      loading.dismiss();
      this.messageTool.createActionSheet(
        this.checkCode(error instanceof FileTransferError ? error.code : undefined),
      );
      return;
    }
    loading.dismiss();
    this.messageTool.createActionSheet('文件下载成功,文件放在Download/tamlora文件下');
  }

  /** The text of a transfer error code; none for a code outside the table. */
  checkCode(code: number | undefined): string | undefined {
    return code === undefined ? undefined : TRANSFER_ERRORS.get(code);
  }

  /**
   * A tap on the thumbnail: a stored picture full screen, titled with the slot's type; the
   * action sheet for a picture slot whose address has not come yet; nothing for other files.
   */
  async photoView(ref: SlotRef): Promise<void> {
    const slot = slotAt(this.options, ref);
    const blank = slot !== undefined && showsNoPicture(slot.FileUrl, this.options.placeholder);
    if (blank && this.options.sheetFromBlankThumbnails === true) {
      this.chooseType(ref);
      return;
    }
    if (!slot?.FileName || !isPreviewType(slot.FileName)) return;
    if (blank) {
      this.chooseType(ref);
      return;
    }
    const loading = this.messageTool.loadingCreate();
    let file: StoredFileInfo | null;
    try {
      file = await this.commonService.getFile(slot.FileId ?? '');
    } catch (error) {
      this.utils.handleRequestFailure(error, loading);
      return;
    }
    if (!file?.fileURL) {
      // A reply without an address shows nothing: it is a failed fetch.
      this.utils.handleRequestFailure(new ErrorInfo(), loading);
      return;
    }
    this.photoViewer
      .show(encodeAddress(file.fileURL), slot.QuaTypeName ?? slot.FileName, { share: false })
      .catch((failure: unknown) => console.error(failure));
    // Leaving the page before the delay closes the overlay at once.
    const closeOverlay = this.visit.add(() => loading.dismiss());
    this.visit.setTimeout(closeOverlay, PREVIEW_OVERLAY_MS);
  }

  /**
   * True once the app may write to external storage; asks for the permission when it is not
   * held or when the check itself fails, and tells a refusal.
   */
  private async holdsStoragePermission(): Promise<boolean> {
    const permission = PERMISSION.WRITE_EXTERNAL_STORAGE;
    const held = await this.permissions.checkPermission(permission).then(
      (status) => status.hasPermission,
      () => false,
    );
    if (held) return true;
    const granted = await this.permissions.requestPermission(permission).then(
      (status) => status.hasPermission,
      () => false,
    );
    if (!granted) this.messageTool.doAlert('请开启存储权限后重试');
    return granted;
  }
}

/** The address percent-encoded as a whole; escapes that it holds already stay as they are. */
function encodeAddress(address: string): string {
  return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
