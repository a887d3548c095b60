/*
 * Builds the settings object from plain literals and checks what it derives, which server
 * addresses it refuses at construction, and that its two credentials stay out of serialised
 * output. Each case starts from one valid set and overrides a single field, so a refusal comes
 * from that field.
 */
import { describe, expect, it } from 'vitest';
import { CommonConfig, InvalidSettingsError, type MobileConfig } from './common-config';

const settings = (overrides: Partial<MobileConfig> = {}): MobileConfig => ({
  idsServer: 'https://ids.example.com',
  mobileGatewaySrv: 'https://m.example.com',
  mobileServerName: 'https://m.example.com/quorlinportal',
  webServerName: 'https://m.example.com/quorlinportal',
  downloadUrl: 'Download/tamlora/',
  portalServer: 'www.example.com',
  clientId: '1000000001',
  clientSecret: 'abcdefghijklmnopqrstuvwxyz0123',
  basicCredential: 'dGFtbG9yYS1hcHA6c2VjcmV0',
  ...overrides,
});

describe('CommonConfig', () => {
  it('derives the mobile service base from mobileServerName, without a trailing slash', () => {
    const config = new CommonConfig(
      settings({ mobileServerName: 'https://m.example.com/quorlinportal/' }),
    );
    expect(config.mobileServer).toBe('https://m.example.com/quorlinportal');
    expect(config.downloadUrl).toBe('Download/tamlora/');
  });

  // The host is compared without its port, so 8100 does not matter. The undefined case replaces
  // the default through the spread and fails at parsing, while plain HTTP elsewhere parses and
  // fails the protocol test.
  it.each([
    ['an HTTPS base', 'https://m.example.com', true],
    ['plain HTTP on the loopback address', 'http://127.0.0.1:8100/gateway', true],
    ['plain HTTP on localhost', 'http://localhost:8100', true],
    ['plain HTTP elsewhere', 'http://m.example.com', false],
    ['no address at all', undefined, false],
  ])('accepts %s: %s', (_case, base, accepted) => {
    const make = () => new CommonConfig(settings({ mobileGatewaySrv: base }));
    if (accepted) expect(make).not.toThrow();
    else expect(make).toThrow(InvalidSettingsError);
  });

  // An explicit undefined triggers the default parameter, so this relies on no global mobileConfig
  // being set in the test run.
  it('refuses to start without the configuration script', () => {
    expect(() => new CommonConfig(undefined)).toThrow(InvalidSettingsError);
  });

  it('keeps the client secret and the Basic credential out of logs', () => {
    const config = new CommonConfig(settings());
    expect(config.clientSecret).toBe('abcdefghijklmnopqrstuvwxyz0123');
    expect(config.basicCredential).toBe('dGFtbG9yYS1hcHA6c2VjcmV0');
    // JSON.stringify skips non-enumerable properties, though both stay readable directly.
    const printed = JSON.stringify(config) + Object.keys(config).join();
    expect(printed).not.toContain('abcdefghijklmnopqrstuvwxyz0123');
    expect(printed).not.toContain('dGFtbG9yYS1hcHA6c2VjcmV0');
  });
});
