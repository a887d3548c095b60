import type { ProFeaBillListReply, ProFeaBillRow } from '../../entity/product';

/** The style of a card's state ribbon; each has its own band colour. */
export type RibbonClass =
  'cor-makingbill' | 'con-applying' | 'con-completed' | 'con-reject' | 'con-cancel';

// A map, not an object literal: a state such as "constructor" must find no ribbon.
const RIBBON_OF_STATE: ReadonlyMap<string, RibbonClass> = new Map([
  ['00', 'cor-makingbill'],
  ['10', 'con-applying'],
  ['20', 'con-completed'],
  ['25', 'con-reject'],
  ['50', 'con-cancel'],
]);

/** A row of the application list as the page shows it, with the style of its ribbon. */
export interface ProductApplyRow extends ProFeaBillRow {
  /** Absent for a state without a ribbon colour. */
  SuperscriptClass?: RibbonClass;
}

/**
 * Readies a row for its card, in place, so that the row handed to the detail page is the one
 * shown: the ribbon style by its state, and its submission time cut to the date.
 */
export function prepareRow(row: ProFeaBillRow): ProductApplyRow {
  const prepared: ProductApplyRow = row;
  prepared.SuperscriptClass = RIBBON_OF_STATE.get(String(row.ProBillState));
  if (typeof row.SubmitTime === 'string') prepared.SubmitTime = row.SubmitTime.split(' ')[0];
  return prepared;
}

/** The readied rows of a reply; a reply without a list of rows has none. */
export function rowsOfReply(reply: ProFeaBillListReply | null): ProductApplyRow[] {
  const list: unknown = reply?.list;
  return Array.isArray(list) ? (list as ProFeaBillRow[]).map(prepareRow) : [];
}
