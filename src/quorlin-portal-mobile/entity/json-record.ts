/**
 * The one rule by which a server's reply becomes a record, for every record class.
 *
 * A record class declares the server's fields, in the server's order, with no initial values.
 * Reading a reply assigns the parsed object onto a new instance: every field of the reply stays
 * on the record, declared or not, exactly as it came; nothing is validated or converted. Writing
 * the record as JSON then gives the declared fields in their declared order, then the others; a
 * field never set is left out, one set to null is written as null, an empty text stays an empty
 * text.
 */

/** A record class: made with no arguments. */
export type RecordClass<T extends object> = new () => T;

/**
 * The record for a parsed reply: nothing (absent, null, the empty text) gives a new record with
 * no field set, a record of the class is returned unchanged, an object becomes the record with
 * all of its fields. Anything else (a number, a list, other text) gives a new record.
 */
export function recordFromJson<T extends object>(type: RecordClass<T>, json: unknown): T {
  if (json instanceof type) return json;
  const record = new type();
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
    Object.assign(record, json);
  }
  return record;
}

/** The records of a parsed list, in order, each read by `fromJson`; anything but a list gives none. */
export function recordsFromJsonArray<T>(fromJson: (json: unknown) => T, json: unknown): T[] {
  return Array.isArray(json) ? json.map((each: unknown) => fromJson(each)) : [];
}
