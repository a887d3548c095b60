import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { BrowserKeyboard, Keyboard } from '../../../platform/native';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { NoticePage } from './notice';

// Not on the first screen: its view loads when first shown.
const NoticeView = defineAsyncComponent(() => import('./notice.vue'));

/** The notice tab's pages. */
export const NoticeModule = defineModule({
  name: 'NoticeModule',
  pages: [
    declarePage(NoticePage, NoticeView, [
      MessageTool,
      Utils,
      { provide: Keyboard, useClass: BrowserKeyboard },
    ]),
  ],
});
