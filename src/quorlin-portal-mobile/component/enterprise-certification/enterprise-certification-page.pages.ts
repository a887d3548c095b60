import { defineAsyncComponent } from 'vue';
import { declarePage } from '../../../platform/di';
import { attachmentPageProviders } from '../../plugins/attachments';
import { EnterpriseCertificationPageComponent } from './enterprise-certification-page.component';

// Not on the first screen: its view loads when first shown.
const EnterpriseCertificationPageView = defineAsyncComponent(
  () => import('./enterprise-certification-page.component.vue'),
);

/** The qualification page with the services it has instances of its own of. */
export const enterpriseCertificationPageDeclaration = declarePage(
  EnterpriseCertificationPageComponent,
  EnterpriseCertificationPageView,
  attachmentPageProviders,
);
