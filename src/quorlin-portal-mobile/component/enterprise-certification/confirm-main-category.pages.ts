import { defineAsyncComponent } from 'vue';
import { declarePage } from '../../../platform/di';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { ConfirmMainCategoryComponent } from './confirm-main-category.component';
import { ConfirmMainCategorySelectedComponent } from './confirm-main-category-selected.component';

// Not on the first screen: their views load when first shown.
const ConfirmMainCategoryView = defineAsyncComponent(
  () => import('./confirm-main-category.component.vue'),
);
const ConfirmMainCategorySelectedView = defineAsyncComponent(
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
