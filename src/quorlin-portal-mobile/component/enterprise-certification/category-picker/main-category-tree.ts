import type { MainCategoryNode } from '../../../entity/enterprise';

/** A level-2 group of the picker's right pane: its heading and its level-3 buttons. */
export interface CategoryGroup {
  readonly heading: MainCategoryNode;
  readonly leaves: readonly MainCategoryNode[];
}

/** A level-1 category of the picker's left pane with the groups beneath it. */
export interface CategoryColumn {
  readonly node: MainCategoryNode;
  readonly groups: readonly CategoryGroup[];
}

/**
 * The one key by which a category is recognised, when marking and when unmarking alike: its
 * identifier, under either of the names that entries carry it; undefined for an entry with none.
 */
export function categoryKey(node: MainCategoryNode): string | undefined {
  const id = node.VMSortID || node.VMSortId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** True when the two stand for one category: the same key, or the same object. */
export function isSameCategory(a: MainCategoryNode, b: MainCategoryNode): boolean {
  const key = categoryKey(a);
  return key === undefined ? a === b : key === categoryKey(b);
}

/** The entry without its child list, as the chosen categories travel. */
export function withoutChildren(node: MainCategoryNode): MainCategoryNode {
  const entry = { ...node };
  delete entry.Children;
  return entry;
}

/**
 * The picker's three levels from the tree's root, walked at fixed depth: a level-2 node
 * without children is both a heading and its one button; a level-1 node without children gets
 * one group of a copy of itself, heading and button in one. Deeper levels are not shown.
 */
export function completeTree(root: MainCategoryNode): CategoryColumn[] {
  return (root.Children ?? []).map((levelOne) => {
    const levelTwo = levelOne.Children ?? [];
    if (levelTwo.length === 0) {
      const copy = withoutChildren(levelOne);
      return { node: levelOne, groups: [{ heading: copy, leaves: [copy] }] };
    }
    return {
      node: levelOne,
      groups: levelTwo.map((group) => {
        const leaves = group.Children ?? [];
        return { heading: group, leaves: leaves.length === 0 ? [group] : leaves };
      }),
    };
  });
}

/**
 * Marks every button whose category is among the chosen ones, and sets each level-1 node's
 * count of marked buttons beneath it (left unset where there are none).
 */
export function markChosen(
  columns: readonly CategoryColumn[],
  chosen: readonly MainCategoryNode[],
): void {
  // By identifier, not name, so that two categories of one name are not marked together.
  const chosenKeys = new Set(chosen.map(categoryKey).filter((key) => key !== undefined));
  for (const column of columns) {
    let marked = 0;
    for (const group of column.groups) {
      for (const leaf of group.leaves) {
        const key = categoryKey(leaf);
        if (key === undefined || !chosenKeys.has(key)) continue;
        leaf.ischecked = true;
        marked += 1;
      }
    }
    if (marked > 0) column.node.checkedNum = marked;
  }
}
