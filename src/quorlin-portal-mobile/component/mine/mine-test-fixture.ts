import type { Fault } from '../../../../stand-in/index';
import { demoAccount } from '../../../../stand-in/seed/accounts';
import { makeAppHarness, type AppHarnessOptions } from '../../../testing/app-harness';

/** Where the stand-in answers the requests of the "mine" pages. */
export const PATHS = {
  status: '/quorlinportal/enterprise/getAppEnterpriseStatus',
  serverJson: '/getServerJson',
} as const;

/** The served configuration as the stand-in seeds it, with the fields given in place. */
export const servedConfig = (fields: Record<string, unknown>): Fault => ({
  kind: 'status',
  status: 200,
  body: {
    onlinePay: true,
    version: 'v1.3.1',
    iosVersion: 'v1.3.1',
    apkURL: 'https://www.vornixtamlora.com/app/tamlora-supplier.apk',
    ...fields,
  },
});

/** An answer of 200 with the JSON body, in place of the stand-in's own. */
export const answerWith = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

/** A failure of the server. */
export const FAILED: Fault = { kind: 'status', status: 500, body: { status: 500 } };

/** The app with a demo account logged in (the main one unless told); the requests so far are forgotten. */
export async function mineHarness(userName = 'hzhgjc2024', options: AppHarnessOptions = {}) {
  const harness = makeAppHarness(options);
  await harness.logIn(demoAccount(userName));
  harness.requests.length = 0;
  /** Taps a button of the front alert. */
  const tapAlert = (text: string): void => {
    const alert = harness.overlays.ofType('alert').at(-1);
    if (!alert) throw new Error(`no alert is open to tap "${text}"`);
    alert.tapButton(text);
  };
  return { ...harness, tapAlert };
}

export type MineHarness = Awaited<ReturnType<typeof mineHarness>>;
