import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { HomePage } from './home';

// Not on the first screen: its view loads when first shown.
const HomeView = defineAsyncComponent(() => import('./home.vue'));

/** The home tab's pages. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  pages: [declarePage(HomePage, HomeView, [MessageTool])],
});
