import { dataUrlToBlob, readAsDataUrl } from '../common/data-url';
import { FakePlugin } from '../common/fake-plugin';
import { pickFileFromInput, type FilePicker } from '../file/file-input';
import { pickedFiles, type FileRegistry } from '../file/file-registry';
import { BrowserImageRedraw, type ImageRedraw } from '../image-redraw/image-redraw';
import { bridgePlugin } from '../common/phone-bridge';
import { PluginError } from '../common/plugin-error';

/** Options of one picture request. */
export interface CameraOptions {
  /** JPEG quality from 0 to 100. */
  readonly quality?: number;
  /** The picture's file address, or its data as a data URL. */
  readonly destinationType?: 'file-uri' | 'data-url';
  readonly sourceType?: 'camera' | 'photo-library';
  /** Offers an editing step before the picture is returned. */
  readonly allowEdit?: boolean;
  readonly encodingType?: 'jpeg' | 'png';
  /** With `targetHeight`: scale down to fit, keeping proportions. */
  readonly targetWidth?: number;
  readonly targetHeight?: number;
  readonly mediaType?: 'picture';
  readonly saveToPhotoAlbum?: boolean;
  readonly correctOrientation?: boolean;
}

/** The phone's camera and photo library. */
export abstract class Camera {
  /** Takes or picks a picture; rejects when the user cancels or the camera fails. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    camera?: Pick<Camera, 'getPicture'>;
  }
}

/**
 * The camera through a file input. A file address is an object URL of the file registry, so
 * the file plugins can read it back. A JPEG picture with a target size is redrawn to fit it.
 * Browsers turn pictures to their recorded orientation on their own; the photo album and the
 * editing step do not exist here.
 */
export class BrowserCamera extends Camera {
  constructor(
    private readonly pick: FilePicker = pickFileFromInput,
    private readonly redraw: ImageRedraw = new BrowserImageRedraw(),
    private readonly registry: FileRegistry = pickedFiles,
  ) {
    super();
  }

  override async getPicture(options: CameraOptions): Promise<string> {
    const bridge = bridgePlugin('camera');
    if (bridge) return bridge.getPicture(options);

    const picked = await this.pick({
      accept: 'image/*',
      ...(options.sourceType === 'camera' ? { capture: 'environment' } : {}),
    });
    const scaled = await this.scaleToTarget(picked, options);
    if (options.destinationType === 'data-url') return scaled ?? readAsDataUrl(picked);
    const file = scaled
      ? new File([dataUrlToBlob(scaled)], jpegName(picked.name), { type: 'image/jpeg' })
      : picked;
    return this.registry.register(file).objectUrl;
  }

  private async scaleToTarget(file: File, options: CameraOptions): Promise<string | undefined> {
    const hasTarget = options.targetWidth !== undefined || options.targetHeight !== undefined;
    if (!hasTarget || options.encodingType === 'png') return undefined;
    const address = URL.createObjectURL(file);
    try {
      return await this.redraw.toJpegDataUrl(address, {
        maxWidth: options.targetWidth,
        maxHeight: options.targetHeight,
        quality: (options.quality ?? 50) / 100,
      });
    } finally {
      URL.revokeObjectURL(address);
    }
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/** A recording fake; rejects as cancelled unless a test scripts an answer. */
export class FakeCamera extends FakePlugin<{ getPicture: string }> implements Camera {
  /** Records the call and answers from the script. */
  getPicture(options: CameraOptions): Promise<string> {
    return this.respond('getPicture', [options], () =>
      Promise.reject(new PluginError('cancelled', 'No picture was scripted')),
    );
  }
}
