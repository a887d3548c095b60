import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';
import { inject } from '../di';
import { OverlayRegistry } from '../overlays/overlay-registry';
import { FakePlugin } from './fake-plugin';
import { bridgePlugin } from './phone-bridge';

/** Options of the photo viewer. */
export interface PhotoViewerOptions {
  /** Offers the phone's share button; off unless asked for. */
  readonly share?: boolean;
}

/** The phone's full-screen photo viewer. */
export abstract class PhotoViewer {
  /** Shows the picture at `url` full screen; resolves once it is shown. */
  abstract show(url: string, title?: string, options?: PhotoViewerOptions): Promise<void>;
}

declare module './phone-bridge' {
  interface PhoneBridge {
    photoViewer?: Pick<PhotoViewer, 'show'>;
  }
}

/** The part of Vant's preview instance that closes it. */
interface PreviewHandle {
  close(): void;
}

/**
 * Shows the picture in Vant's image preview. A browser has no share sheet and the preview no
 * title bar, so both are left out. The preview is listed in the overlay registry while it is
 * open, so that the back button closes it first instead of leaving the page beneath.
 */
export class BrowserPhotoViewer extends PhotoViewer {
  /** The registry entry of the open preview; a new picture replaces it in the same preview. */
  private openOverlayId: number | undefined;

  /** Made by an injector, it takes the app's overlay registry. */
  constructor(private readonly overlays: OverlayRegistry = inject(OverlayRegistry)) {
    super();
  }

  override async show(url: string, title?: string, options?: PhotoViewerOptions): Promise<void> {
    const bridge = bridgePlugin('photoViewer');
    if (bridge) return bridge.show(url, title, { share: options?.share ?? false });

    this.forgetOverlay();
    const preview = showImagePreview({
      images: [url],
      showIndex: false,
      closeable: true,
      onClose: () => this.forgetOverlay(),
    }) as PreviewHandle | undefined;
    if (preview) {
      this.openOverlayId = this.overlays.newId();
      this.overlays.add({ id: this.openOverlayId, kind: 'other', dismiss: () => preview.close() });
    }
  }

  private forgetOverlay(): void {
    if (this.openOverlayId === undefined) return;
    this.overlays.remove(this.openOverlayId);
    this.openOverlayId = undefined;
  }
}

/** A recording fake; resolves unless a test scripts a rejection. */
export class FakePhotoViewer extends FakePlugin<{ show: undefined }> implements PhotoViewer {
  /** Records the call and answers from the script. */
  show(url: string, title?: string, options?: PhotoViewerOptions): Promise<void> {
    return this.respond('show', [url, title, options], () => undefined);
  }
}
