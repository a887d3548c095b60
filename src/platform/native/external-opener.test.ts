import { describe, expect, it, vi } from 'vitest';
import { BrowserExternalOpener } from './external-opener';

describe('BrowserExternalOpener', () => {
  it('opens a web address in a new window without handing it the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await new BrowserExternalOpener().open('https://dl.example.cn/app.apk', '_system');

    expect(open).toHaveBeenCalledWith(
      'https://dl.example.cn/app.apk',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['javascript:alert(1)', 'file:///storage/emulated/0/x', 'not an address'])(
    'refuses %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(new BrowserExternalOpener().open(url, '_blank')).rejects.toMatchObject({
        reason: 'refused',
      });
      expect(open).not.toHaveBeenCalled();
    },
  );
});
