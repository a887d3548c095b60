import { PageRegistry, type PageDeclaration, type Provider } from '../di';
import { Events } from '../events';
import { DeviceEnvironment } from '../native/device-environment';
import { ModalController } from '../nav';
import { overlayProviders } from '../overlays';
import { App } from './app';

/**
 * The platform's own app-wide services, with a page registry of the given pages. They go first
 * in the app injector, so that the providers after them replace any of them by token.
 */
export function appProviders(pages: readonly PageDeclaration[]): Provider[] {
  return [
    ...overlayProviders,
    Events,
    DeviceEnvironment,
    { provide: PageRegistry, useValue: new PageRegistry(pages) },
    ModalController,
    App,
  ];
}
