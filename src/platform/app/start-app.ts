import { createApp, h, reactive, type Component } from 'vue';
import {
  Injector,
  collectModule,
  type Constructor,
  type ModuleDeclaration,
  type Provider,
} from '../di';
import { ModalController, ModalOutlet } from '../nav';
import { OVERLAY_REGISTRY, OverlayHost, OverlayRegistry, OverlayStore } from '../overlays';
import { appProviders } from './app-providers';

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
 * replace any of them), makes the root component and mounts its view, the modals and the
 * overlays.
 */
export function startApp<T extends object>(options: StartAppOptions<T>): StartedApp<T> {
  const { pages, providers } = collectModule(options.module);
  const injector = new Injector([
    ...appProviders(pages),
    ...providers,
    ...(options.providers ?? []),
  ]);
  const root = reactive(injector.instantiate(options.root)) as T;
  const modals = injector.get(ModalController);
  const overlays = injector.get(OverlayStore);
  const app = createApp({
    render: () => [
      h(options.rootView, { page: root }),
      h(ModalOutlet, { controller: modals }),
      h(OverlayHost, { store: overlays }),
    ],
  });
  app.provide(OVERLAY_REGISTRY, injector.get(OverlayRegistry));
  app.config.errorHandler = (error, _instance, info) => {
    console.error(`Uncaught error (${info})`, error);
  };
  app.mount(options.element);
  return { injector, root, unmount: () => app.unmount() };
}
