import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { ConfirmMainCategorySelectedComponent } from './confirm-main-category-selected.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const ConfirmMainCategorySelectedView = lazyView(
  () => import('./confirm-main-category-selected.component.vue'),
);

/** The category confirmation and submission page with its own message service and helpers. */
export const mainCategoriesPages: readonly PageDeclaration[] = [
  declarePage(ConfirmMainCategorySelectedComponent, ConfirmMainCategorySelectedView, [
    MessageTool,
    Utils,
  ]),
];
