import { inject } from '../../platform/di';
import { SessionStore } from '../../platform/storage';
import type { DictionaryEntry, RegionNode, SourceData } from '../entity/common/common-replies';
import { CommonService } from '../service/common.service';

/** The four lists of the basic-information form, under the names the form gives them. */
export interface FormDictionaries {
  /** Countries. */
  readonly countryArr: readonly DictionaryEntry[];
  /** The three-level region tree. */
  readonly provinceData: readonly RegionNode[];
  /** Currencies. */
  readonly currencys: readonly DictionaryEntry[];
  /** Supplier types. */
  readonly vendorsorts: readonly DictionaryEntry[];
}

/** A dictionary reply that holds every list the cache keeps. */
type CompleteSourceData = SourceData & {
  readonly country: readonly DictionaryEntry[];
  readonly ofregion: readonly RegionNode[];
  readonly currency: readonly DictionaryEntry[];
  readonly vendorsort: readonly DictionaryEntry[];
};

/** The keys of the form's lists, in the order of `FormDictionaries`. */
const FORM_KEYS = ['cityInfo', 'provinceInfo', 'currencysInfo', 'vendorsortsInfo'] as const;

/** The keys under which the cache keeps a list. */
export type DictionaryListKey = (typeof FORM_KEYS)[number] | 'taxtype' | 'invoiceType';

/**
 * The server's dictionaries kept in the session store, each list as JSON text under its key,
 * so that the certification pages and the invoice-title form need not fetch them again while
 * the app runs. Every fetch overwrites every key whole.
 */
export class DictionaryCache {
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);

  /**
   * The form's four lists from the cache, or undefined when one of their keys is missing, empty
   * or not the JSON text of a list.
   */
  read(): FormDictionaries | undefined {
    const [countryArr, provinceData, currencys, vendorsorts] = FORM_KEYS.map((key) =>
      this.readList(key),
    );
    if (!countryArr || !provinceData || !currencys || !vendorsorts) return undefined;
    return {
      countryArr: countryArr as DictionaryEntry[],
      provinceData: provinceData as RegionNode[],
      currencys: currencys as DictionaryEntry[],
      vendorsorts: vendorsorts as DictionaryEntry[],
    };
  }

  /**
   * Fetches the dictionaries and stores them; gives the form's lists, or null when the reply
   * held no dictionaries (then nothing is stored). A failed request rejects with its `ErrorInfo`.
   */
  async fetchAndStore(): Promise<FormDictionaries | null> {
    const reply = await this.commonService.getSourceData();
    if (!isComplete(reply)) return null;
    this.store(reply);
    return {
      countryArr: reply.country,
      provinceData: reply.ofregion,
      currencys: reply.currency,
      vendorsorts: reply.vendorsort,
    };
  }

  /**
   * The list cached under the key, its entries unchecked; undefined when the key is missing,
   * empty or not the JSON text of a list.
   */
  readList(key: DictionaryListKey): unknown[] | undefined {
    const text = this.session.get(key);
    if (text === null || text === '') return undefined;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list : undefined;
    } catch {
      // A key that another script overwrote with something else counts as missing.
      return undefined;
    }
  }

  private store(reply: CompleteSourceData): void {
    this.session.set('cityInfo', JSON.stringify(reply.country));
    this.session.set('provinceInfo', JSON.stringify(reply.ofregion));
    this.session.set('currencysInfo', JSON.stringify(reply.currency));
    this.session.set('vendorsortsInfo', JSON.stringify(reply.vendorsort));
    this.session.set('taxtype', JSON.stringify(reply.taxtype ?? []));
    this.session.set('invoiceType', JSON.stringify(reply.invoiceType ?? []));
    this.session.set('dic_timestamp', textOf(reply.timestamp));
  }
}

/** True for a reply that holds the four lists of the form; an empty body gives null. */
function isComplete(reply: SourceData | null): reply is CompleteSourceData {
  return (
    reply !== null &&
    typeof reply === 'object' &&
    [reply.country, reply.ofregion, reply.currency, reply.vendorsort].every(Array.isArray)
  );
}

/** The timestamp in its plain text form: a text as it is, a number by its digits. */
function textOf(timestamp: unknown): string {
  if (timestamp === undefined || timestamp === null) return '';
  return typeof timestamp === 'object' ? JSON.stringify(timestamp) : String(timestamp as string);
}
