/*
 * Follows one preview through the overlay registry, from two shows to a dismissal and the close
 * callback, with Vant's preview function mocked.
 */
import { showImagePreview, type ImagePreviewOptions } from 'vant';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from '../overlays/overlay-registry';
import { Injector } from '../di';
import { BrowserPhotoViewer, PhotoViewer } from './photo-viewer';

vi.mock('vant', () => ({ showImagePreview: vi.fn() }));

describe('BrowserPhotoViewer', () => {
  it('lists the open preview as one overlay that the back button can close', async () => {
    const close = vi.fn();
    let options: ImagePreviewOptions | undefined;
    // Captures the options so that the test can call onClose itself.
    vi.mocked(showImagePreview).mockImplementation((given) => {
      options = given as ImagePreviewOptions;
      return { close };
    });
    const injector = new Injector([
      OverlayRegistry,
      { provide: PhotoViewer, useClass: BrowserPhotoViewer },
    ]);
    const overlays = injector.get(OverlayRegistry);
    const viewer = injector.get(PhotoViewer);

    await viewer.show('https://files.example.cn/a.jpg', '营业执照');
    await viewer.show('https://files.example.cn/b.jpg', '营业执照');

    expect(options?.images).toEqual(['https://files.example.cn/b.jpg']);
    // The second show removes the first picture's entry before adding its own, hence one overlay.
    expect(overlays.frontToBack()).toHaveLength(1);
    overlays.getFrontClosable()?.dismiss();
    expect(close).toHaveBeenCalledOnce();
    // Dismissing only calls the mocked close, which does not report back; the entry goes when
    // onClose runs.
    options?.onClose?.();
    expect(overlays.frontToBack()).toEqual([]);
  });
});
