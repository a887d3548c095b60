import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** One row of an article list of the portal: a notice or a help article. */
export class PortalNoticeItem {
  /** The article's identifier, which the detail request sends back. */
  tid?: string | number;
  fid?: string;
  /** The notice category inside its forum. */
  sortid?: string;
  subject?: string;
  author?: string;
  /** The purchasing organisation that published the notice. */
  purchaser?: string;
  /** The publication date as display text; it may hold the entity text "&nbsp;". */
  dateline?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): PortalNoticeItem {
    return recordFromJson(PortalNoticeItem, json);
  }

  /** The records of a parsed list reply, in order. */
  static fromJsonArray(json: unknown): PortalNoticeItem[] {
    return recordsFromJsonArray(PortalNoticeItem.fromJson, json);
  }
}
