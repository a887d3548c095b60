import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { attachmentPageProviders } from '../../../page-parts/attachments';
import { EnterpriseAccountInformationComponent } from './enterprise-account-information.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterpriseAccountInformationView = lazyView(
  () => import('./enterprise-account-information.component.vue'),
);

/** The account-information page with the services it has instances of its own of. */
export const accountInformationPages: readonly PageDeclaration[] = [
  declarePage(
    EnterpriseAccountInformationComponent,
    EnterpriseAccountInformationView,
    attachmentPageProviders,
  ),
];
