import { defineAsyncComponent } from 'vue';
import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { MessageTool } from '../../../plugins/message-tool';
import { HelpDocumentComponent } from './help-document';
import { HelpListComponent } from './help-list';

// Not on the first screen: the views load when first shown.
const HelpListView = defineAsyncComponent(() => import('./help-list.vue'));
const HelpDocumentView = defineAsyncComponent(() => import('./help-document.vue'));

/** The help list and the help article page, as the "mine" area declares them. */
export const helpPageDeclarations: readonly PageDeclaration[] = [
  declarePage(HelpListComponent, HelpListView, [MessageTool]),
  declarePage(HelpDocumentComponent, HelpDocumentView, [MessageTool]),
];
