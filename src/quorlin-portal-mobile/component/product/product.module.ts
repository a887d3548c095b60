import { defineModule } from '../../../platform/di';

/** The product application area's pages. */
export const ProductModule = defineModule({ name: 'ProductModule' });
