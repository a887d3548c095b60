import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** One slide of the served document "homeSlide"; the home tab shows only its picture. */
export class HomeSlide {
  title?: string;
  url?: string;
  /** The address of the slide's picture. */
  image?: string;

  /** The record for a parsed entry, by the rule of every record. */
  static fromJson(json: unknown): HomeSlide {
    return recordFromJson(HomeSlide, json);
  }

  /** The records of the parsed document, in display order. */
  static fromJsonArray(json: unknown): HomeSlide[] {
    return recordsFromJsonArray(HomeSlide.fromJson, json);
  }
}
