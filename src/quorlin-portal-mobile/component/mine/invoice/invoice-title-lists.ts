import type { SelectOption } from '../../../../platform/controls';
import type { DictionaryEntry } from '../../../entity/common';
import { codeText } from '../../../entity/platform-service';
import type { DictionaryCache } from '../../../app-services/dictionary-cache';

/** The invoice kinds offered until the dictionary has come, and for good when it cannot come. */
export const BUILT_IN_INVOICE_TYPES: readonly DictionaryEntry[] = [
  { id: '0', name: '增值税普通发票' },
  { id: '1', name: '增值税专用发票' },
];

/** The taxpayer types offered until the dictionary has come, and for good when it cannot come. */
export const BUILT_IN_TAX_TYPES: readonly DictionaryEntry[] = [
  { id: '1', name: '一般纳税人' },
  { id: '2', name: '小规模纳税人' },
  { id: '3', name: '其他' },
];

/** The two lists of the invoice title form. */
export interface InvoiceTitleLists {
  readonly invoiceTypes: readonly DictionaryEntry[];
  readonly taxTypes: readonly DictionaryEntry[];
}

/**
 * The form's lists from the dictionary cache, or undefined when `invoiceType` or `taxtype` is
 * missing, empty or not the JSON text of a list. A cached list without a usable entry gives the
 * built-in one, so that there is always a first entry to preselect.
 */
export function readCachedTitleLists(dictionaries: DictionaryCache): InvoiceTitleLists | undefined {
  const invoiceTypes = dictionaries.readList('invoiceType');
  const taxTypes = dictionaries.readList('taxtype');
  if (!invoiceTypes || !taxTypes) return undefined;
  return {
    invoiceTypes: usableEntriesOr(invoiceTypes, BUILT_IN_INVOICE_TYPES),
    taxTypes: usableEntriesOr(taxTypes, BUILT_IN_TAX_TYPES),
  };
}

/** The entries as a select offers them: the label shown, the code set. */
export function selectOptionsOf(entries: readonly DictionaryEntry[]): SelectOption[] {
  return entries.map((entry) => ({ text: entry.name, value: entry.id }));
}

/**
 * The entries of a cached list that carry a code and a label, codes as texts; the built-in
 * entries when none does.
 */
function usableEntriesOr(
  list: readonly unknown[],
  builtIn: readonly DictionaryEntry[],
): readonly DictionaryEntry[] {
  const usable = list.flatMap((entry: unknown) => {
    const { id, name } = (entry ?? {}) as { id?: unknown; name?: unknown };
    const code = codeText(id);
    return code !== undefined && typeof name === 'string' ? [{ id: code, name }] : [];
  });
  return usable.length > 0 ? usable : builtIn;
}
