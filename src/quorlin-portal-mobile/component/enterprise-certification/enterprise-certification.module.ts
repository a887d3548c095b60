import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { EnterInforPlatformComponent } from './enterprise-information-platform.component';

// Not on the first screen: its view loads when first shown.
const EnterInforPlatformView = defineAsyncComponent(
  () => import('./enterprise-information-platform.component.vue'),
);

/** The enterprise certification area's pages. */
export const EnterpriseCertificationModule = defineModule({
  name: 'EnterpriseCertificationModule',
  pages: [declarePage(EnterInforPlatformComponent, EnterInforPlatformView, [MessageTool, Utils])],
});
