import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { attachmentPageProviders } from '../../../page-parts/attachments';
import { EnterpriseCertificationPageComponent } from './enterprise-certification-page.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterpriseCertificationPageView = lazyView(
  () => import('./enterprise-certification-page.component.vue'),
);

/** The qualification page with the services it has instances of its own of. */
export const qualificationPages: readonly PageDeclaration[] = [
  declarePage(
    EnterpriseCertificationPageComponent,
    EnterpriseCertificationPageView,
    attachmentPageProviders,
  ),
];
