import { defineModule } from '../../../platform/di';
import { homePages } from './home.pages';

/** The home tab's pages. */
export const HomeModule = defineModule({ name: 'HomeModule', pages: homePages });
