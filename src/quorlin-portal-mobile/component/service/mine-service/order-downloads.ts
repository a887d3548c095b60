import { inject } from '../../../../platform/di';
import { PagePart } from '../../../../platform/nav';
import {
  DocumentDownload,
  checkCode,
  timestampedDownloadName,
} from '../../../page-parts/attachments';
import { CommonConfig } from '../../../plugins/common-config';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import { serviceCatalogue } from '../service-platform/service-catalogue';
import type { AttachmentEntry } from './order-detail-state';

/** The index that stands for the service catalogue rather than an attachment. */
export const CATALOGUE_INDEX = -1;

/**
 * The detail page's downloads: the service catalogue and the order's attachments, saved into
 * the download folder, or on iOS opened in the phone's browser.
 */
export class OrderDownloads extends PagePart {
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly commonService = inject(CommonService);
  private readonly documents = new DocumentDownload();

  constructor(
    /** The attachments that the page shows now. */
    private readonly attachments: () => readonly AttachmentEntry[] | undefined,
  ) {
    super();
  }

  /** Downloads the catalogue (index -1) or the attachment at the index; nothing for another. */
  downLoadFile(index: number): void {
    if (index === CATALOGUE_INDEX) {
      const catalogue = serviceCatalogue(this.config);
      this.documents.saveOrOpen(catalogue.address, catalogue.target);
      return;
    }
    const attachment = this.attachments()?.[index];
    if (!attachment) return;
    const fileId = attachment.FileId ?? '';
    if (this.utils.isIos()) {
      void this.openSigned(fileId);
      return;
    }
    this.documents.save(
      this.documents.storedFileAddress(fileId),
      this.config.downloadUrl + timestampedDownloadName(attachment.FileName ?? ''),
    );
  }

  /** Opens a stored file outside the app by the signed address that the server gives for it. */
  private async openSigned(fileId: string): Promise<void> {
    let address: string;
    try {
      const stored = await this.messageTool.withLoading(() => this.commonService.getFile(fileId));
      address = stored?.fileURL ?? '';
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (address === '') this.messageTool.createActionSheet(checkCode(1));
    else await this.documents.openOutside(address);
  }
}
