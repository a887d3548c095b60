import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { ContactUsComponent } from './contact-us.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const ContactUsView = lazyView(() => import('./contact-us.component.vue'));

/** The "contact us" page. */
export const contactUsPages: readonly PageDeclaration[] = [
  declarePage(ContactUsComponent, ContactUsView),
];
