import { declarePage, defineModule } from '../../../platform/di';
import { ServicePage } from './service';
import ServiceView from './service.vue';

/** The service area's pages. */
export const ServiceModule = defineModule({
  name: 'ServiceModule',
  pages: [declarePage(ServicePage, ServiceView)],
});
