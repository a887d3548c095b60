import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { MessageComponent } from './message';
import { MessageDetailComponent } from './message-detail';

// Not on the first screen: the views load when first shown.
const MessageView = defineAsyncComponent(() => import('./message.vue'));
const MessageDetailView = defineAsyncComponent(() => import('./message-detail.vue'));

/** The message tab's pages. */
export const MessageModule = defineModule({
  name: 'MessageModule',
  pages: [
    declarePage(MessageComponent, MessageView, [MessageTool, Utils]),
    declarePage(MessageDetailComponent, MessageDetailView),
  ],
});
