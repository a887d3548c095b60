/*
 * Runs the start-up component with a real injector, page stacks and overlays but fake device
 * services, and checks its back-button rule, its pause and resume handling and its network watch.
 * `makeApp` builds one app per test; the tests drive it through document events, overlay calls and
 * the fake network, then read the stacks, overlays and session values. Most back-button rules are
 * rows of one table run by one test. Timers are fake, so the component's delays pass only when a
 * test advances them, while `settle` lets promise work through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { App } from '../platform/app';
import { Injector, PageRegistry, declarePage, type PageClass } from '../platform/di';
import { Events } from '../platform/events';
import { Platform } from '../platform/app-lifecycle';
import { ModalController, Page, type NavController } from '../platform/nav';
import {
  Device,
  Network,
  SplashScreen,
  type NetworkType,
  StatusBar,
  DeviceEnvironment,
} from '../platform/native';
import { FakeDevice, FakeNetwork, FakeSplashScreen, FakeStatusBar } from '../platform/testing';
import {
  AlertController,
  LoadingController,
  OverlayStore,
  ToastController,
  overlayProviders,
} from '../platform/overlays';
import { SessionStore } from '../platform/storage';
import { LoginPage } from '../quorlin-portal-mobile/component/login/login';
import { HomePage } from '../quorlin-portal-mobile/component/home/home';
import { MessageComponent } from '../quorlin-portal-mobile/component/message/message';
import { MinePage } from '../quorlin-portal-mobile/component/mine/mine';
import { NoticePage } from '../quorlin-portal-mobile/component/notice/notice';
import { ServicePage } from '../quorlin-portal-mobile/component/service/service';
import { TabsPage } from '../quorlin-portal-mobile/component/tabs/tabs';
import { MessageTool } from '../quorlin-portal-mobile/plugins/message-tool';
import { Utils } from '../quorlin-portal-mobile/plugins/utils';
import { SessionService } from '../quorlin-portal-mobile/service/session.service';
import { AppRoot } from './app-root';
import { MyApp } from './app.component';

// The pages' own behaviour (the login's captcha, the tab roots' loads) is not what these tests are
// about: each is a blank page here.
const blankPageModule = vi.hoisted(() => async (name: string) => {
  // Imported inside the function because hoisted code runs before the imports at the top of the
  // module are ready.
  const { Page: PageBase } = await import('../platform/nav');
  const page = class extends PageBase {};
  // Without this each class would be called `page`, after the constant that it is assigned to.
  Object.defineProperty(page, 'name', { value: name });
  return { [name]: page };
});
// The tabs page is not mocked: the back-button rule looks for a real `Tabs` object on the active
// page, and the tests select tabs and push pages on their stacks.
vi.mock('../quorlin-portal-mobile/component/login/login', () => blankPageModule('LoginPage'));
vi.mock('../quorlin-portal-mobile/component/home/home', () => blankPageModule('HomePage'));
vi.mock('../quorlin-portal-mobile/component/notice/notice', () => blankPageModule('NoticePage'));
vi.mock('../quorlin-portal-mobile/component/message/message', () =>
  blankPageModule('MessageComponent'),
);
vi.mock('../quorlin-portal-mobile/component/service/service', () => blankPageModule('ServicePage'));
vi.mock('../quorlin-portal-mobile/component/mine/mine', () => blankPageModule('MinePage'));

/**
 * Shared by all tests and emptied before each one; the event subscriber reads it to tell whether
 * the popped page has already left.
 */
const leftPages: string[] = [];

class PushedPage extends Page {
  pageDidLeave(): void {
    leftPages.push('PushedPage');
  }
}

const BlankView = defineComponent({ setup: () => () => h('div') });
/**
 * The pages that the registry knows, each with the same empty view: those the tests open
 * themselves and the tab roots that the real tabs page shows.
 */
const PAGES: PageClass[] = [
  LoginPage,
  TabsPage,
  PushedPage,
  HomePage,
  NoticePage,
  MessageComponent,
  ServicePage,
  MinePage,
];

/**
 * Held outside `makeApp` so that the clean-up can reach it even when a test fails halfway.
 */
let platform: Platform | undefined;

/** A MyApp on fakes, with the root stack showing the login page once the platform is ready. */
async function makeApp(options: { installed?: boolean; networkType?: NetworkType } = {}) {
  const network = new FakeNetwork(options.networkType ?? '4g');
  const statusBar = new FakeStatusBar();
  const splashScreen = new FakeSplashScreen();
  // Must return a promise, because the component chains `catch` on the result when the app
  // resumes.
  const renewOnResume = vi.fn(() => Promise.resolve());
  const injector = new Injector([
    ...overlayProviders,
    Events,
    App,
    ModalController,
    Platform,
    SessionStore,
    MessageTool,
    Utils,
    { provide: PageRegistry, useValue: new PageRegistry(PAGES.map(blankPage)) },
    {
      provide: DeviceEnvironment,
      useValue: options.installed
        ? new DeviceEnvironment('android', 'PAFM00')
        : new DeviceEnvironment(),
    },
    { provide: Network, useValue: network },
    { provide: Device, useValue: new FakeDevice() },
    { provide: StatusBar, useValue: statusBar },
    { provide: SplashScreen, useValue: splashScreen },
    { provide: SessionService, useValue: { renewOnResume } },
  ]);
  platform = injector.get(Platform);
  // This puts the login page on the root stack; `MyApp` itself only takes hold of the same stack
  // and never sets its first page.
  injector.instantiate(AppRoot);
  const app = injector.instantiate(MyApp);
  // An installed app is ready when the phone bridge says so.
  if (options.installed) document.dispatchEvent(new Event('deviceready'));
  const published: { payload: unknown; stackLengths: number[]; popFinished: boolean }[] = [];
  const events = injector.get(Events);
  await settle();
  // Gives undefined unless the tabs page is the active root page, so the length counts as 0 on the
  // login page and also while a page lies over the tabs.
  const tabStack = (): NavController | undefined => {
    const page = app.nav.getActive()?.instance;
    return page instanceof TabsPage ? page.tabs.getSelected()?.stack : undefined;
  };
  // The stack lengths and the leave flag are captured at the moment of publishing. Read after the
  // press, they would look the same even if the event had come before the pop was done.
  events.subscribe('custom-user-events', (payload: unknown) => {
    published.push({
      payload,
      stackLengths: [app.nav.length(), tabStack()?.length() ?? 0],
      popFinished: leftPages.length > 0,
    });
  });
  return {
    app,
    injector,
    network,
    statusBar,
    splashScreen,
    renewOnResume,
    published,
    tabStack,
    session: injector.get(SessionStore),
    overlays: injector.get(OverlayStore),
    modals: injector.get(ModalController),
  };
}

type Harness = Awaited<ReturnType<typeof makeApp>>;

function blankPage(page: PageClass) {
  return declarePage(page, BlankView);
}

/**
 * A pop or a presented overlay may need several promise turns in a row, so one tick is not enough.
 * `nextTick` rests on promises, not timers, and therefore works while the timers are fake.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await nextTick();
}

async function pressBack(): Promise<void> {
  document.dispatchEvent(new Event('backbutton'));
  await settle();
}

/**
 * Alerts and toasts carry their message so that a case can tell which one is left; other overlays
 * show only their type. The order is that of the store's entries.
 */
function openTexts(harness: Harness): string[] {
  return harness.overlays.entries.map((entry) =>
    entry.type === 'alert'
      ? `alert:${entry.options.message ?? ''}`
      : entry.type === 'toast'
        ? `toast:${entry.options.message}`
        : entry.type,
  );
}

/**
 * Only creates the alert; the caller has to present it.
 */
function alertOf(harness: Harness, message: string) {
  return harness.injector.get(AlertController).create({ message, buttons: ['确认'] });
}

// The fake timers must be in place before `makeApp` runs, or the delays started by the component
// would use the real clock.
beforeEach(() => {
  leftPages.length = 0;
  vi.useFakeTimers();
  sessionStorage.clear();
});

// The tests share one document, so the platform of a finished test is disposed before the next one
// sends its events there.
afterEach(() => {
  platform?.dispose();
  platform = undefined;
  vi.useRealTimers();
});

describe('MyApp at start', () => {
  // The fake network reports 4g here, yet "wifi" is recorded: outside an installed app the
  // reported type does not count.
  it('shows the login page and, once ready, styles the status bar, hides the splash, records "wifi"', async () => {
    const harness = await makeApp();
    expect(harness.app.nav.getActive()?.pageClass).toBe(LoginPage);
    expect(harness.statusBar.calls).toHaveLength(1);
    expect(harness.splashScreen.calls).toHaveLength(1);
    expect(harness.session.get('netType')).toBe('wifi');
  });
});

/**
 * One row of the table: what is on the screen before a single press and what must be left after
 * it.
 */
interface BackCase {
  readonly name: string;
  readonly arrange: (harness: Harness) => Promise<void>;
  /** What is open on the screen after the press. */
  readonly overlaysAfter: string[];
  /** The root stack's length and the selected tab stack's length after the press. */
  readonly stacksAfter: [number, number];
  /**
   * Whether the press must publish the `custom-user-events` event, which happens only when a page
   * is popped.
   */
  readonly published: boolean;
}

const EXIT = 'alert:是否确认退出应用?';

const BACK_CASES: BackCase[] = [
  {
    name: 'a loading overlay is open: nothing happens',
    // The alert is presented last and the pushed page could be popped, yet neither goes: the rule
    // looks for a loading overlay before anything else and stops there.
    arrange: async (harness) => {
      await harness.app.nav.push(PushedPage);
      await harness.injector.get(LoadingController).create({ content: '加载' }).present();
      await alertOf(harness, '在前面').present();
    },
    overlaysAfter: ['loading', 'alert:在前面'],
    stacksAfter: [2, 0],
    published: false,
  },
  {
    name: 'a modal and a toast are open: the modal closes first',
    // The toast is opened after the modal, so closing the modal first shows that the kind of
    // overlay decides, not which one opened last.
    arrange: async (harness) => {
      await harness.modals.create(PushedPage).present();
      await harness.injector.get(ToastController).create({ message: '提示条' }).present();
    },
    overlaysAfter: ['toast:提示条'],
    stacksAfter: [1, 0],
    published: false,
  },
  {
    name: 'a toast under an alert: the toast closes first',
    // Again the older overlay goes first: a toast comes before an alert even when the alert was
    // presented later.
    arrange: async (harness) => {
      await harness.injector.get(ToastController).create({ message: '提示条' }).present();
      await alertOf(harness, '警告').present();
    },
    overlaysAfter: ['alert:警告'],
    stacksAfter: [1, 0],
    published: false,
  },
  {
    name: 'an alert that ignores taps beside it: it closes',
    // The option concerns taps beside the alert only; the back button dismisses it all the same.
    arrange: async (harness) => {
      await harness.injector
        .get(AlertController)
        .create({ message: '警告', buttons: ['确认'], enableBackdropDismiss: false })
        .present();
    },
    overlaysAfter: [],
    stacksAfter: [1, 0],
    published: false,
  },
  {
    name: 'the exit confirmation is open: it closes',
    // A second press on the confirmation takes it away, where asking again would leave two on the
    // screen.
    arrange: async (harness) => harness.app.showExit(),
    overlaysAfter: [],
    stacksAfter: [1, 0],
    published: false,
  },
  {
    name: 'the login page alone: the exit confirmation',
    // The root stack holds one page and cannot go back, so the press asks to exit.
    arrange: () => Promise.resolve(),
    overlaysAfter: [EXIT],
    stacksAfter: [1, 0],
    published: false,
  },
  {
    name: 'a page pushed on the root stack: it is popped',
    arrange: (harness) => harness.app.nav.push(PushedPage),
    overlaysAfter: [],
    stacksAfter: [1, 0],
    published: true,
  },
  {
    name: 'a page pushed over the tabs on the root stack: it is popped',
    // The active root page is the pushed one, which hosts no tabs, so the root stack is popped
    // from 2 to 1 and the tab's own stack keeps its single page.
    arrange: async (harness) => {
      await harness.app.nav.setRoot(TabsPage);
      await harness.app.nav.push(PushedPage);
    },
    overlaysAfter: [],
    stacksAfter: [1, 1],
    published: true,
  },
  {
    name: "a tab's root page: the exit confirmation",
    // The selected tab's stack has only its root page, so there is nothing to pop and the rule
    // asks to exit instead.
    arrange: async (harness) => {
      await harness.app.nav.setRoot(TabsPage);
      const page = harness.app.nav.getActive()?.instance as TabsPage;
      await page.tabs.select(3);
    },
    overlaysAfter: [EXIT],
    stacksAfter: [1, 1],
    published: false,
  },
  {
    name: 'a page pushed in a tab: it is popped from that tab',
    // Here the root stack has length 1 throughout; the selected tab's stack goes from 2 back to 1.
    arrange: async (harness) => {
      await harness.app.nav.setRoot(TabsPage);
      const page = harness.app.nav.getActive()?.instance as TabsPage;
      await page.tabs.select(2);
      await harness.tabStack()?.push(PushedPage);
    },
    overlaysAfter: [],
    stacksAfter: [1, 1],
    published: true,
  },
  {
    name: 'within 1000 ms after "resume": nothing happens',
    // At 999 ms the timer set on resume has 1 ms to go, so the empty action set on pause is still
    // registered and the pushed page stays.
    arrange: async (harness) => {
      await harness.app.nav.push(PushedPage);
      document.dispatchEvent(new Event('pause'));
      document.dispatchEvent(new Event('resume'));
      vi.advanceTimersByTime(999);
    },
    overlaysAfter: [],
    stacksAfter: [2, 0],
    published: false,
  },
  {
    name: 'within 1000 ms after a second "resume" that followed the first closely: nothing happens',
    // The steps fall at 0, 600, 1200 and 1800 ms and the press at 2400 ms. The first resume's
    // timer was due at 1600 ms; unless the second pause cancels it, the rule would be on again by
    // the press. The second resume's timer is due at 2800 ms.
    arrange: async (harness) => {
      await harness.app.nav.push(PushedPage);
      for (const step of ['pause', 'resume', 'pause', 'resume']) {
        document.dispatchEvent(new Event(step));
        vi.advanceTimersByTime(600);
      }
    },
    overlaysAfter: [],
    stacksAfter: [2, 0],
    published: false,
  },
];

describe('the hardware back button', () => {
  it.each(BACK_CASES)('$name', async (backCase) => {
    const harness = await makeApp();
    await backCase.arrange(harness);
    await pressBack();
    expect(openTexts(harness)).toEqual(backCase.overlaysAfter);
    expect(harness.modals.getPresented()).toHaveLength(0);
    expect([harness.app.nav.length(), harness.tabStack()?.length() ?? 0]).toEqual(
      backCase.stacksAfter,
    );
    // The event comes once the pop has finished: the popped page has left.
    expect(harness.published).toEqual(
      backCase.published
        ? [
            {
              payload: { isFromePage2: true },
              stackLengths: backCase.stacksAfter,
              popFinished: true,
            },
          ]
        : [],
    );
  });

  it('ends the app on "确认" and only closes the confirmation on "取消" or a tap beside it', async () => {
    const harness = await makeApp();
    // Replaced so that confirming is only recorded and the platform's real exit does not run.
    const exitApp = vi.spyOn(Platform.prototype, 'exitApp').mockImplementation(() => undefined);
    // Looked up anew on each call, because every `showExit` creates another alert.
    const exitAlert = () => harness.overlays.ofType('alert')[0];
    harness.app.showExit();
    exitAlert()?.tapButton('取消');
    harness.app.showExit();
    exitAlert()?.tapBackdrop();
    expect(exitApp).not.toHaveBeenCalled();
    harness.app.showExit();
    expect(exitAlert()?.options.title).toBe('提示');
    exitAlert()?.tapButton('确认');
    expect(exitApp).toHaveBeenCalledOnce();
    expect(harness.overlays.entries).toHaveLength(0);
  });

  // The page pushed first gives the back button something to pop, so the stack length shows
  // whether a press had an effect: 2 while the app is away, 1 once the delay is over.
  it('does nothing from "pause" on, then renews at once on "resume" and works again after 1000 ms', async () => {
    const harness = await makeApp();
    await harness.app.nav.push(PushedPage);
    document.dispatchEvent(new Event('pause'));
    await pressBack();
    expect(harness.app.nav.length()).toBe(2);

    document.dispatchEvent(new Event('resume'));
    // Checked before the clock moves: the renewal does not wait for the delay that holds back the
    // button.
    expect(harness.renewOnResume).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    await pressBack();
    expect(harness.app.nav.length()).toBe(1);
  });
});

describe('the network watch', () => {
  // The app must count as installed, since in a browser the component does not listen for changes
  // at all. `isRepeat` is set by hand to show that a recorded reading removes it.
  it('records "none" at start without a network, and a later network 3000 ms after the change', async () => {
    const harness = await makeApp({ installed: true, networkType: 'none' });
    expect(harness.session.get('netType')).toBe('none');
    harness.session.set('isRepeat', 'true');
    harness.network.switchTo('4g');
    vi.advanceTimersByTime(2999);
    expect(harness.session.get('netType')).toBe('none');
    vi.advanceTimersByTime(1);
    expect(harness.session.get('netType')).toBe('4g');
    expect(harness.session.get('isRepeat')).toBeNull();
  });

  // A reading of "none" returns before anything is stored, so both the type and `isRepeat` stay as
  // they were.
  it('keeps the last type when the network is lost, and reads the type when each timer ends', async () => {
    const harness = await makeApp({ installed: true, networkType: 'wifi' });
    harness.session.set('isRepeat', 'true');
    harness.network.switchTo('none');
    vi.advanceTimersByTime(3000);
    expect(harness.session.get('netType')).toBe('wifi');
    expect(harness.session.get('isRepeat')).toBe('true');

    // The 3g change starts a timer due after 3000 ms, the 4g change one due after 4000 ms. At 3000
    // ms only the first has fired, and it finds 4g, so 3g is never recorded.
    harness.network.switchTo('3g');
    vi.advanceTimersByTime(1000);
    harness.network.switchTo('4g');
    vi.advanceTimersByTime(2000);
    // The first change's timer ends now and reads the type of that moment.
    expect(harness.session.get('netType')).toBe('4g');
  });

  // Both waits cover the full delay, so a listener registered by mistake would have had time to
  // overwrite the value.
  it('in a browser records "wifi" and no change', async () => {
    const harness = await makeApp();
    harness.network.switchTo('none');
    vi.advanceTimersByTime(3000);
    harness.network.switchTo('3g');
    vi.advanceTimersByTime(3000);
    expect(harness.session.get('netType')).toBe('wifi');
  });
});
