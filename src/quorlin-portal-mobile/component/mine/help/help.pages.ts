import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { HelpDocumentComponent } from './help-document';
import { HelpListComponent } from './help-list';

// Not on the first screen: the views are fetched with the pages behind the login.
const HelpListView = lazyView(() => import('./help-list.vue'));
const HelpDocumentView = lazyView(() => import('./help-document.vue'));

/** The help list and the help article page, as the "mine" area declares them. */
export const helpPages: readonly PageDeclaration[] = [
  declarePage(HelpListComponent, HelpListView, [MessageTool]),
  declarePage(HelpDocumentComponent, HelpDocumentView, [MessageTool]),
];
