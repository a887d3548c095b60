/*
 * Checks that the opened app shows its expected title without uncaught errors, and that the
 * gateway address in the page's `mobileConfig` is `gateway` resolved against the app's own URL,
 * compared as an absolute address.
 */
import { describe, expect, it } from 'vitest';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';

describe('the app in Chromium', () => {
  const app = useOpenedApp();

  it('opens with the site title and no uncaught error', async () => {
    expect(await app.page.title()).toBe('VornixTamlora商务网');
    await screenshot(app.page, 'app-opens');
    expect(app.pageErrors).toEqual([]);
  });

  it('runs with the generated settings that point at the stand-in', async () => {
    const gateway = await app.page.evaluate(
      () => (window as { mobileConfig?: { mobileGatewaySrv?: string } }).mobileConfig,
    );
    expect(gateway?.mobileGatewaySrv).toBe(new URL('gateway', app.url).href);
  });
});
