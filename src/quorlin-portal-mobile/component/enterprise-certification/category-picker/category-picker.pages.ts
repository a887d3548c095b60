import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { ConfirmMainCategoryComponent } from './confirm-main-category.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const ConfirmMainCategoryView = lazyView(() => import('./confirm-main-category.component.vue'));

/** The main-category picker, a modal page with a message service of its own. */
export const categoryPickerPages: readonly PageDeclaration[] = [
  declarePage(ConfirmMainCategoryComponent, ConfirmMainCategoryView, [MessageTool]),
];
