import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { ServiceAppreciationComponent } from './service-appreciation.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const ServiceAppreciationView = lazyView(() => import('./service-appreciation.component.vue'));

/** The value-added service page. */
export const serviceAppreciationPages: readonly PageDeclaration[] = [
  declarePage(ServiceAppreciationComponent, ServiceAppreciationView),
];
