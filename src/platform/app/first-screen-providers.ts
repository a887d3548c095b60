import { PageRegistry, type PageDeclaration, type Provider } from '../di';
import { Events } from '../events';
import { DeviceEnvironment } from '../native/device/device-environment';
import { App } from './app';

/**
 * The platform's app-wide services that the first screen is started with; the others come once
 * it has been drawn. A file of its own, so that the first screen brings in none of the others.
 */
export function firstScreenProviders(pages: readonly PageDeclaration[]): Provider[] {
  return [
    Events,
    DeviceEnvironment,
    { provide: PageRegistry, useValue: new PageRegistry(pages) },
    App,
  ];
}
