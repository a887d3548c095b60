import type { ProFeaStatusCode } from '../../entity/product';

/** The key of a state chip: the filter value that it writes into the query. */
export type StateChipKey = Exclude<ProFeaStatusCode, 'All'>;

/** A chip's style: selected or not. */
export type ChipStyle = 'checked' | 'uncheck';

/** The style of each state chip. */
export type StatusClass = Record<StateChipKey, ChipStyle>;

/** The state chips of the search menu, in the menu's order. */
export const STATE_CHIPS: readonly { readonly key: StateChipKey; readonly label: string }[] = [
  { key: 'makingbill', label: '制单' },
  { key: 'Applying', label: '申请中' },
  { key: 'Reject', label: '驳回' },
  { key: 'Completed', label: '已完成' },
  { key: 'Cancel', label: '终止申报' },
];

/** Every chip unselected. */
export function uncheckedChips(): StatusClass {
  return {
    makingbill: 'uncheck',
    Applying: 'uncheck',
    Reject: 'uncheck',
    Completed: 'uncheck',
    Cancel: 'uncheck',
  };
}
