import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { EnterInforPlatformComponent } from './enterprise-information-platform.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const EnterInforPlatformView = lazyView(
  () => import('./enterprise-information-platform.component.vue'),
);

/** The company lookup with its own message service and helpers. */
export const companyLookupPages: readonly PageDeclaration[] = [
  declarePage(EnterInforPlatformComponent, EnterInforPlatformView, [MessageTool, Utils]),
];
