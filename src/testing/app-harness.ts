import { mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createStandIn, type StandIn } from '../../stand-in/index';
import { demoSettings } from '../../stand-in/demo-settings';
import { AppModule } from '../app/app.module';
import { App, appProviders } from '../platform/app';
import { Platform } from '../platform/app-lifecycle';
import { FakePlatform } from '../platform/testing';
import {
  Injector,
  collectModule,
  inject,
  defineModule,
  type PageClass,
  type PageDeclaration,
  type Provider,
  type Token,
} from '../platform/di';
import { HttpClient } from '../platform/http';
import { ModalController, ModalOutlet, NavStack, type NavData, type Page } from '../platform/nav';
import { DeviceEnvironment, type DeviceKind, type NetworkType } from '../platform/native';
import { OverlayHost, OverlayStore } from '../platform/overlays';
import { OVERLAY_REGISTRY, OverlayRegistry } from '../platform/overlay-registry';
import { PersistentStore, SessionStore } from '../platform/storage';
import type { AccessTokenReply } from '../quorlin-portal-mobile/entity/common/token-reply';
import { TabsModule } from '../quorlin-portal-mobile/component/tabs/tabs.module';
import { CommonConfig } from '../quorlin-portal-mobile/plugins/common-config';
import { Utils } from '../quorlin-portal-mobile/plugins/utils';
import { CommonService } from '../quorlin-portal-mobile/service/common.service';
import { SessionService } from '../quorlin-portal-mobile/service/session.service';
import { appFile, isAppFileRequest } from './app-files';
import { allowConsole } from './console-guard';
import { DomChanges } from './dom-changes';
import { HeldReplies, type HeldReply } from './held-replies';
import { PendingWork, TrackedPersistentStore } from './pending-work';
import { pluginFakes, type PluginFakes } from './plugin-fakes';
import { settleUntilAtRest } from './settle';

/** The address at which the in-process stand-in is reached. */
export const GATEWAY = 'http://127.0.0.1';

/** The line that the app writes at each network check, which no test of the harness is about. */
const NETWORK_CHECK_LINE = /^当前网络连接状态：/;

/** Where a test runs the app. */
export interface AppHarnessOptions {
  /** The device kind: a browser unless told otherwise. */
  readonly kind?: DeviceKind;
  /** The phone's model name ("MI 8" makes a Xiaomi phone). */
  readonly model?: string | null;
  /** The fake network's type at start. */
  readonly network?: NetworkType | null;
  /**
   * Providers that replace the app's, by token: app-wide, and in every page declaration that
   * provides the same token.
   */
  readonly providers?: readonly Provider[];
  /** Pages of the test's own, declared beside the app's. */
  readonly pages?: readonly PageDeclaration[];
}

/** A demo account of the stand-in. */
export interface Credentials {
  readonly userName: string;
  readonly password: string;
}

const harnesses: { dispose(): void }[] = [];

/**
 * The app as a test runs it: the real providers and page declarations of the app's modules (the
 * ones behind the login too),
 * every phone plugin and the platform's lifecycle swapped for their fakes, the real stores, and
 * the real HTTP client talking to a fresh in-process stand-in whose requests are all kept (the
 * app's own data files come from www/).
 * Every harness is torn down after each test, with the stores emptied.
 */
export function makeAppHarness({
  kind = 'browser',
  model = null,
  network = 'wifi',
  providers = [],
  pages = [],
}: AppHarnessOptions = {}) {
  allowConsole('log', NETWORK_CHECK_LINE);
  const standIn: StandIn = createStandIn(demoSettings);
  const requests: Request[] = [];
  const pending = new PendingWork();
  const held = new HeldReplies();
  const http = new HttpClient(async (request) => {
    requests.push(request.clone());
    await held.pass(request);
    const path = new URL(request.url).pathname;
    const answer = isAppFileRequest(request) ? appFile(request) : answerWholly(standIn, request);
    return pending.track(`${request.method} ${path}`, answer);
  });
  const fakes: PluginFakes = pluginFakes(network, model);
  const replacements: Provider[] = [
    { provide: DeviceEnvironment, useValue: new DeviceEnvironment(kind, model) },
    { provide: Platform, useFactory: () => new FakePlatform(inject(DeviceEnvironment)) },
    { provide: HttpClient, useValue: http },
    { provide: PersistentStore, useValue: new TrackedPersistentStore(pending) },
    { provide: CommonConfig, useValue: standInConfig() },
    ...fakes.providers,
    ...providers,
  ];
  // The pages behind the login are declared from the start, as if the first login had loaded them.
  const app = collectModule(
    defineModule({ name: 'TestAppModule', imports: [AppModule, TabsModule] }),
  );
  const injector = new Injector([
    ...appProviders(swapIn([...app.pages, ...pages], replacements)),
    ...app.providers,
    ...replacements,
  ]);
  const overlays = injector.get(OverlayStore);
  const wrappers: VueWrapper[] = [];
  const domChanges = new DomChanges();
  harnesses.push({
    dispose: () => {
      for (const wrapper of wrappers.splice(0)) wrapper.unmount();
      injector.get(Platform).dispose();
      domChanges.stop();
    },
  });
  const rootNav = () => injector.get(App).getRootNav();
  /** The requests sent so far to the path (the URL's path name), in order. */
  const requestsTo = (path: string): Request[] =>
    requests.filter((request) => new URL(request.url).pathname === path);

  return {
    injector,
    standIn,
    requests,
    ...fakes.instances,
    platform: injector.get(Platform) as FakePlatform,
    overlays,
    session: injector.get(SessionStore),
    persistent: injector.get(PersistentStore),
    commonService: injector.get(CommonService),
    sessionService: injector.get(SessionService),
    utils: injector.get(Utils),
    /** The value the app injector gives for a token. */
    get<T>(token: Token<T>): T {
      return injector.get(token);
    },
    requestsTo,
    /** The last request sent to the path, if any. */
    lastRequestTo: (path: string): Request | undefined => requestsTo(path).at(-1),
    /** The texts of the toasts open now. */
    toasts(): string[] {
      return overlays.ofType('toast').map((toast) => toast.options.message);
    },
    /** The messages (or sub-titles) of the alerts open now. */
    alerts(): string[] {
      return overlays
        .ofType('alert')
        .map(
          (alert) => alert.options.message ?? alert.options.subTitle ?? alert.options.title ?? '',
        );
    },
    /**
     * Logs an account in as the login page does (captcha, login, session adopted) and gives
     * the token reply that the session adopted.
     */
    async logIn(credentials: Credentials = demoSettings.account): Promise<AccessTokenReply> {
      const deviceId = `test-${Math.random().toString(36).slice(2)}`;
      await standIn.fetch(new Request(`${GATEWAY}/codeValidate/image?deviceId=${deviceId}`));
      const reply = await injector
        .get(CommonService)
        .login(
          credentials.userName,
          Buffer.from(credentials.password).toString('base64'),
          standIn.captchaFor(deviceId) ?? '',
          deviceId,
        );
      if (!reply.hasAccessToken()) throw new Error(`no access token for ${credentials.userName}`);
      injector.get(SessionService).adoptTokenReply(reply);
      return reply;
    },
    /** Makes a page the root of the app's root stack and gives the page instance. */
    async open<T extends Page>(page: PageClass<T>, params: NavData = {}): Promise<T> {
      const nav = rootNav();
      await nav.setRoot(page, params);
      return nav.getActive()?.instance as T;
    },
    /** The app's root stack. */
    rootNav,
    /** Mounts the root stack, the modals and the overlays as the app shows them. */
    mount(): VueWrapper {
      const modals = injector.get(ModalController);
      const wrapper = mount(
        defineComponent({
          setup: () => () => [
            h(NavStack, { nav: rootNav() }),
            h(ModalOutlet, { controller: modals }),
            h(OverlayHost, { store: overlays }),
          ],
        }),
        {
          attachTo: document.body,
          global: { provide: { [OVERLAY_REGISTRY]: injector.get(OverlayRegistry) } },
        },
      );
      wrappers.push(wrapper);
      return wrapper;
    },
    /**
     * Holds back the next request to the path (the URL's path name) from the stand-in until the
     * test releases it; `settle()` does not wait for a held request.
     */
    holdNextReply: (path: string): HeldReply => held.holdNext(path),
    /**
     * Waits until the app is at rest: no reply of the stand-in and no operation of the store
     * pending, and no new request, overlay or change of the page for a few macrotask rounds.
     * Throws when that takes seconds.
     */
    settle: (): Promise<void> =>
      settleUntilAtRest({
        pending: () => pending.names(),
        state: () =>
          `${requests.length} ${overlays.entries.map((each) => each.id).join(',')} ${domChanges.count()}`,
      }),
  };
}

export type AppHarness = ReturnType<typeof makeAppHarness>;

/** The stand-in's reply with its body read, so that the reply is whole when it counts as come. */
async function answerWholly(standIn: StandIn, request: Request): Promise<Response> {
  const reply = await standIn.fetch(request);
  const body = await reply.arrayBuffer();
  return new Response(body.byteLength === 0 ? null : body, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

/** The settings of the app when it talks to the in-process stand-in. */
function standInConfig(): CommonConfig {
  return new CommonConfig({
    mobileGatewaySrv: GATEWAY,
    mobileServerName: `${GATEWAY}/quorlinportal`,
    webServerName: `${GATEWAY}/quorlinportal`,
    clientId: demoSettings.clientId,
    clientSecret: demoSettings.clientSecret,
    basicCredential: demoSettings.basicCredential,
  });
}

/** The page declarations with each provider whose token is replaced put in its place. */
function swapIn(
  declarations: readonly PageDeclaration[],
  replacements: readonly Provider[],
): PageDeclaration[] {
  const byToken = new Map(replacements.map((provider) => [tokenOf(provider), provider]));
  return declarations.map((declaration) => ({
    ...declaration,
    providers: declaration.providers?.map((provider) => byToken.get(tokenOf(provider)) ?? provider),
  }));
}

function tokenOf(provider: Provider): Token<unknown> {
  return typeof provider === 'function' ? provider : provider.provide;
}

/** Ends every harness made so far and empties both stores; runs after each test by itself. */
async function tearDownAppHarnesses(): Promise<void> {
  // A test that left fake timers on would stall the store's clearing.
  vi.useRealTimers();
  for (const harness of harnesses.splice(0)) harness.dispose();
  sessionStorage.clear();
  await new PersistentStore().clear();
}

afterEach(tearDownAppHarnesses);

export { demoSettings };
