import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { MessageTool } from '../../plugins/message-tool';
import { MinePage } from './mine';

// Not on the first screen: its view is fetched with the pages behind the login.
const MineView = lazyView(() => import('./mine.vue'));

/** The "mine" tab's root page. */
export const minePages: readonly PageDeclaration[] = [
  declarePage(MinePage, MineView, [MessageTool]),
];
