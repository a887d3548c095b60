import { createStandIn, type StandIn } from '../../../stand-in/index';
import { demoSettings } from '../../../stand-in/demo-settings';
import { Injector, type Provider } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import { Platform } from '../../platform/app-lifecycle';
import {
  Device,
  FakeDevice,
  FakeNetwork,
  FakePush,
  Network,
  Push,
  setDeviceEnvironment,
  type DeviceKind,
  type NetworkType,
} from '../../platform/native';
import { OverlayStore, overlayProviders } from '../../platform/overlays';
import { PersistentStore, SessionStore } from '../../platform/storage';
import { CommonConfig } from '../plugins/common-config';
import { MessageTool } from '../plugins/message-tool';
import { Utils } from '../plugins/utils';
import { CommonService } from './common.service';
import { SessionService } from './session.service';

/** The address at which the in-process stand-in is reached. */
export const GATEWAY = 'http://127.0.0.1';

/** Where the session tests run: the device kind and the network type. */
export interface SessionSetting {
  readonly kind?: DeviceKind;
  readonly network?: NetworkType | null;
  /** Providers added after the harness's own, so that they win. */
  readonly providers?: readonly Provider[];
}

const platforms: Platform[] = [];

/**
 * An app injector for the session area over a fresh in-process stand-in (demo settings), with
 * the real stores, overlays and clients, a fake network and a recording push plugin. Every
 * request sent is kept, cloned, in `requests`.
 */
export function makeSessionHarness({
  kind = 'browser',
  network = 'wifi',
  providers = [],
}: SessionSetting = {}) {
  setDeviceEnvironment({ kind, model: null });
  const standIn: StandIn = createStandIn(demoSettings);
  const requests: Request[] = [];
  const http = new HttpClient((request) => {
    requests.push(request.clone());
    return standIn.fetch(request);
  });
  const fakeNetwork = new FakeNetwork(network);
  const push = new FakePush();
  const injector = new Injector([
    ...overlayProviders,
    MessageTool,
    Platform,
    SessionStore,
    PersistentStore,
    { provide: Device, useValue: new FakeDevice() },
    { provide: Network, useValue: fakeNetwork },
    { provide: Push, useValue: push },
    { provide: HttpClient, useValue: http },
    {
      provide: CommonConfig,
      useValue: new CommonConfig({
        mobileGatewaySrv: GATEWAY,
        mobileServerName: `${GATEWAY}/quorlinportal`,
        webServerName: `${GATEWAY}/quorlinportal`,
        clientId: demoSettings.clientId,
        clientSecret: demoSettings.clientSecret,
        basicCredential: demoSettings.basicCredential,
      }),
    },
    Utils,
    CommonService,
    SessionService,
    ...providers,
  ]);
  platforms.push(injector.get(Platform));
  return {
    injector,
    standIn,
    requests,
    network: fakeNetwork,
    push,
    overlays: injector.get(OverlayStore),
    session: injector.get(SessionStore),
    persistent: injector.get(PersistentStore),
    commonService: injector.get(CommonService),
    sessionService: injector.get(SessionService),
    utils: injector.get(Utils),
    /** The last request sent to the path, if any. */
    lastRequestTo(path: string): Request | undefined {
      return requests.filter((request) => new URL(request.url).pathname === path).at(-1);
    },
  };
}

/** A captcha picture for a new device identifier, and the code it shows. */
export async function captchaFor(standIn: StandIn, deviceId: string): Promise<string> {
  await standIn.fetch(new Request(`${GATEWAY}/codeValidate/image?deviceId=${deviceId}`));
  return standIn.captchaFor(deviceId) ?? '';
}

/** Ends the platforms made so far, empties both stores and puts the browser environment back. */
export async function tearDownSessionHarness(): Promise<void> {
  for (const platform of platforms.splice(0)) platform.dispose();
  setDeviceEnvironment({ kind: 'browser', model: null });
  sessionStorage.clear();
  await new PersistentStore().clear();
}

/** The demo account's Base64 password, as the login page sends it. */
export const DEMO_PASSWORD_BASE64 = Buffer.from(demoSettings.account.password).toString('base64');

export { demoSettings };
