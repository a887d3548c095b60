import { demoSettings } from '../stand-in/demo-settings';
import { createStandIn, type StandIn } from '../stand-in/index';
import {
  GATEWAY_PATH,
  renderConfigScript,
  serveAppAndStandIn,
  type ServedApp,
} from '../stand-in/server';

/** The demo deployment: the app's client credentials, the captcha code and one account. */
export interface LocalDemo {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly basicCredential: string;
  /** The code that every captcha picture of the demo stand-in accepts. */
  readonly captcha: string;
  readonly account: { readonly userName: string; readonly password: string };
}

/** The demo values that the local app is served with. */
export function localDemo(): LocalDemo {
  return {
    clientId: demoSettings.clientId,
    clientSecret: demoSettings.clientSecret,
    basicCredential: demoSettings.basicCredential,
    captcha: demoSettings.fixedCaptcha,
    account: { userName: demoSettings.account.userName, password: demoSettings.account.password },
  };
}

/** The built app and a fresh demo stand-in, served on one loopback port. */
export interface LocalApp extends ServedApp {
  readonly standIn: StandIn;
  readonly demo: LocalDemo;
}

/** Serves the app built into `appDir` with a fresh demo stand-in on `port` (0: a free port). */
export async function serveLocalApp(appDir: string, port: number): Promise<LocalApp> {
  const demo = localDemo();
  const standIn = createStandIn({
    clientId: demo.clientId,
    clientSecret: demo.clientSecret,
    basicCredential: demo.basicCredential,
    fixedCaptcha: demo.captcha,
    basePath: GATEWAY_PATH,
  });
  const served = await serveAppAndStandIn({
    port,
    appDir,
    standIn,
    configScript: (origin) => renderConfigScript(origin, demo),
  });
  return { ...served, standIn, demo };
}
