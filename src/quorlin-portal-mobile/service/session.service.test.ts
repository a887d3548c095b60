import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkType } from '../../platform/native';
import { captureConsole } from '../../testing/console-guard';
import { TokenReply, type AccessTokenReply } from '../entity/common/token-reply';
import { makeAppHarness, type AppHarness } from '../../testing/app-harness';
import { DEMO_PASSWORD_BASE64, captchaFor, demoSettings } from './fixtures/session';
import { toPaddedBase64 } from './session.service';

let harness: AppHarness;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 5, 3));
  harness = makeAppHarness();
});

/** An access token whose payload is the base64url of the claims' JSON, unpadded. */
const tokenOf = (claimsJson: string): string =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(claimsJson).toString('base64url')}.c2lnbmF0dXJl`;

const claims = (extra: Record<string, unknown>): string =>
  JSON.stringify({ 'user-name': 'hzhgjc2024', 'user-gsid': 'G-100', ...extra });

async function logIn(): Promise<AccessTokenReply> {
  const code = await captchaFor(harness.standIn, 'device-1');
  const reply = await harness.commonService.login(
    demoSettings.account.userName,
    DEMO_PASSWORD_BASE64,
    code,
    'device-1',
  );
  if (!reply.hasAccessToken()) throw new Error('the stand-in gave no access token');
  return reply;
}

function withAccessToken(reply: TokenReply): AccessTokenReply {
  if (!reply.hasAccessToken()) throw new Error('the reply has no access token');
  return reply;
}

const renewals = (): Request[] =>
  harness.requests.filter((request) => request.url.endsWith('/oauth/token'));

describe('adopting a token reply', () => {
  // Each payload holds "-" and "_" in its base64url text and a Chinese name in its claims; the
  // notes only set how many "=" the unpadded text lacks.
  it.each([
    ['two', '??ü>ü', 2],
    ['one', '??ü>', 3],
    ['no', '??ü>?', 0],
  ])(
    'decodes a payload that lacks %s "=" to the JSON text that was encoded',
    async (_count, note, rest) => {
      const json = claims({ 'user-realname': '张伟', note });
      const accessToken = tokenOf(json);
      const payload = accessToken.split('.')[1] ?? '';
      expect([payload.includes('-'), payload.includes('_'), payload.length % 4]).toEqual([
        true,
        true,
        rest,
      ]);
      expect(toPaddedBase64(payload)).toBe(Buffer.from(json).toString('base64'));

      harness.sessionService.adoptTokenReply(
        withAccessToken(TokenReply.fromJson({ value: accessToken })),
      );

      expect(harness.session.get('user_info')).toBe(json);
      expect(harness.session.get('access_token')).toBe(accessToken);
      expect(harness.utils.getCurrentUser()?.username).toBe('hzhgjc2024');
      await harness.commonService.getDateTime().catch(() => undefined);
      expect(harness.requests.at(-1)?.headers.get('Authorization')).toBe(`bearer  ${accessToken}`);
    },
  );
});

describe('remembering a login', () => {
  it('stores the renewal token as JSON, and autologin only when ticked', async () => {
    const reply = await logIn();
    await harness.persistent.set('autologin', '1');

    harness.sessionService.rememberLogin(reply, false);

    expect(await harness.persistent.get('refresh_token')).toBe(JSON.stringify(reply.refreshToken));
    expect(await harness.persistent.get('autologin')).toBeUndefined();
    harness.sessionService.rememberLogin(reply, true);
    expect(await harness.persistent.get('autologin')).toBe('1');
  });
});

describe('the automatic login', () => {
  const expired = JSON.stringify({ value: 'r-old', expiration: '2024-05-09 23:59:59' });

  it.each<
    [string, { autologin?: string; stored?: 'login' | string; network?: NetworkType | null }]
  >([
    ['no autologin', { stored: 'login' }],
    ['no renewal token', { autologin: '1' }],
    ['an expired renewal token', { autologin: '1', stored: expired }],
    ['no network', { autologin: '1', stored: 'login', network: 'none' }],
    ['a network of unknown type', { autologin: '1', stored: 'login', network: 'unknown' }],
    ['no network information', { autologin: '1', stored: 'login', network: null }],
  ])('sends nothing with %s', async (_case, { autologin, stored, network = 'wifi' }) => {
    const reply = await logIn();
    if (stored !== undefined) {
      const text = stored === 'login' ? JSON.stringify(reply.refreshToken) : stored;
      await harness.persistent.set('refresh_token', text);
    }
    if (autologin !== undefined) await harness.persistent.set('autologin', autologin);
    harness.network.type = network;

    expect(await harness.sessionService.requestAutoLogin()).toBeNull();
    expect(renewals()).toEqual([]);
  });

  it('renews with the stored token and gives the reply without adopting it', async () => {
    const reply = await logIn();
    harness.sessionService.rememberLogin(reply, true);

    const renewed = await harness.sessionService.requestAutoLogin();

    expect(renewed?.hasAccessToken()).toBe(true);
    expect(renewals()).toHaveLength(1);
    expect(harness.session.get('access_token')).toBeNull();
  });
});

describe('the renewal on resume', () => {
  it('renews without autologin or network, and keeps the stored renewal token', async () => {
    const reply = await logIn();
    harness.sessionService.rememberLogin(reply, false);
    harness.network.type = 'none';
    const storedBefore = await harness.persistent.get('refresh_token');

    await harness.sessionService.renewOnResume();
    const firstToken = harness.session.get('access_token');
    await harness.sessionService.renewOnResume();

    expect(firstToken).not.toBeNull();
    expect(harness.session.get('access_token')).not.toBe(firstToken);
    expect(await harness.persistent.get('refresh_token')).toBe(storedBefore);
    const sent = await Promise.all(renewals().map(async (request) => request.text()));
    expect(new Set(sent).size).toBe(1);
  });

  it('changes nothing when the renewal is refused', async () => {
    const reply = await logIn();
    harness.sessionService.rememberLogin(reply, true);
    harness.sessionService.adoptTokenReply(reply);
    harness.standIn.expireRefreshToken(String(reply.refreshToken?.value));
    const warnings = captureConsole('warn');

    await harness.sessionService.renewOnResume();

    expect(warnings.calls).toEqual([['续期访问令牌失败', expect.anything()]]);
    expect(renewals()).toHaveLength(1);
    expect(harness.session.get('access_token')).toBe(reply.value);
    expect(await harness.persistent.get('refresh_token')).toBe(JSON.stringify(reply.refreshToken));
  });

  it('sends nothing after a logout removed the renewal token', async () => {
    const reply = await logIn();
    harness.sessionService.rememberLogin(reply, true);
    await harness.persistent.remove('refresh_token');

    await harness.sessionService.renewOnResume();

    expect(renewals()).toEqual([]);
  });
});
