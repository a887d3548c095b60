import type { StandIn } from '../../../stand-in/index';
import { GATEWAY, demoSettings } from '../../testing/app-harness';

export { GATEWAY, demoSettings } from '../../testing/app-harness';

/** A captcha picture for a new device identifier, and the code it shows. */
export async function captchaFor(standIn: StandIn, deviceId: string): Promise<string> {
  await standIn.fetch(new Request(`${GATEWAY}/codeValidate/image?deviceId=${deviceId}`));
  return standIn.captchaFor(deviceId) ?? '';
}

/** The demo account's Base64 password, as the login page sends it. */
export const DEMO_PASSWORD_BASE64 = Buffer.from(demoSettings.account.password).toString('base64');
