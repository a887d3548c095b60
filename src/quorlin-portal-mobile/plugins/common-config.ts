/** The global settings object that the configuration script leaves. */
export interface MobileConfig {
  readonly idsServer?: string;
  readonly mobileGatewaySrv?: string;
  readonly mobileServerName?: string;
  readonly webServerName?: string;
  readonly wsurl?: string;
  readonly downloadUrl?: string;
  readonly portalServer?: string;
  readonly clientId?: string;
  readonly clientSecret?: string;
  readonly basicCredential?: string;
}

declare global {
  // The configuration script declares it with `var`, so it is a property of the global object.
  var mobileConfig: MobileConfig | undefined;
}

/** A setting that the app cannot run with. */
export class InvalidSettingsError extends Error {
  override readonly name = 'InvalidSettingsError';
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The deployment's settings, read once from the configuration script. It is the only reader of
 * `mobileConfig`. The client secret and the Basic credential are kept out of enumeration and
 * JSON so that logging this object never prints them.
 */
export class CommonConfig {
  /** Base of the mobile service, without a trailing slash. */
  readonly mobileServer: string;
  readonly mobileGatewaySrv: string;
  readonly webServerName: string;
  readonly idsServer: string;
  readonly portalServer: string;
  readonly downloadUrl: string;
  readonly clientId: string;
  declare readonly clientSecret: string;
  declare readonly basicCredential: string;

  constructor(settings: MobileConfig | undefined = globalThis.mobileConfig) {
    if (!settings) throw new InvalidSettingsError('配置脚本未设置 mobileConfig');
    this.mobileGatewaySrv = checkedBase('mobileGatewaySrv', settings.mobileGatewaySrv);
    this.mobileServer = checkedBase('mobileServerName', settings.mobileServerName);
    this.webServerName = checkedBase('webServerName', settings.webServerName);
    this.idsServer = withoutTrailingSlash(settings.idsServer ?? '');
    this.portalServer = settings.portalServer ?? '';
    this.downloadUrl = settings.downloadUrl ?? '';
    this.clientId = settings.clientId ?? '';
    hide(this, 'clientSecret', settings.clientSecret ?? '');
    hide(this, 'basicCredential', settings.basicCredential ?? '');
  }
}

/** True for HTTPS, or plain HTTP only on this machine's loopback address. */
export function isSecureAddress(url: URL): boolean {
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/** A base address of a server: HTTPS, or plain HTTP only on this machine's loopback address. */
function checkedBase(field: string, value: string | undefined): string {
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    throw new InvalidSettingsError(`设置 ${field} 不是有效的地址`);
  }
  if (!isSecureAddress(url)) {
    throw new InvalidSettingsError(`设置 ${field} 必须是 HTTPS 地址`);
  }
  return withoutTrailingSlash(value ?? '');
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function hide(
  target: CommonConfig,
  field: 'clientSecret' | 'basicCredential',
  value: string,
): void {
  Object.defineProperty(target, field, { value, enumerable: false, writable: false });
}
