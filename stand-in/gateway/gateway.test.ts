import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { basicHeader, bearer, call, logIn, loginForm } from '../testing';

let clock: Date;
let standIn: StandIn;

beforeEach(() => {
  clock = new Date('2025-03-10T09:30:00+08:00');
  // With no fixed captcha, each picture draws a random code, which the tests on single use and
  // rebinding depend on.
  standIn = createStandIn({ ...demoSettings, fixedCaptcha: undefined, now: () => clock });
});

async function captchaFor(deviceId: string): Promise<string> {
  await call(standIn, `/codeValidate/image?deviceId=${deviceId}`);
  return standIn.captchaFor(deviceId) ?? '';
}

const renew = (refreshToken: string, overrides: Record<string, string> = {}) =>
  call(standIn, '/oauth/token', {
    headers: basicHeader,
    form: { scope: 'all', grant_type: 'refresh_token', refresh_token: refreshToken, ...overrides },
  });

describe('login', () => {
  it('answers an access token whose base64url payload carries the claims', async () => {
    const reply = await logIn(standIn);
    const [, payload = ''] = reply.value.split('.');

    expect(reply.value.split('.')).toHaveLength(3);
    // "-" and "_" replace "+" and "/" in base64url, so this payload would not pass as plain
    // base64.
    expect(payload).toMatch(/[-_]/);
    // Padding would make the length a multiple of four, so any remainder shows that it was left
    // off.
    expect(payload.length % 4).not.toBe(0);
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    expect(claims).toMatchObject({
      'user-name': demoSettings.account.userName,
      'user-email': demoSettings.account.email,
      'user-admin': true,
      'user-enterprise': demoSettings.account.enterprise,
    });
    expect(claims['user-gsid']).toMatch(/^[0-9a-f-]{36}$/);
    // Seven days after 09:30 on 10 March. The text is written in local time, so this value needs a
    // process zone of UTC+8.
    expect(reply.refreshToken.expiration).toBe('2025-03-17 09:30:00');
  });

  it('takes the captcha in any case, and only once', async () => {
    const code = await captchaFor('d1');
    const form = loginForm('d1', { imageCode: code.toLowerCase() });

    const first = await call(standIn, '/authentication/castoken', { headers: basicHeader, form });
    // The first login deleted the code, so the same form now fails at the captcha, before the
    // password is looked at.
    const second = await call(standIn, '/authentication/castoken', { headers: basicHeader, form });

    expect(first.status).toBe(200);
    expect(second.status).toBe(400);
  });

  it.each([
    [
      'a wrong captcha',
      { imageCode: 'XXXX' },
      basicHeader,
      400,
      { bizError: true, message: ['验证码错误'] },
    ],
    [
      'a wrong password',
      { password: btoa('wrong') },
      basicHeader,
      401,
      { message: ['用户名或密码错误'] },
    ],
    [
      'an unknown user',
      { userName: 'nobody1' },
      basicHeader,
      401,
      { message: ['用户名或密码错误'] },
    ],
    [
      'a wrong client secret',
      { casClientSecret: 'x'.repeat(30) },
      basicHeader,
      401,
      { error: 'invalid_client' },
    ],
    ['no Basic header', {}, {}, 401, { error: 'unauthorized' }],
    [
      'a wrong Basic credential',
      {},
      { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
      401,
      { error: 'unauthorized' },
    ],
    ['a missing device id', { deviceId: '' }, basicHeader, 400, { status: 400 }],
  ])('refuses %s', async (_case, overrides, headers, status, body) => {
    // Overrides come last and the captcha is fresh, so each refusal comes from the one field or
    // header that the case changes.
    const form = loginForm('d2', { imageCode: await captchaFor('d2'), ...overrides });

    const response = await call(standIn, '/authentication/castoken', { headers, form });

    expect(response.status).toBe(status);
    const json = await response.json();
    expect(json).toMatchObject(body);
    // Only the captcha refusal, a 400, carries bizError; a 401 must not look like one.
    if (status === 401) expect(json).not.toHaveProperty('bizError');
  });

  it('binds a new code to the device at each picture', async () => {
    const first = await captchaFor('d3');
    const codes = new Set([first]);
    for (let i = 0; i < 5; i += 1) codes.add(await captchaFor('d3'));

    // Random codes may repeat, so the test asks for two different ones among six, not six.
    expect(codes.size).toBeGreaterThan(1);
    expect((await call(standIn, '/codeValidate/image')).status).toBe(400);
  });
});

describe('token renewal', () => {
  it('answers a new, usable access token for the same renewal token', async () => {
    const login = await logIn(standIn);

    const response = await renew(login.refreshToken.value);

    expect(response.status).toBe(200);
    const reply = await response.json();
    // The clock stands still, so both tokens carry the same iat and exp; the random jti is what
    // makes them differ.
    expect(reply.value).not.toBe(login.value);
    // The expiration is compared too: renewing does not extend the seven days.
    expect(reply.refreshToken).toEqual(login.refreshToken);
    const user = await call(standIn, `/getUserInfo?username=${demoSettings.account.userName}`, {
      headers: bearer(reply.value),
    });
    expect(user.status).toBe(200);
  });

  // Both cases land exactly on the limit: one sets the expiry to the present, the other moves the
  // clock by 7 * 86,400,000 ms to the expiry. A token counts as expired when its expiry equals the
  // current time.
  it.each([
    ['an expired renewal token', (value: string) => standIn.expireRefreshToken(value)],
    [
      'a renewal token past its seven days',
      () => (clock = new Date(clock.getTime() + 7 * 86_400_000)),
    ],
  ])('refuses %s with invalid_grant', async (_case, expire) => {
    const login = await logIn(standIn);
    expire(login.refreshToken.value);

    const response = await renew(login.refreshToken.value);

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([
    ['an unknown renewal token', { refresh_token: 'unknown' }, 'invalid_grant'],
    ['another grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, overrides, error) => {
    const login = await logIn(standIn);

    const response = await renew(login.refreshToken.value, overrides);

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error });
  });
});

describe('bearer check', () => {
  it.each([
    ['no Authorization header', () => ({})],
    ['a token the stand-in never issued', () => bearer('abc.def.ghi')],
    ['the client credential', () => basicHeader],
    ['three blanks after bearer', (token: string) => ({ Authorization: `bearer   ${token}` })],
  ])('refuses %s with 401 JSON', async (_case, headers) => {
    // The login gives the last case a valid token, so only the third blank, one more than the
    // pattern allows, can cause its refusal.
    const { value } = await logIn(standIn);

    const response = await call(standIn, '/getServerJson?jsonName=config', {
      headers: headers(value),
    });

    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 401, message: ['未授权'] });
  });

  it('takes "Bearer" with one blank and refuses the token once it has expired', async () => {
    const { value } = await logIn(standIn);
    const ask = () =>
      call(standIn, '/getServerJson?jsonName=config', {
        headers: { Authorization: `Bearer ${value}` },
      });

    expect((await ask()).status).toBe(200);
    // Issued at 09:30:00, the token expires at 11:30:00. The clock now shows just that moment,
    // which already counts as expired.
    clock = new Date(clock.getTime() + 2 * 3_600_000);
    expect((await ask()).status).toBe(401);
  });

  it('leaves the fixed documents open', async () => {
    const response = await call(standIn, '/assets/home/ptfwxy.pdf');

    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await response.arrayBuffer())).toMatch(/^%PDF-1\.4/);
  });
});

describe('gateway documents', () => {
  // Each check tests one telling part of its document; "contactUs.tel" is read as a path, tel
  // inside contactUs.
  it.each([
    ['config', (body: Record<string, unknown>) => expect(body).toHaveProperty('contactUs.tel')],
    [
      'noticeType',
      (body: unknown) => expect(body).toContainEqual({ tid: '13', typeName: '中标公示' }),
    ],
    [
      'homeSlide',
      (body: { image: string }[]) => expect(body[0]?.image).toMatch(/^http:\/\/stand-in\.test\//),
    ],
    ['accountNo', (body: unknown[]) => expect(body[0]).toHaveProperty('bankNo')],
  ])('serves %s', async (jsonName, check) => {
    const { value } = await logIn(standIn);

    const response = await call(standIn, `/getServerJson?jsonName=${jsonName}`, {
      headers: bearer(value),
    });

    expect(response.status).toBe(200);
    check(await response.json());
  });

  it('answers 404 JSON for an unknown document and 403 for another account', async () => {
    const { value } = await logIn(standIn);
    const headers = bearer(value);

    const unknown = await call(standIn, '/getServerJson?jsonName=secret', { headers });
    // The token is valid here, so the refusal is 403 for the wrong account and not 401.
    const other = await call(standIn, '/getUserInfo?username=szlqgg2023', { headers });

    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: 404 });
    expect(other.status).toBe(403);
  });

  it('builds the addresses it answers on the base path it is served under', async () => {
    const served = createStandIn({ ...demoSettings, basePath: '/gateway' });
    const { value } = await logIn(served);

    const response = await call(served, '/getServerJson?jsonName=homeSlide', {
      headers: bearer(value),
    });

    const [slide] = await response.json();
    expect(slide.image).toBe('http://stand-in.test/gateway/assets/home/slide1.svg');
  });
});
