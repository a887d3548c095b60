import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { helpPageDeclarations } from './help/help-pages';
import { invoicePageDeclarations } from './invoice/invoice-pages';
import { MinePage } from './mine';

// Not on the first screen: its view loads when first shown.
const MineView = defineAsyncComponent(() => import('./mine.vue'));

/** The "mine" tab's pages. */
export const MineModule = defineModule({
  name: 'MineModule',
  pages: [
    declarePage(MinePage, MineView, [MessageTool]),
    ...helpPageDeclarations,
    ...invoicePageDeclarations,
  ],
});
