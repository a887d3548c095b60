import { demoSettings } from './demo-settings';
import type { StandIn } from './index';
import type { TokenReply } from './gateway/tokens';

/** The origin that in-process requests use. */
export const TEST_ORIGIN = 'http://stand-in.test';

/** Sends a request to the stand-in in-process; a plain object body goes form-encoded. */
export function call(
  standIn: StandIn,
  path: string,
  init: { method?: string; headers?: Record<string, string>; form?: Record<string, string> } = {},
): Promise<Response> {
  const body = init.form && new URLSearchParams(init.form);
  return standIn.fetch(
    new Request(`${TEST_ORIGIN}${path}`, {
      method: init.method ?? (body ? 'POST' : 'GET'),
      headers: init.headers,
      body,
    }),
  );
}

/** The login form of the demo account for a device, with fields to override. */
export function loginForm(
  deviceId: string,
  overrides: Record<string, string> = {},
): Record<string, string> {
  const { account, clientId, clientSecret } = demoSettings;
  return {
    userName: account.userName,
    password: Buffer.from(account.password, 'utf8').toString('base64'),
    casClientId: clientId,
    casClientSecret: clientSecret,
    imageCode: '',
    deviceId,
    ...overrides,
  };
}

/** The client-credential header of login and renewal. */
export const basicHeader = { Authorization: `Basic ${demoSettings.basicCredential}` };

/** Logs the demo account (or another seeded one) in through captcha and login; returns the reply. */
export async function logIn(
  standIn: StandIn,
  credentials: { userName: string; password: string } = demoSettings.account,
): Promise<TokenReply> {
  const deviceId = `device-${Math.random().toString(36).slice(2)}`;
  await call(standIn, `/codeValidate/image?deviceId=${deviceId}`);
  const response = await call(standIn, '/authentication/castoken', {
    headers: basicHeader,
    form: loginForm(deviceId, {
      userName: credentials.userName,
      password: Buffer.from(credentials.password, 'utf8').toString('base64'),
      imageCode: standIn.captchaFor(deviceId) ?? '',
    }),
  });
  if (!response.ok) throw new Error(`login failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as TokenReply;
}

/** The bearer header of an access token, as the app's own clients write it. */
export const bearer = (token: string): Record<string, string> => ({
  Authorization: `bearer  ${token}`,
});
