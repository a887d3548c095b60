import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { mineServicePages } from './mine-service/mine-service.pages';
import { ServicePage } from './service';

// Not on the first screen: its view loads when first shown.
const ServiceView = defineAsyncComponent(() => import('./service.vue'));

/** The service area's pages. */
export const ServiceModule = defineModule({
  name: 'ServiceModule',
  pages: [declarePage(ServicePage, ServiceView), ...mineServicePages],
});
