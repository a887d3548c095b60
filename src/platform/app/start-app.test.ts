/*
 * Starts small apps with `startApp` in a real DOM element and checks the order in which the layers
 * come, which provider wins and how render errors are reported. The `start` helper keeps the
 * latest app in `started`, so that it is unmounted after the case, and its overrides replace the
 * default module or add providers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { declarePage, defineModule, inject } from '../di';
import { Events } from '../events';
import { ModalController, NavStack, Page } from '../nav';
import { LabelView } from '../nav/fixtures/nav';
import { App } from './app';
import { startApp, type StartedApp } from './start-app';

class HomePage extends Page {
  readonly label = '首页';
}

class MyApp {
  readonly nav = inject(App).getRootNav();
  readonly events = inject(Events);
}

const MyAppView = (props: { page: MyApp }) => h(NavStack, { nav: props.page.nav });

const HomeModule = defineModule({ name: 'HomeModule', pages: [declarePage(HomePage, LabelView)] });

let started: StartedApp<MyApp> | null = null;

function start(overrides: Partial<Parameters<typeof startApp<MyApp>>[0]> = {}): StartedApp<MyApp> {
  const element = document.createElement('div');
  document.body.append(element);
  started = startApp({
    module: defineModule({ name: 'AppModule', imports: [HomeModule] }),
    root: MyApp,
    rootView: MyAppView,
    element,
    ...overrides,
  });
  return started;
}

afterEach(() => {
  started?.unmount();
  started = null;
  document.body.innerHTML = '';
});

describe('startApp', () => {
  it('renders the root component and its stack, then the modals and the overlay host', async () => {
    const { injector, root } = start();
    // The stack is made on first use and then kept, so the root component and later callers share
    // one.
    expect(injector.get(App).getRootNav()).toBe(root.nav);

    await root.nav.setRoot(HomePage);
    expect(document.querySelector('.nav-page .label')?.textContent).toBe('首页');
    // The layers wait for the first frame, so the overlay host is not there yet.
    expect(document.querySelector('.overlay-host')).toBeNull();
    // `ModalController` is provided together with the layers, so it can be asked for only after
    // this wait.
    await injector.get(App).whenStarted();
    await injector.get(ModalController).create(HomePage).present();

    expect(document.querySelector('.nav-page .label')?.textContent).toBe('首页');
    expect(document.querySelector('.modal-layer .label')?.textContent).toBe('首页');
    expect(document.querySelector('.overlay-host')).not.toBeNull();
  });

  it('lets the module replace a platform service and the given providers replace both', () => {
    const fromModule = new Events();
    const fromOptions = new Events();
    const module = defineModule({
      name: 'AppModule',
      imports: [HomeModule],
      providers: [{ provide: Events, useValue: fromModule }],
    });

    // Providers are listed as platform, module, options, and the last one for a token wins: the
    // module's here, the options' below.
    expect(start({ module }).root.events).toBe(fromModule);
    // The next `start` overwrites `started`, so the first app has to be unmounted here.
    started?.unmount();
    const { root } = start({ module, providers: [{ provide: Events, useValue: fromOptions }] });
    expect(root.events).toBe(fromOptions);
  });

  it('logs an error thrown while rendering', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class BrokenPage extends Page {
      readonly label = 'broken';
    }
    // Throws while Vue renders, not while the page is made, so the error reaches the app's error
    // handler.
    const BrokenView = (): never => {
      throw new Error('broken view');
    };
    const { root } = start({
      module: defineModule({ name: 'AppModule', pages: [declarePage(BrokenPage, BrokenView)] }),
    });

    await root.nav.setRoot(BrokenPage);
    // Gives Vue time to render the new page, which is when the error is thrown and logged.
    await nextTick();

    expect(report).toHaveBeenCalledWith(
      expect.stringContaining('Uncaught error'),
      expect.any(Error),
    );
  });
});
