import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { EnterpriseCertificationComponent } from './enterprise-certification.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterpriseCertificationView = lazyView(
  () => import('./enterprise-certification.component.vue'),
);

/** The basic-information page, the wizard's first, with its own message service and helpers. */
export const basicInformationPages: readonly PageDeclaration[] = [
  declarePage(EnterpriseCertificationComponent, EnterpriseCertificationView, [MessageTool, Utils]),
];
