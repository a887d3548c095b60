import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { AboutUsComponent } from './about-us.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const AboutUsView = lazyView(() => import('./about-us.component.vue'));

/** The "about us" page. */
export const aboutPages: readonly PageDeclaration[] = [declarePage(AboutUsComponent, AboutUsView)];
