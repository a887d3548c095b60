import { inject } from '../../../platform/di';
import { PageHelper } from '../../../platform/nav';
import {
  AndroidPermissions,
  ExternalOpener,
  FileSystem,
  FileTransfer,
  FileTransferError,
  PERMISSION,
} from '../../../platform/native';
import { CommonConfig } from '../../plugins/common-config';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';

/** The texts of the file transfer's error codes. */
const TRANSFER_ERRORS: ReadonlyMap<unknown, string> = new Map([
  [1, '获取文件失败'],
  [2, '文件地址无效'],
  [3, '请确保网络畅通'],
  [4, '请在设置中打开对文件读写的权限'],
]);

/** The text of a file transfer error code; none for a code outside the table. */
export function checkCode(code: unknown): string | undefined {
  return TRANSFER_ERRORS.get(code);
}

/**
 * The one way a page saves a document into the phone's download folder: the not-in-WiFi
 * reminder, the storage permission, the transfer with the session's token under "下载中...",
 * and the outcome sheet. On iOS, which has no download folder to save into, a document opens
 * in the phone's browser instead: the app's own view would unload if it were pointed at it.
 * Made in a page's (or page part's) field initialiser, so that it gets the page's services.
 */
export class DocumentDownload extends PageHelper {
  private readonly fileTransfer = inject(FileTransfer);
  private readonly permissions = inject(AndroidPermissions);
  private readonly fileSystem = inject(FileSystem);
  private readonly opener = inject(ExternalOpener);
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);

  /** The address of a stored file by its identifier, which the server serves with the token. */
  storedFileAddress(fileId: string): string {
    return `${this.config.mobileServer}/common/downloadFile?fileId=${encodeURIComponent(fileId)}`;
  }

  /** A document of the page's own: opened outside the app on iOS, else saved under the target. */
  saveOrOpen(address: string, target: string): void {
    if (this.utils.isIos()) void this.openOutside(address);
    else this.save(address, target);
  }

  /** After the not-in-WiFi reminder, the address saved under the target below the storage root. */
  save(address: string, target: string): void {
    this.utils.remindNotInWifi('download', () => void this.transfer(address, target));
  }

  /**
   * Opens the address in the phone's browser, which sends no Authorization header: a stored
   * file needs the signed address that the server gives for it. A refused address is told.
   */
  async openOutside(address: string): Promise<void> {
    await this.opener.open(address, '_system').catch((error: unknown) => {
      console.error('打开文件地址失败', error);
      this.messageTool.createActionSheet(checkCode(2));
    });
  }

  private async transfer(address: string, target: string): Promise<void> {
    if (!(await this.storageWritable())) return;
    try {
      await this.messageTool.withLoading(
        () =>
          // The header form that the clients keep, with the session's token of this moment.
          this.fileTransfer.download(address, this.fileSystem.externalRootDirectory + target, {
            headers: this.utils.getBearerHeaders(),
          }),
        '下载中...',
      );
    } catch (error) {
      this.messageTool.createActionSheet(
        checkCode(error instanceof FileTransferError ? error.code : undefined),
      );
      return;
    }
    this.messageTool.createActionSheet('文件下载成功,文件放在Download/tamlora文件下');
  }

  /**
   * True once the storage write permission is held, asking for it when it is not; a refusal is
   * told. When the check itself fails, the permission is asked for and this download stops
   * whatever the answer; the user starts it again.
   */
  private async storageWritable(): Promise<boolean> {
    const permission = PERMISSION.WRITE_EXTERNAL_STORAGE;
    const refused = { hasPermission: false };
    let held: boolean;
    try {
      held = (await this.permissions.checkPermission(permission)).hasPermission;
    } catch {
      await this.permissions.requestPermission(permission).catch(() => refused);
      return false;
    }
    if (held) return true;
    const granted = (await this.permissions.requestPermission(permission).catch(() => refused))
      .hasPermission;
    if (!granted) this.messageTool.doAlert('请开启存储权限后重试');
    return granted;
  }
}
