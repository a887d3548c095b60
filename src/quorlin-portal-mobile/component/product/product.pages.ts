import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { ProductApplyListComponent } from './product-apply-list.component';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { ProductInfoDetailComponent } from './product-info-detail.component';

// Reached by no screen of the app; their views are fetched with the other pages behind the login.
const ProductApplyListView = lazyView(() => import('./product-apply-list.component.vue'));
const ProductApplyDetailView = lazyView(() => import('./product-apply-detail.component.vue'));
const ProductInfoDetailView = lazyView(() => import('./product-info-detail.component.vue'));

/** The product application list and the application and product detail pages; they use the app-wide services and provide none of their own. */
export const productPages: readonly PageDeclaration[] = [
  declarePage(ProductApplyListComponent, ProductApplyListView),
  declarePage(ProductApplyDetailComponent, ProductApplyDetailView),
  declarePage(ProductInfoDetailComponent, ProductInfoDetailView),
];
