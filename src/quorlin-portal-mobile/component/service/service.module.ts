import { declarePage, defineModule } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { mineServicePages } from './mine-service/mine-service.pages';
import { ServicePage } from './service';
import { ServiceAppreciationComponent } from './service-appreciation/service-appreciation.component';
import { servicePlatformPages } from './service-platform/service-platform.pages';

// Not on the first screen: its view is fetched with the pages behind the login.
const ServiceView = lazyView(() => import('./service.vue'));
const ServiceAppreciationView = lazyView(
  () => import('./service-appreciation/service-appreciation.component.vue'),
);

/** The service area's pages. */
export const ServiceModule = defineModule({
  name: 'ServiceModule',
  pages: [
    declarePage(ServicePage, ServiceView),
    ...servicePlatformPages,
    declarePage(ServiceAppreciationComponent, ServiceAppreciationView),
    ...mineServicePages,
  ],
});
