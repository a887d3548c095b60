import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { NoAvailableComponent } from './no-available';

// Not on the first screen: its view is fetched with the pages behind the login.
const NoAvailableView = lazyView(() => import('./no-available.vue'));

/** The app's shared pages. */
export const commonPages: readonly PageDeclaration[] = [
  declarePage(NoAvailableComponent, NoAvailableView),
];
