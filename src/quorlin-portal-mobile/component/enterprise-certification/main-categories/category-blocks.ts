import type { MainCategoryNode, ReVendorSortType } from '../../../entity/enterprise';
import { categoryKey } from '../category-picker/main-category-tree';

/**
 * The subject types as the page's blocks, in the reply's order: each gets the record's chosen
 * categories of its type appended, in record order, to whatever the server sent for it. An
 * entry of a type that no longer exists belongs to no block.
 */
export function categoryBlocks(
  types: readonly ReVendorSortType[],
  appSorts: readonly MainCategoryNode[],
): ReVendorSortType[] {
  return types.map((type) => {
    type.VendorSorts = [
      ...(type.VendorSorts ?? []),
      ...appSorts.filter((entry) => entry.SubTypeCode === type.SubTypeCode),
    ];
    return type;
  });
}

/** The blocks' categories in block order, each category once; an entry without an identifier always counts. */
export function unionOfBlocks(blocks: readonly ReVendorSortType[]): MainCategoryNode[] {
  const seen = new Set<string>();
  return concatenationOfBlocks(blocks).filter((entry) => {
    const key = categoryKey(entry);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The blocks' categories in block order, as they stand. */
export function concatenationOfBlocks(blocks: readonly ReVendorSortType[]): MainCategoryNode[] {
  return blocks.flatMap((block) => block.VendorSorts ?? []);
}
