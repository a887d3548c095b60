import type { PickerOption } from 'vant';
import type { RegionChoice, RegionNode, RegionSelection } from './types';

const LEVELS = 3;

/**
 * The region tree as cascading picker options. Every province and city carries a list of
 * children, empty when the tree has none, since the picker cascades only when the first
 * option has one.
 */
export function toRegionOptions(nodes: readonly RegionNode[], level = 1): PickerOption[] {
  return nodes.map((node) =>
    level < LEVELS
      ? {
          text: node.name,
          value: node.id,
          children: toRegionOptions(node.children ?? [], level + 1),
        }
      : { text: node.name, value: node.id },
  );
}

/** The chosen options as province, city and district; a missing level is empty. */
export function toRegionSelection(options: readonly (PickerOption | undefined)[]): RegionSelection {
  const choice = (index: number): RegionChoice => {
    const option = options[index];
    return { text: String(option?.text ?? ''), value: String(option?.value ?? '') };
  };
  return [choice(0), choice(1), choice(2)];
}
