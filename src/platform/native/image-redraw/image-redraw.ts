import { FakePlugin } from '../common/fake-plugin';
import { pickedFiles, type FileRegistry } from '../file/file-registry';

/** A pixel size. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** How big the drawing surface is, given the picture's own size. */
export interface RedrawSizeOptions {
  /** The surface's width; the height follows the picture's proportions when it is not given. */
  readonly width?: number;
  /** The surface's height; the width follows the picture's proportions when it is not given. */
  readonly height?: number;
  /** Scales the picture, up or down, so that its shorter side has this length. */
  readonly shorterSide?: number;
  /** Scales down, keeping proportions, until the width fits. */
  readonly maxWidth?: number;
  /** Scales down, keeping proportions, until the height fits. */
  readonly maxHeight?: number;
}

/** Options of a redraw: the surface size and the JPEG quality. */
export interface RedrawOptions extends RedrawSizeOptions {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

/**
 * The surface size for a picture: `shorterSide`, else `width`/`height`, else the picture's own
 * size; then scaled down to fit `maxWidth`/`maxHeight`. Sides are cut to whole pixels, at least 1.
 */
export function redrawSize(picture: PixelSize, options: RedrawSizeOptions): PixelSize {
  let { width, height } = picture;
  if (options.shorterSide !== undefined) {
    const side = options.shorterSide;
    [width, height] =
      width > height ? [(side * width) / height, side] : [side, (side * height) / width];
  } else if (options.width !== undefined || options.height !== undefined) {
    const newWidth = options.width ?? (width * (options.height ?? height)) / height;
    height = options.height ?? (height * newWidth) / width;
    width = newWidth;
  }
  if (options.maxWidth !== undefined && width > options.maxWidth) {
    height = (height * options.maxWidth) / width;
    width = options.maxWidth;
  }
  if (options.maxHeight !== undefined && height > options.maxHeight) {
    width = (width * options.maxHeight) / height;
    height = options.maxHeight;
  }
  return { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
}

/** An off-screen drawing surface that re-encodes pictures as JPEG. */
export abstract class ImageRedraw {
  /**
   * Loads the picture from a file address or a data URL, draws it scaled onto a white surface
   * and encodes the surface as a JPEG data URL; rejects when the picture cannot be decoded.
   */
  abstract toJpegDataUrl(source: string, options: RedrawOptions): Promise<string>;
}

/** Redraws with an image element and a canvas. */
export class BrowserImageRedraw extends ImageRedraw {
  constructor(private readonly registry: FileRegistry = pickedFiles) {
    super();
  }

  override async toJpegDataUrl(source: string, options: RedrawOptions): Promise<string> {
    const picture = await loadPicture(this.registry.byUrl(source)?.objectUrl ?? source);
    const size = redrawSize(
      { width: picture.naturalWidth, height: picture.naturalHeight },
      options,
    );
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing surface is available');
    // White first, so that transparent parts of the picture do not turn black in the JPEG.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, options.quality)));
  }
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () =>
      picture.naturalWidth > 0 && picture.naturalHeight > 0
        ? resolve(picture)
        : reject(new Error('The picture has no size'));
    picture.onerror = () => reject(new Error('The picture could not be decoded'));
    picture.src = address;
  });
}

/** A recording fake; answers "data:image/jpeg;base64," unless a test scripts another answer. */
export class FakeImageRedraw extends FakePlugin<{ toJpegDataUrl: string }> implements ImageRedraw {
  /** Records the call and answers from the script. */
  toJpegDataUrl(source: string, options: RedrawOptions): Promise<string> {
    return this.respond('toJpegDataUrl', [source, options], () => 'data:image/jpeg;base64,');
  }
}
