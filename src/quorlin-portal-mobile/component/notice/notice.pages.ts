import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { BrowserKeyboard, Keyboard } from '../../../platform/native';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { NoticePage } from './notice';
import { NoticeShow } from './notice-show';

// Not on the first screen: the views are fetched with the pages behind the login.
const NoticeView = lazyView(() => import('./notice.vue'));
const NoticeShowView = lazyView(() => import('./notice-show.vue'));

/** The notice tab's pages: the tab's root with its category menu and list, and the article. */
export const noticePages: readonly PageDeclaration[] = [
  declarePage(NoticePage, NoticeView, [
    MessageTool,
    Utils,
    { provide: Keyboard, useClass: BrowserKeyboard },
  ]),
  declarePage(NoticeShow, NoticeShowView, [MessageTool]),
];
