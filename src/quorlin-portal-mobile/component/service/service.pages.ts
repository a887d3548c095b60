import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { ServicePage } from './service';

// Not on the first screen: its view is fetched with the pages behind the login.
const ServiceView = lazyView(() => import('./service.vue'));

/** The service tab's root page. */
export const servicePages: readonly PageDeclaration[] = [declarePage(ServicePage, ServiceView)];
