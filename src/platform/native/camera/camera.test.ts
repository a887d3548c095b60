import { describe, expect, it, vi } from 'vitest';
import { BrowserCamera } from './camera';
import type { FilePicker } from '../file/file-input';
import { FileRegistry } from '../file/file-registry';
import { FakeImageRedraw } from '../image-redraw/image-redraw';
import { PluginError } from '../common/plugin-error';

function cameraPicking(picked: File | PluginError) {
  const pick = vi.fn<FilePicker>(() =>
    picked instanceof File ? Promise.resolve(picked) : Promise.reject(picked),
  );
  const redraw = new FakeImageRedraw();
  const registry = new FileRegistry();
  return { camera: new BrowserCamera(pick, redraw, registry), pick, redraw, registry };
}

describe('BrowserCamera', () => {
  it('delivers a camera photo scaled to fit the target as a registered JPEG file', async () => {
    const { camera, pick, redraw, registry } = cameraPicking(
      new File(['raw'], 'IMG_0001.png', { type: 'image/png' }),
    );
    redraw.resolveNext('toJpegDataUrl', `data:image/jpeg;base64,${btoa('scaled')}`);

    const address = await camera.getPicture({
      sourceType: 'camera',
      destinationType: 'file-uri',
      quality: 80,
      encodingType: 'jpeg',
      targetWidth: 500,
      targetHeight: 500,
    });

    expect(pick).toHaveBeenCalledWith({ accept: 'image/*', capture: 'environment' });
    expect(redraw.callsTo('toJpegDataUrl')[0]?.[1]).toEqual({
      maxWidth: 500,
      maxHeight: 500,
      quality: 0.8,
    });
    const file = registry.byUrl(address)?.file;
    expect(file?.name).toBe('IMG_0001.jpg');
    expect(file?.type).toBe('image/jpeg');
    await expect(file?.text()).resolves.toBe('scaled');
  });

  it('delivers a library picture without a target as it was picked, as a data URL', async () => {
    const { camera, pick, redraw } = cameraPicking(
      new File(['png'], 'a.png', { type: 'image/png' }),
    );

    const dataUrl = await camera.getPicture({
      sourceType: 'photo-library',
      destinationType: 'data-url',
      quality: 100,
    });

    expect(pick).toHaveBeenCalledWith({ accept: 'image/*' });
    expect(redraw.calls).toEqual([]);
    expect(dataUrl).toBe(`data:image/png;base64,${btoa('png')}`);
  });

  it('rejects when the user cancels or the picture cannot be decoded', async () => {
    const cancelled = cameraPicking(new PluginError('cancelled', 'No file was chosen'));
    await expect(cancelled.camera.getPicture({ sourceType: 'camera' })).rejects.toMatchObject({
      reason: 'cancelled',
    });

    const undecodable = cameraPicking(new File(['?'], 'a.jpg'));
    undecodable.redraw.rejectNext('toJpegDataUrl', new Error('The picture could not be decoded'));
    await expect(
      undecodable.camera.getPicture({ destinationType: 'data-url', targetWidth: 500 }),
    ).rejects.toThrow('decoded');
  });
});
