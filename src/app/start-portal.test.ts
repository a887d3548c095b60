/*
 * Runs the portal's start to both of its outcomes: settings that are refused, where nothing is
 * mounted, and settings that pass, where the login page shows first and the root module follows.
 * The settings travel through the global `mobileConfig`, which must be set before `startPortal` is
 * called, because the config is built inside that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../platform/app';
import { Platform } from '../platform/app-lifecycle';
import { LoginPage } from '../quorlin-portal-mobile/component/login/login';
import type { MobileConfig } from '../quorlin-portal-mobile/plugins/common-config';
import { startPortal } from './start-portal';

const SETTINGS: MobileConfig = {
  mobileGatewaySrv: 'http://127.0.0.1:9',
  mobileServerName: 'http://127.0.0.1:9/quorlinportal',
  webServerName: 'http://127.0.0.1:9/quorlinportal',
  downloadUrl: 'Download/tamlora/',
  clientId: '0123456789',
  clientSecret: 'secretsecretsecretsecretsecret',
  basicCredential: 'Y2xpZW50OnNlY3JldA==',
};

function appElement(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

afterEach(() => {
  globalThis.mobileConfig = undefined;
  document.body.innerHTML = '';
});

describe('startPortal', () => {
  it.each([
    ['no settings at all', undefined, 'mobileConfig'],
    [
      'a base that is not HTTPS',
      { ...SETTINGS, mobileGatewaySrv: 'http://m.example.com' },
      'HTTPS',
    ],
  ])('with %s logs a clear error and starts nothing', (_case, settings, reason) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    globalThis.mobileConfig = settings;
    const element = appElement();
    expect(startPortal(element)).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    expect(String(report.mock.calls[0]?.[0])).toMatch(/^应用未启动.*config\.js/);
    expect(String(report.mock.calls[0]?.[0])).toContain(reason);
    expect(element.childElementCount).toBe(0);
  });

  it('opens the login page, then brings in the root module, and never logs a secret', async () => {
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'warn'),
    ];
    // Silenced before the start, so that whatever is logged from the first step on is recorded.
    for (const spy of logged) spy.mockImplementation(() => undefined);
    globalThis.mobileConfig = SETTINGS;
    const started = startPortal(appElement());
    // Nothing is awaited since the start, so the login page has to be active before the root
    // module is loaded.
    expect(started?.root.nav.getActive()?.pageClass).toBe(LoginPage);
    // Without this wait the output of the later steps would not be searched for secrets.
    await started?.injector.get(App).whenStarted();
    // An Error turns into `{}` in JSON, so its message is put in its place; a secret inside it
    // would otherwise go unnoticed.
    const output = JSON.stringify(
      logged.flatMap((spy) => spy.mock.calls),
      (_key, value: unknown) => (value instanceof Error ? value.message : value),
    );
    expect(output).not.toContain(SETTINGS.clientSecret);
    expect(output).not.toContain(SETTINGS.basicCredential);
    // The platform listens on the document and window, which outlive the case; unmounting removes
    // the views only.
    started?.injector.get(Platform).dispose();
    started?.unmount();
  });
});
