import { defineModule } from '../../../platform/di';
import { mineServicePages } from './mine-service/mine-service.pages';
import { serviceAppreciationPages } from './service-appreciation/service-appreciation.pages';
import { servicePlatformPages } from './service-platform/service-platform.pages';
import { servicePages } from './service.pages';

/** The service area's pages. */
export const ServiceModule = defineModule({
  name: 'ServiceModule',
  pages: [
    ...servicePages,
    ...servicePlatformPages,
    ...serviceAppreciationPages,
    ...mineServicePages,
  ],
});
