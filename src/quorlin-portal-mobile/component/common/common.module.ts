import { declarePage, defineModule } from '../../../platform/di';
import { NoAvailableComponent } from './no-available';
import NoAvailableView from './no-available.vue';

/** The app's shared pages. */
export const CommonModule = defineModule({
  name: 'CommonModule',
  pages: [declarePage(NoAvailableComponent, NoAvailableView)],
});
