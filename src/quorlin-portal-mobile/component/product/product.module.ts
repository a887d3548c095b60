import { defineModule } from '../../../platform/di';
import { productPages } from './product.pages';

/** The product application area's pages. */
export const ProductModule = defineModule({ name: 'ProductModule', pages: productPages });
