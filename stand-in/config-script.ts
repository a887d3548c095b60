import { demoSettings } from './demo-settings';

/** The deployment values that the generated configuration script carries besides the addresses. */
export interface ConfigScriptSettings {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly basicCredential: string;
}

/**
 * The configuration script that points the app at the stand-in served from `origin`
 * (scheme, host and port, e.g. "http://127.0.0.1:8100"). Every value is written as a JSON
 * string literal, so no setting can break out of the object it belongs to.
 */
export function renderConfigScript(origin: string, settings: ConfigScriptSettings): string {
  const base = originOf(origin);
  const gateway = `${base}/gateway`;
  const serviceBase = `${gateway}/quorlinportal`;
  const mobileConfig = {
    idsServer: `${gateway}/ids`,
    mobileGatewaySrv: gateway,
    mobileServerName: serviceBase,
    webServerName: serviceBase,
    wsurl: `${base.replace(/^http/, 'ws')}/gateway/ws`,
    downloadUrl: 'Download/tamlora/',
    portalServer: demoSettings.portalServer,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    basicCredential: settings.basicCredential,
  };
  return [
    '// Generated for the local stand-in of the platform; never written to disk.',
    `var mobileConfig = ${JSON.stringify(mobileConfig, null, 2)};`,
    '',
  ].join('\n');
}

/** The bare origin of an HTTP(S) address; anything else is refused. */
function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`not an HTTP origin: ${address}`);
  }
  return url.origin;
}
