import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { MessageComponent } from './message';
import { MessageDetailComponent } from './message-detail';

// Not on the first screen: the views are fetched with the pages behind the login.
const MessageView = lazyView(() => import('./message.vue'));
const MessageDetailView = lazyView(() => import('./message-detail.vue'));

/** The message tab's pages. */
export const messagePages: readonly PageDeclaration[] = [
  declarePage(MessageComponent, MessageView, [MessageTool, Utils]),
  declarePage(MessageDetailComponent, MessageDetailView),
];
