import { declarePage, defineModule } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { ProductApplyListComponent } from './product-apply-list.component';
import { ProductInfoDetailComponent } from './product-info-detail.component';

// Reached by no screen of the app; their views are fetched with the other pages behind the login.
const ProductApplyListView = lazyView(() => import('./product-apply-list.component.vue'));
const ProductApplyDetailView = lazyView(() => import('./product-apply-detail.component.vue'));
const ProductInfoDetailView = lazyView(() => import('./product-info-detail.component.vue'));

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
