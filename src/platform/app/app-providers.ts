import type { PageDeclaration, Provider } from '../di';
import { ModalController } from '../nav';
import { overlayProviders } from '../overlays';
import { firstScreenProviders } from './first-screen-providers';

/** The platform's app-wide services that come once the first screen has been drawn. */
export const laterProviders: readonly Provider[] = [...overlayProviders, ModalController];

/**
 * The platform's own app-wide services, with a page registry of the given pages. They go first
 * in the app injector, so that the providers after them replace any of them by token.
 */
export function appProviders(pages: readonly PageDeclaration[]): Provider[] {
  return [...laterProviders, ...firstScreenProviders(pages)];
}
