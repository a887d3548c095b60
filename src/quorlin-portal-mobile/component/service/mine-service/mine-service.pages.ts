import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { CommonConfig } from '../../../plugins/common-config';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { WechatPlugn } from '../../../plugins/wechat';
import { PayService } from '../../../service/pay.service';
import { MineServiceDetailComponent } from './mine-service-detail.component';
import { MineServiceComponent } from './mine-service.component';

// Not on the first screen: the views are fetched with the pages behind the login.
const MineServiceView = lazyView(() => import('./mine-service.component.vue'));
const MineServiceDetailView = lazyView(() => import('./mine-service-detail.component.vue'));

/** The order list and the order detail, with the services that each has of its own. */
export const mineServicePages: readonly PageDeclaration[] = [
  declarePage(MineServiceComponent, MineServiceView, [MessageTool, Utils]),
  declarePage(MineServiceDetailComponent, MineServiceDetailView, [
    MessageTool,
    CommonConfig,
    PayService,
    WechatPlugn,
  ]),
];
