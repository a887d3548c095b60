import { createApp, h, reactive } from 'vue';
import { inject } from '../../di';
import { OverlayRegistry } from '../../overlay-registry';
import { FakePlugin } from '../common/fake-plugin';
import { bridgePlugin } from '../common/phone-bridge';
import PhotoViewerView from './photo-viewer-view.vue';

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

declare module '../common/phone-bridge' {
  interface PhoneBridge {
    photoViewer?: Pick<PhotoViewer, 'show'>;
  }
}

/**
 * Shows the picture in Vant's image preview, with the title above it. A browser has no share
 * sheet, so that is left out. The preview is listed in the overlay registry while it is open,
 * so that the back button closes it first instead of leaving the page beneath.
 */
export class BrowserPhotoViewer extends PhotoViewer {
  /** What the preview shows; a new picture replaces the one shown, in the same preview. */
  private readonly preview = reactive({ open: false, url: '', title: '' });
  private previewMounted = false;
  /** The registry entry of the open preview. */
  private openOverlayId: number | undefined;

  /** Made by an injector, it takes the app's overlay registry. */
  constructor(private readonly overlays: OverlayRegistry = inject(OverlayRegistry)) {
    super();
  }

  override async show(url: string, title?: string, options?: PhotoViewerOptions): Promise<void> {
    const bridge = bridgePlugin('photoViewer');
    if (bridge) return bridge.show(url, title, { share: options?.share ?? false });

    this.mountPreview();
    this.forgetOverlay();
    Object.assign(this.preview, { open: true, url, title: title ?? '' });
    this.openOverlayId = this.overlays.newId();
    this.overlays.add({ id: this.openOverlayId, kind: 'other', dismiss: () => this.close() });
  }

  /** Mounts the preview on the page the first time a picture is shown; it stays for later ones. */
  private mountPreview(): void {
    if (this.previewMounted) return;
    this.previewMounted = true;
    const host = document.body.appendChild(document.createElement('div'));
    createApp({
      render: () => h(PhotoViewerView, { ...this.preview, onClose: () => this.close() }),
    }).mount(host);
  }

  private close(): void {
    this.preview.open = false;
    this.forgetOverlay();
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
