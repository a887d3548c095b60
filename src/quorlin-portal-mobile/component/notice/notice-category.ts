import { recordFromJson, recordsFromJsonArray } from '../../entity/json-record';

/** How a category entry of the menu shows: highlighted, or plain. */
export type NoticeCategoryClass = 'select_type' | 'unselect_type';

/** One notice category of the served document "noticeType". */
export class NoticeCategory {
  /** The category id, sent as `sortid`; "12" and 12 are the same category. */
  tid?: string | number;
  /** The label of the menu entry. */
  typeName?: string;
  /** Set by the menu; an entry without it shows plain. */
  class?: NoticeCategoryClass;

  /** The record for a parsed entry, by the rule of every record. */
  static fromJson(json: unknown): NoticeCategory {
    return recordFromJson(NoticeCategory, json);
  }

  /** The records of the parsed document, in the served order. */
  static fromJsonArray(json: unknown): NoticeCategory[] {
    return recordsFromJsonArray(NoticeCategory.fromJson, json);
  }
}

/** True when two category ids name the same category, whether text or number. */
export function isSameCategory(
  a: string | number | undefined,
  b: string | number | undefined,
): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}
