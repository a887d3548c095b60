import type { StandInContext } from '../context';
import type { ProductApplication, StoredProduct } from './product-records';
import { seedProductApplications } from '../seed/product-applications';
import { seedProducts } from '../seed/products';

/** What the product area knows. Nothing in it changes: the area only answers questions. */
export interface ProductAreaState {
  readonly applications: ReadonlyMap<string, ProductApplication>;
  readonly products: ReadonlyMap<string, StoredProduct>;
}

/**
 * The product area's state, seeded on first use. The products' pictures are not part of it: they
 * are stored files of the common area, seeded with the other files.
 */
export function productState(ctx: StandInContext): ProductAreaState {
  return ctx.state.area('product', () => ({
    applications: new Map(
      seedProductApplications().map((application) => [application.ProBillID, application]),
    ),
    products: new Map(seedProducts().map((product) => [product.info.ProductID, product])),
  }));
}
