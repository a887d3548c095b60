import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { MessageComponent } from './message';
import MessageView from './message.vue';

/** The message tab's pages. */
export const MessageModule = defineModule({
  name: 'MessageModule',
  pages: [declarePage(MessageComponent, MessageView, [MessageTool, Utils])],
});
