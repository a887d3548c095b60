import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { MinePage } from './mine';
import MineView from './mine.vue';

/** The "mine" tab's pages. */
export const MineModule = defineModule({
  name: 'MineModule',
  pages: [declarePage(MinePage, MineView, [MessageTool])],
});
