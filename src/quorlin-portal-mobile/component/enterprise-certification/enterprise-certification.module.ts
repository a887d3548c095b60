import { declarePage, defineModule } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { EnterpriseCertificationComponent } from './enterprise-certification.component';
import { enterpriseCertificationPageDeclaration } from './enterprise-certification-page.pages';
import { enterpriseAccountInformationDeclaration } from './enterprise-account-information.pages';
import {
  confirmMainCategoryDeclaration,
  confirmMainCategorySelectedDeclaration,
} from './confirm-main-category.pages';
import { EnterInforPlatformComponent } from './enterprise-information-platform.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterpriseCertificationView = lazyView(
  () => import('./enterprise-certification.component.vue'),
);
const EnterInforPlatformView = lazyView(
  () => import('./enterprise-information-platform.component.vue'),
);

/** The enterprise certification area's pages. */
export const EnterpriseCertificationModule = defineModule({
  name: 'EnterpriseCertificationModule',
  pages: [
    declarePage(EnterpriseCertificationComponent, EnterpriseCertificationView, [
      MessageTool,
      Utils,
    ]),
    declarePage(EnterInforPlatformComponent, EnterInforPlatformView, [MessageTool, Utils]),
    enterpriseCertificationPageDeclaration,
    enterpriseAccountInformationDeclaration,
    confirmMainCategoryDeclaration,
    confirmMainCategorySelectedDeclaration,
  ],
});
