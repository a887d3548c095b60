import { inject } from '../../../platform/di';
import { PagePart } from '../../../platform/nav';
import { ActionSheetController, type ActionSheetButton } from '../../../platform/overlays';
import { Utils } from '../../plugins/utils';
import { AttachmentDownload } from './attachment-download';
import type { AttachmentOptions } from './attachment-options';
import { emptySlot } from './attachment-slots';
import { AttachmentUpload } from './attachment-upload';
import { DocumentDownload } from './document-download';

/**
 * The attachment slots of a page: a tap on a slot opens the sheet of sources, download and
 * delete; a tap on its thumbnail previews a stored picture. The page makes it in a field
 * initialiser and gives it its lists and values; the operations take the slot's position `i`
 * and, on a page with two lists, the list's number.
 */
export class AttachmentPipeline extends PagePart {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly utils = inject(Utils);
  private readonly uploads: AttachmentUpload;
  private readonly downloads: AttachmentDownload;
  private readonly documents: DocumentDownload;

  constructor(private readonly options: AttachmentOptions) {
    super();
    this.uploads = new AttachmentUpload(options);
    this.documents = new DocumentDownload();
    this.downloads = new AttachmentDownload(options, this.documents, this.visit, (ref) =>
      this.chooseType(ref.i, ref.fileType),
    );
  }

  /** Opens the slot's sheet "选择获取文件方式"; on a read-only page only the download acts. */
  chooseType(i: number, fileType?: number): void {
    const ref = { i, fileType };
    const button = (text: string, action: () => void): ActionSheetButton => ({
      text,
      handler: () => action(),
    });
    const buttons: ActionSheetButton[] = this.utils.isIos()
      ? [
          button('拍照', () => this.uploads.getPicture(ref)),
          button('图库', () => this.uploads.getPicturyByPhotoLibrary(ref)),
        ]
      : [
          button('拍照', () => this.uploads.getPicture(ref)),
          button('文件选择', () => this.uploads.chooseAttachment(ref)),
          button('文件下载', () => this.downloads.download(ref)),
        ];
    buttons.push(
      button('资质附件删除', () => this.delFile(i, fileType)),
      {
        text: '关闭',
        role: 'cancel',
      },
    );
    void this.actionSheetCtrl.create({ title: '选择获取文件方式', buttons }).present();
  }

  /** "拍照": a camera photo, redrawn, into the slot. */
  getPicture(i: number, fileType?: number): void {
    this.uploads.getPicture({ i, fileType });
  }

  /** "图库": a library photo into the slot. */
  getPicturyByPhotoLibrary(i: number, fileType?: number): void {
    this.uploads.getPicturyByPhotoLibrary({ i, fileType });
  }

  /** "文件选择": a chosen file into the slot. */
  chooseAttachment(i: number, fileType?: number): void {
    this.uploads.chooseAttachment({ i, fileType });
  }

  /** The upload step of a data URL into the slot; without a name the file gets a new one. */
  upload(
    i: number,
    fileType: number | undefined,
    dataUrl: string,
    fileName?: string,
  ): Promise<void> {
    return this.uploads.upload({ i, fileType }, dataUrl, fileName);
  }

  /** "资质附件删除": empties the slot (or removes the row); nothing while read-only. */
  delFile(i: number, fileType?: number): void {
    if (this.options.isEditable()) emptySlot(this.options, { i, fileType });
  }

  /** "文件下载": the slot's stored file into the phone's download folder. */
  download(i: number, fileType?: number): void {
    this.downloads.download({ i, fileType });
  }

  /**
   * A document of the page's own (not a slot's): into the download folder after the reminder,
   * or on iOS opened in the phone's browser.
   */
  downloadDocument(address: string, target: string): void {
    this.documents.saveOrOpen(address, target);
  }

  /** A tap on the slot's thumbnail: the stored picture full screen, or the sheet. */
  photoView(i: number, fileType?: number): Promise<void> {
    return this.downloads.photoView({ i, fileType });
  }
}
