import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { mineServicePages } from './mine-service/mine-service.pages';
import { ServicePage } from './service';
import { ServiceAppreciationComponent } from './service-appreciation/service-appreciation.component';
import { servicePlatformPages } from './service-platform/service-platform.pages';

// Not on the first screen: its view loads when first shown.
const ServiceView = defineAsyncComponent(() => import('./service.vue'));
const ServiceAppreciationView = defineAsyncComponent(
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
