import { defineModule } from '../../../platform/di';
import { commonPages } from './common.pages';

/** The app's shared pages. */
export const CommonModule = defineModule({ name: 'CommonModule', pages: commonPages });
