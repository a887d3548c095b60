import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { AdvertisementComponent } from './advertisement';
import { HomePage } from './home';

// Not on the first screen: the views load when first shown.
const HomeView = defineAsyncComponent(() => import('./home.vue'));
const AdvertisementView = defineAsyncComponent(() => import('./advertisement.vue'));

/** The home tab's pages; the block of latest notices is a part of the home page. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  pages: [
    declarePage(HomePage, HomeView, [MessageTool]),
    declarePage(AdvertisementComponent, AdvertisementView),
  ],
});
