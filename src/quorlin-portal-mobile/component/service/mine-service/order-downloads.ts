import { inject } from '../../../../platform/di';
import { PagePart } from '../../../../platform/nav';
import {
  AndroidPermissions,
  ExternalOpener,
  FileSystem,
  FileTransfer,
  FileTransferError,
  PERMISSION,
} from '../../../../platform/native';
import { SessionStore } from '../../../../platform/storage';
import { CommonConfig } from '../../../plugins/common-config';
import { MessageTool } from '../../../plugins/message-tool';
import { safeExtension } from '../../../plugins/safe-file-name';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import type { AttachmentEntry } from './order-detail-state';

/** The index that stands for the service catalogue rather than an attachment. */
export const CATALOGUE_INDEX = -1;

const CATALOGUE_TARGET = 'Download/tamlora/Tamlora公司分级服务目录一览表.pdf';

const TRANSFER_FAILURE_TEXTS: ReadonlyMap<unknown, string> = new Map([
  [1, '获取文件失败'],
  [2, '文件地址无效'],
  [3, '请确保网络畅通'],
  [4, '请在设置中打开对文件读写的权限'],
]);

/** The text of a file transfer error code; none for a code without one. */
export function checkCode(code: unknown): string | undefined {
  return TRANSFER_FAILURE_TEXTS.get(code);
}

/** What one download fetches and where it saves it below the external storage root. */
export interface DownloadPlan {
  readonly address: string;
  readonly target: string;
  /** The stored file's identifier, for an attachment. */
  readonly fileId?: string;
}

/**
 * The detail page's downloads: the service catalogue and the order's attachments. On iOS the
 * document opens outside the app, which would unload if its own view were pointed at it;
 * elsewhere the file transfer saves it into the download folder, with the session's token.
 */
export class OrderDownloads extends PagePart {
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly fileTransfer = inject(FileTransfer);
  private readonly fileSystem = inject(FileSystem);
  private readonly permissions = inject(AndroidPermissions);
  private readonly opener = inject(ExternalOpener);

  constructor(
    /** The attachments that the page shows now. */
    private readonly attachments: () => readonly AttachmentEntry[] | undefined,
  ) {
    super();
  }

  /** Downloads the catalogue (index -1) or the attachment at the index. */
  downLoadFile(index: number): void {
    const plan = this.planFor(index);
    if (!plan) return;
    if (this.utils.isIos()) {
      void this.openOutside(plan);
      return;
    }
    this.utils.remindNotInWifi('download', () => void this.doDownFile(plan.address, plan.target));
  }

  /** Saves the address under the target path once the storage permission is held, and says how it went. */
  async doDownFile(address: string, target: string): Promise<void> {
    if (!(await this.storageWritable())) return;
    const loading = this.messageTool.loadingCreate('下载中...');
    try {
      // The header form that the clients keep, with the session's token of this moment.
      await this.fileTransfer.download(address, this.fileSystem.externalRootDirectory + target, {
        headers: { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` },
      });
      void loading.dismiss();
      this.messageTool.createActionSheet('文件下载成功,文件放在Download/tamlora文件下');
    } catch (error) {
      void loading.dismiss();
      this.messageTool.createActionSheet(
        checkCode(error instanceof FileTransferError ? error.code : undefined),
      );
    }
  }

  /** The address and target of a download; none for an index without an attachment. */
  planFor(index: number): DownloadPlan | undefined {
    if (index === CATALOGUE_INDEX) {
      return {
        address: encodeURI(`${this.config.mobileGatewaySrv}/assets/home/fjfw.pdf`),
        target: CATALOGUE_TARGET,
      };
    }
    const attachment = this.attachments()?.[index];
    if (!attachment) return undefined;
    const fileId = attachment.FileId ?? '';
    const stamp = this.utils.getFormatDatetime().replace(/[:\- ]/g, '');
    const name = stamp + this.utils.generateRandomAlphaNum(4);
    return {
      address: `${this.config.mobileServer}/common/downloadFile?fileId=${encodeURIComponent(fileId)}`,
      target: this.config.downloadUrl + name + safeExtension(attachment.FileName ?? ''),
      fileId,
    };
  }

  /**
   * Opens the document in the phone's browser: the catalogue by its address, an attachment by
   * the signed address that the server gives for it, since a browser outside the app sends no
   * Authorization header.
   */
  private async openOutside(plan: DownloadPlan): Promise<void> {
    let address = plan.address;
    if (plan.fileId !== undefined) {
      const fileId = plan.fileId;
      try {
        const stored = await this.messageTool.withLoading(() => this.commonService.getFile(fileId));
        address = stored?.fileURL ?? '';
      } catch (error) {
        this.utils.handleRequestFailure(error);
        return;
      }
    }
    if (address === '') {
      this.messageTool.createActionSheet(checkCode(1));
      return;
    }
    await this.opener.open(address, '_system').catch((error: unknown) => {
      console.error('打开文件地址失败', error);
      this.messageTool.createActionSheet(checkCode(2));
    });
  }

  /**
   * True once the storage write permission is held, asking for it when needed; a refusal is
   * told. When the check itself fails the permission is asked for and this download stops.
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
