import type { RegionSelection } from '../../../platform/controls';
import type { RegionNode, SourceData } from '../../entity/common';

/**
 * A node of the postal region list of the order form: a dictionary region with `code`, its
 * region code, which the form's consistency rule reads.
 */
export interface PostalRegion {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly children?: readonly PostalRegion[];
}

/** The two postal region lists: the domestic tree, and the tree with the foreign entry last. */
export interface PostalRegionLists {
  readonly domestic: PostalRegion[];
  readonly withForeign: PostalRegion[];
}

/** The country code of the domestic country. */
export const DOMESTIC_COUNTRY = '156';

/** The region nodes as postal regions, every level with `code` equal to its `id`. */
function withCodes(nodes: readonly RegionNode[]): PostalRegion[] {
  return nodes.map((node) => ({
    id: node.id,
    name: node.name,
    code: node.id,
    ...(node.children ? { children: withCodes(node.children) } : {}),
  }));
}

/**
 * The postal region lists of a dictionary reply, or undefined when it has no region tree. The
 * foreign list is the domestic tree followed by the first foreign entry; that entry gets its
 * code too, so that the form's rule can accept it.
 */
export function postalRegionLists(dictionary: SourceData): PostalRegionLists | undefined {
  if (!dictionary.ofregion) return undefined;
  const domestic = withCodes(dictionary.ofregion);
  const foreign = withCodes(dictionary.ofregion1?.slice(0, 1) ?? []);
  return { domestic, withForeign: [...domestic, ...foreign] };
}

/** The chosen region as the form shows it: the names of its levels, one after the other. */
export function regionText(selection: RegionSelection): string {
  return selection.map((level) => level.text).join('');
}

/**
 * True when the chosen region's codes nest: the district's code begins with the city's, and a
 * province of the chosen name in the list has the district's first two digits as its code. A
 * region without a lower level in the tree (a city without districts, a foreign entry without
 * cities) is checked with its own code in place of the missing district's.
 */
export function isConsistentRegion(
  selection: RegionSelection,
  provinces: readonly PostalRegion[],
): boolean {
  const [province, city, district] = selection;
  const deepest = district.value || city.value || province.value;
  if (city.value !== '' && deepest.slice(0, 4) !== city.value) return false;
  return !provinces.some(
    (each) => each.name === province.text && each.code !== deepest.slice(0, 2),
  );
}
