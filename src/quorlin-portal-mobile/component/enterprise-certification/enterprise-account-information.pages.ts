import { defineAsyncComponent } from 'vue';
import { declarePage } from '../../../platform/di';
import { attachmentPageProviders } from '../../plugins/attachments';
import { EnterpriseAccountInformationComponent } from './enterprise-account-information.component';

// Not on the first screen: its view loads when first shown.
const EnterpriseAccountInformationView = defineAsyncComponent(
  () => import('./enterprise-account-information.component.vue'),
);

/** The account-information page with the services it has instances of its own of. */
export const enterpriseAccountInformationDeclaration = declarePage(
  EnterpriseAccountInformationComponent,
  EnterpriseAccountInformationView,
  attachmentPageProviders,
);
