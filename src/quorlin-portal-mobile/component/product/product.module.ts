import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../../../platform/di';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { ProductApplyListComponent } from './product-apply-list.component';
import { ProductInfoDetailComponent } from './product-info-detail.component';

// Reached by no screen of the app: their views load when first shown.
const ProductApplyListView = defineAsyncComponent(
  () => import('./product-apply-list.component.vue'),
);
const ProductApplyDetailView = defineAsyncComponent(
  () => import('./product-apply-detail.component.vue'),
);
const ProductInfoDetailView = defineAsyncComponent(
  () => import('./product-info-detail.component.vue'),
);

/**
 * The product application area's pages: the application list and the application and product
 * detail pages. They use the app-wide services and provide none of their own.
 */
export const ProductModule = defineModule({
  name: 'ProductModule',
  pages: [
    declarePage(ProductApplyListComponent, ProductApplyListView),
    declarePage(ProductApplyDetailComponent, ProductApplyDetailView),
    declarePage(ProductInfoDetailComponent, ProductInfoDetailView),
  ],
});
