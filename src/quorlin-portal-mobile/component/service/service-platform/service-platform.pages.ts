import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { attachmentPageProviders } from '../../../page-parts/attachments';
import { MessageTool } from '../../../plugins/message-tool';
import { ServiceInoviceComponent } from './service-invoice.component';
import { ServicePlatformComponent } from './service-platform.component';

// Not on the first screen: the views are fetched with the pages behind the login.
const ServicePlatformView = lazyView(() => import('./service-platform.component.vue'));
const ServiceInoviceView = lazyView(() => import('./service-invoice.component.vue'));

/** The order form and its invoice picker, with the services that each has of its own. */
export const servicePlatformPages: readonly PageDeclaration[] = [
  declarePage(ServicePlatformComponent, ServicePlatformView, attachmentPageProviders),
  declarePage(ServiceInoviceComponent, ServiceInoviceView, [MessageTool]),
];
