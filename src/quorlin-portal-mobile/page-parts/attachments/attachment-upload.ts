import { inject } from '../../../platform/di';
import { PageHelper } from '../../../platform/nav';
import { ImageRedraw } from '../../../platform/native';
import { CommonService } from '../../service/common.service';
import { identifierIn } from '../../service/reply-identifier';
import { ImagePickerService } from '../../plugins/image-picker';
import { MessageTool } from '../../plugins/message-tool';
import { isJSON } from '../../plugins/request-failure';
import { Utils } from '../../plugins/utils';
import { extensionOf, isChooserType, timestampedName } from './attachment-files';
import type { AttachmentOptions, AttachmentSlot, SlotRef } from './attachment-options';
import { fillSlot, slotAt } from './attachment-slots';
import { planUpload, splitIntoParts } from './upload-plan';

const BAD_FILE_NAME = '请确保附件名称不包含特殊字符，请修改后再次上传';
const UPLOAD_FAILED = '文件上传失败';
/** Camera photos leave the phone with the shorter side at 400 px, as JPEG of quality 0.7. */
const PHOTO_REDRAW = { shorterSide: 400, quality: 0.7 } as const;

/**
 * Brings a file into a slot: from the camera (redrawn smaller), the photo library or the file
 * chooser, checked for its size, then uploaded whole or in parts, each part after the reply to
 * the one before. A slot takes one upload at a time.
 */
export class AttachmentUpload extends PageHelper {
  private readonly picker = inject(ImagePickerService);
  private readonly imageRedraw = inject(ImageRedraw);
  private readonly commonService = inject(CommonService);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  /** The slots whose upload runs; the loading overlay closes by itself, so it cannot be the guard. */
  private readonly uploading = new WeakSet<AttachmentSlot>();

  constructor(private readonly options: AttachmentOptions) {
    super();
  }

  /** "拍照": the reminder, the camera, then the redrawn photo goes up under the file's name. */
  getPicture(ref: SlotRef): void {
    if (!this.mayUploadInto(ref)) return;
    this.utils.remindNotInWifi('upload', () =>
      this.picker.getPicture((address) => {
        void this.canvasPhoto(ref, address, address.slice(address.lastIndexOf('/') + 1));
      }),
    );
  }

  /** Redraws a picture with the shorter side at 400 px on white, as JPEG, and uploads it. */
  async canvasPhoto(ref: SlotRef, address: string, fileName?: string): Promise<void> {
    let dataUrl: string;
    try {
      dataUrl = await this.imageRedraw.toJpegDataUrl(address, PHOTO_REDRAW);
    } catch {
      // A picture that cannot be decoded ends the attempt, as a cancelled camera does.
      return;
    }
    await this.upload(ref, dataUrl, fileName);
  }

  /** "图库": the reminder, the library, then the picture goes up, redrawn when the page says so. */
  getPicturyByPhotoLibrary(ref: SlotRef): void {
    if (!this.mayUploadInto(ref)) return;
    this.utils.remindNotInWifi('upload', () =>
      this.picker.getPictureByPhotoLibrary((dataUrl) => {
        if (this.options.redrawLibraryPhotos) void this.canvasPhoto(ref, dataUrl);
        else void this.upload(ref, dataUrl);
      }),
    );
  }

  /** "文件选择": the reminder, then the chooser. */
  chooseAttachment(ref: SlotRef): void {
    if (!this.mayUploadInto(ref)) return;
    this.utils.remindNotInWifi('upload', () => this.chooseAttachmentUpload(ref));
  }

  /**
   * The chooser, the native path, the name and type checks, the existence check and the reading;
   * then the file goes up under its own name. A path that cannot be resolved or a file that
   * cannot be read ends the attempt with the alert on the file's name.
   */
  chooseAttachmentUpload(ref: SlotRef): void {
    this.picker.getFileUrl((contentUri) =>
      this.picker.getDeviceFileUrl(
        contentUri,
        (nativePath: unknown) => {
          try {
            this.readChosenFile(ref, nativePath);
          } catch (error) {
            console.error(error);
            this.refuseChosenFile();
          }
        },
        () => this.refuseChosenFile(),
      ),
    );
  }

  /**
   * The upload step: the default name, the size rules and the extension test, then the file
   * goes whole or in parts under the loading overlay and fills the slot.
   */
  async upload(ref: SlotRef, dataUrl: string, name?: string): Promise<void> {
    const list = this.options.slots(ref.fileType);
    const slot = list?.[ref.i];
    if (!list || !slot || this.uploading.has(slot)) return;
    // A name without an extension (a browser camera's blob address) is no name to the server.
    const fileName = name?.includes('.') ? name : timestampedName('.jpg');
    const plan = planUpload(dataUrl.length, slot, this.options);
    if (plan.kind === 'too-large') {
      this.messageTool.doAlert(`允许上传附件的大小不能超过${plan.limitMb}MB，请重新上传`);
      return;
    }
    if (this.options.acceptsExtension?.(extensionOf(fileName)) === false) {
      this.messageTool.doAlert('不允许上传该类型的文件');
      return;
    }
    this.uploading.add(slot);
    let fileId: string | undefined;
    try {
      fileId = await this.messageTool.withLoading(() =>
        plan.parts === 1
          ? this.sendWhole(dataUrl, fileName)
          : this.sendInParts(dataUrl, fileName, plan.parts),
      );
    } catch {
      // A failed request is a failed upload, told by the toast below.
    } finally {
      this.uploading.delete(slot);
    }
    if (fileId === undefined) this.messageTool.showToast(UPLOAD_FAILED);
    else fillSlot(this.options, list, slot, { fileName, dataUrl, fileId });
  }

  /** True when the page is editable and the slot exists and has no upload running. */
  private mayUploadInto(ref: SlotRef): boolean {
    const slot = slotAt(this.options, ref);
    return this.options.isEditable() && slot !== undefined && !this.uploading.has(slot);
  }

  private readChosenFile(ref: SlotRef, nativePath: unknown): void {
    if (typeof nativePath !== 'string') throw new TypeError('The native path is no text');
    const lastSlash = nativePath.lastIndexOf('/');
    const name = nativePath.slice(lastSlash + 1).trim();
    if (name === '') {
      this.refuseChosenFile();
      return;
    }
    if (!isChooserType(name)) {
      this.messageTool.doAlert('请上传 word、pdf、图片、excel格式的文件');
      return;
    }
    const folder = nativePath.slice(0, lastSlash + 1);
    this.picker.isFile(folder, name, () =>
      this.picker.fileToBase64(
        folder,
        name,
        (dataUrl: unknown) => {
          if (typeof dataUrl !== 'string') {
            this.refuseChosenFile();
          } else if (dataUrl === '') {
            this.messageTool.doAlert('未获取到文件');
          } else {
            void this.upload(ref, dataUrl, name);
          }
        },
        () => this.refuseChosenFile(),
      ),
    );
  }

  /** Ends a chosen file's attempt: its path or its data could not be handled. */
  private refuseChosenFile(): void {
    this.messageTool.doAlert(BAD_FILE_NAME);
  }

  /** The new file's identifier: the reply text, when it is one. */
  private async sendWhole(dataUrl: string, fileName: string): Promise<string | undefined> {
    const reply = await this.commonService.uploadFile(
      dataUrl,
      this.options.fileTypeCodes.whole,
      fileName,
    );
    return identifierIn(reply);
  }

  /** Sends the parts one after another; the last reply's `fileId` is the new identifier. */
  private async sendInParts(
    dataUrl: string,
    fileName: string,
    parts: number,
  ): Promise<string | undefined> {
    const sessionId = this.utils.getGUID();
    const slices = splitIntoParts(dataUrl, parts);
    let reply = '';
    for (const [k, slice] of slices.entries()) {
      reply = await this.commonService.uploadPartialFile(
        slice,
        this.options.fileTypeCodes.parts,
        fileName,
        '',
        sessionId,
        parts,
        k + 1,
      );
    }
    return fileIdOf(reply);
  }
}

/** The `fileId` of a last part's reply (JSON text), or undefined when it names none. */
function fileIdOf(reply: unknown): string | undefined {
  if (typeof reply !== 'string' || !isJSON(reply)) return undefined;
  const { fileId } = JSON.parse(reply) as { fileId?: unknown };
  return typeof fileId === 'string' || typeof fileId === 'number'
    ? identifierIn(String(fileId))
    : undefined;
}
