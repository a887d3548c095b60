import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { MessageComponent } from './message';

// Not on the first screen: its view loads when first shown.
const MessageView = defineAsyncComponent(() => import('./message.vue'));

/** The message tab's pages. */
export const MessageModule = defineModule({
  name: 'MessageModule',
  pages: [declarePage(MessageComponent, MessageView, [MessageTool, Utils])],
});
