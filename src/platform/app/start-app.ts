import { createApp, h, reactive, shallowRef, type Component, type VNode } from 'vue';
import {
  Injector,
  collectModule,
  type Constructor,
  type ModuleDeclaration,
  type Provider,
} from '../di';
import { App } from './app';
import { firstScreenProviders } from './first-screen-providers';

/** What the app is made of. */
export interface StartAppOptions<T extends object> {
  /** The root module: its pages and providers, with those of its imports. */
  readonly module: ModuleDeclaration;
  /** The root component class, made once by the app injector. */
  readonly root: Constructor<T>;
  /** The view of the root component; it gets the root instance as the prop `page`. */
  readonly rootView: Component;
  /** Where the app mounts: an element or a selector. */
  readonly element: Element | string;
  /** Providers after the module's, so that they win (tests replace services so). */
  readonly providers?: readonly Provider[];
  /**
   * The rest of the start-up, run once the first screen has been drawn and the layers above it
   * have come, so that the first screen shows without waiting for it.
   */
  readonly later?: (app: App) => Promise<void>;
}

/** The started app. */
export interface StartedApp<T extends object> {
  readonly injector: Injector;
  /** The root component's instance (reactive). */
  readonly root: T;
  /** Unmounts the app's views. */
  unmount(): void;
}

/**
 * Starts the app: makes the app injector (platform services first, so that a module may
 * replace any of them), makes the root component and mounts its view. Once that has been
 * drawn come the layers of the modals and the overlays, with the overlay services, and then the
 * rest of the start-up; `App.whenStarted()` settles when all of it has run.
 */
export function startApp<T extends object>(options: StartAppOptions<T>): StartedApp<T> {
  const { pages, providers } = collectModule(options.module);
  const injector = new Injector([
    ...firstScreenProviders(pages),
    ...providers,
    ...(options.providers ?? []),
  ]);
  const layers = shallowRef<() => VNode[]>(() => []);
  const vueApp = createApp({
    render: () => [h(options.rootView, { page: root }), ...layers.value()],
  });
  const app = injector.get(App);
  const rest = afterFirstFrame().then(async () => {
    const { showLayers } = await import('./app-layers');
    layers.value = showLayers(injector, vueApp);
    await options.later?.(app);
  });
  rest.catch((error: unknown) => {
    console.error('The start-up after the first screen failed', error);
  });
  app.startingLater(rest);
  const root = reactive(injector.instantiate(options.root)) as T;
  vueApp.config.errorHandler = (error, _instance, info) => {
    console.error(`Uncaught error (${info})`, error);
  };
  vueApp.mount(options.element);
  return { injector, root, unmount: () => vueApp.unmount() };
}

/** Settles just after the browser has drawn the next frame. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
