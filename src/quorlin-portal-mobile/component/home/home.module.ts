import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { HomePage } from './home';
import HomeView from './home.vue';

/** The home tab's pages. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  pages: [declarePage(HomePage, HomeView, [MessageTool])],
});
