import { declarePage } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { ConfirmMainCategoryComponent } from './confirm-main-category.component';
import { ConfirmMainCategorySelectedComponent } from './confirm-main-category-selected.component';

// Not on the first screen: their views are fetched with the pages behind the login.
const ConfirmMainCategoryView = lazyView(() => import('./confirm-main-category.component.vue'));
const ConfirmMainCategorySelectedView = lazyView(
  () => import('./confirm-main-category-selected.component.vue'),
);

/** The main-category picker, a modal page with a message service of its own. */
export const confirmMainCategoryDeclaration = declarePage(
  ConfirmMainCategoryComponent,
  ConfirmMainCategoryView,
  [MessageTool],
);

/** The category confirmation and submission page with its own message service and helpers. */
export const confirmMainCategorySelectedDeclaration = declarePage(
  ConfirmMainCategorySelectedComponent,
  ConfirmMainCategorySelectedView,
  [MessageTool, Utils],
);
