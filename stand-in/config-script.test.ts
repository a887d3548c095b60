/*
 * Runs the rendered script in a separate VM context and checks the settings it leaves instead of
 * its text. Quoting and escaping therefore count by their effect: a value must come back exactly
 * as it went in.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { renderConfigScript } from './config-script';
import { serverDocument } from './seed/documents';

const credentials = {
  clientId: '1234567890',
  clientSecret: 's'.repeat(30),
  basicCredential: 'QUJD',
};

/** Runs the script as the page would and returns the settings it leaves. */
function settingsLeftBy(script: string): Record<string, unknown> {
  // Serves as the script's global object, so `mobileConfig` can be read from it after the run.
  const page: { mobileConfig?: Record<string, unknown> } = {};
  runInNewContext(script, page);
  return page.mobileConfig ?? {};
}

describe('renderConfigScript', () => {
  it('points every base at the stand-in under /gateway, without trailing slashes', () => {
    const settings = settingsLeftBy(renderConfigScript('http://127.0.0.1:8100/', credentials));
    expect(settings).toMatchObject({
      mobileGatewaySrv: 'http://127.0.0.1:8100/gateway',
      mobileServerName: 'http://127.0.0.1:8100/gateway/quorlinportal',
      webServerName: 'http://127.0.0.1:8100/gateway/quorlinportal',
      wsurl: 'ws://127.0.0.1:8100/gateway/ws',
      downloadUrl: 'Download/tamlora/',
      ...credentials,
    });
    // The pattern admits a bare host name only: no scheme, port or slash.
    expect(settings.portalServer).toMatch(/^[a-z0-9.-]+$/);
    expect(settings.idsServer).toMatch(/^http:\/\/127\.0\.0\.1:8100\//);
  });

  it('names the web portal that the contact page names', () => {
    const settings = settingsLeftBy(renderConfigScript('http://127.0.0.1:8100', credentials));
    const served = serverDocument('config', '') as { contactUs: { webURL: string } };
    expect(settings.portalServer).toBe(served.contactUs.webURL);
  });

  it('keeps a hostile value a plain string', () => {
    // The quote could end a string literal, `</script>` an inline script element, and U+2028 a
    // line in older JavaScript.
    const clientSecret = '"};globalThis.hacked=1;//</script>\u2028';
    const page = settingsLeftBy(
      renderConfigScript('http://localhost:1', { ...credentials, clientSecret }),
    );
    expect(page.clientSecret).toBe(clientSecret);
  });

  // The first two parse as URLs, so parsing alone would not refuse them; the third does not parse.
  it.each(['file:///etc', 'javascript:alert(1)', 'not an address'])(
    'refuses the origin %s',
    (origin) => {
      expect(() => renderConfigScript(origin, credentials)).toThrow();
    },
  );
});
