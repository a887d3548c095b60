import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { NoAvailableComponent } from './no-available';

// Not on the first screen: its view loads when first shown.
const NoAvailableView = defineAsyncComponent(() => import('./no-available.vue'));

/** The app's shared pages. */
export const CommonModule = defineModule({
  name: 'CommonModule',
  pages: [declarePage(NoAvailableComponent, NoAvailableView)],
});
