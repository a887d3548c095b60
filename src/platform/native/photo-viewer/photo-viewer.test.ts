/*
 * Runs the browser photo viewer against the real overlay registry and checks the page's DOM as
 * well as the registry's entries. Showing a picture changes reactive state, which Vue renders a
 * little later, so DOM checks mostly poll with `vi.waitFor`, while registry checks can follow a
 * call directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from '../../overlay-registry';
import { Injector } from '../../di';
import { BrowserPhotoViewer, PhotoViewer } from './photo-viewer';

// Each viewer adds its own host to the body; leftovers would be matched by the next test's
// selectors.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A new injector per call gives each test a viewer that has mounted nothing and a registry without
 * entries.
 */
function makeViewer() {
  const injector = new Injector([
    OverlayRegistry,
    { provide: PhotoViewer, useClass: BrowserPhotoViewer },
  ]);
  return { overlays: injector.get(OverlayRegistry), viewer: injector.get(PhotoViewer) };
}

/** The preview as the user sees it: whether it shows, its picture and its title. */
function shownPreview() {
  const preview = document.querySelector<HTMLElement>('.van-image-preview');
  return {
    open: preview !== null && preview.style.display !== 'none',
    picture: preview?.querySelector('img')?.getAttribute('src'),
    title: preview?.querySelector('.photo-viewer__title')?.textContent,
  };
}

describe('BrowserPhotoViewer', () => {
  it('shows the picture under its title, the newest picture in the one preview', async () => {
    const { viewer } = makeViewer();

    await viewer.show('https://files.example.cn/a.jpg', '营业执照');
    await viewer.show('https://files.example.cn/b.png', '现场照片.png');

    await vi.waitFor(() =>
      expect(shownPreview()).toEqual({
        open: true,
        picture: 'https://files.example.cn/b.png',
        title: '现场照片.png',
      }),
    );
    // The second `show` reuses the mounted preview, so two pictures still make one element.
    expect(document.querySelectorAll('.van-image-preview')).toHaveLength(1);
  });

  it('shows no title bar when given no title', async () => {
    const { viewer } = makeViewer();
    await viewer.show('https://files.example.cn/a.jpg');
    await vi.waitFor(() => expect(shownPreview().picture).toBe('https://files.example.cn/a.jpg'));
    expect(document.querySelector('.photo-viewer__title')).toBeNull();
  });

  it('is one overlay while open: the back button closes it, and so does its close button', async () => {
    const { overlays, viewer } = makeViewer();
    await viewer.show('https://files.example.cn/a.jpg', '营业执照');
    await viewer.show('https://files.example.cn/b.jpg', '营业执照');
    // The second `show` removes the first one's entry before adding its own: two calls, one entry.
    expect(overlays.frontToBack()).toHaveLength(1);

    overlays.getFrontClosable()?.dismiss();
    expect(overlays.frontToBack()).toEqual([]);
    // The entry goes at once, but the element hides only after Vue has rendered.
    await vi.waitFor(() => expect(shownPreview().open).toBe(false));

    await viewer.show('https://files.example.cn/c.jpg', '营业执照');
    await vi.waitFor(() => expect(shownPreview().open).toBe(true));
    document.querySelector<HTMLElement>('.van-image-preview__close-icon')?.click();
    expect(overlays.frontToBack()).toEqual([]);
    await vi.waitFor(() => expect(shownPreview().open).toBe(false));
  });
});
