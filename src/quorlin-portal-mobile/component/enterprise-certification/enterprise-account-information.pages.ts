import { declarePage } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { attachmentPageProviders } from '../../plugins/attachments';
import { EnterpriseAccountInformationComponent } from './enterprise-account-information.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterpriseAccountInformationView = lazyView(
  () => import('./enterprise-account-information.component.vue'),
);

/** The account-information page with the services it has instances of its own of. */
export const enterpriseAccountInformationDeclaration = declarePage(
  EnterpriseAccountInformationComponent,
  EnterpriseAccountInformationView,
  attachmentPageProviders,
);
