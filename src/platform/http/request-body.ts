/** A value of a query parameter or form field; undefined leaves the entry out. */
export type FieldValue = string | number | boolean | undefined;

/**
 * Named values in the order they are sent: a list of pairs, or a record (whose integer-like
 * names JavaScript puts first; use pairs when such names must keep their place).
 */
export type Fields =
  Readonly<Record<string, FieldValue>> | readonly (readonly [name: string, value: FieldValue])[];

/** A request body ready to send: its text and the content type that goes with it. */
export interface HttpBody {
  readonly contentType: string;
  readonly content: string;
}

/** Percent-encodes the fields as `name=value` joined by "&", in their order, skipping undefined. */
export function encodeFields(fields: Fields): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A form-encoded body of the fields, in field order. */
export function formBody(fields: Fields): HttpBody {
  return {
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    content: encodeFields(fields),
  };
}

/** A JSON body of the value. */
export function jsonBody(value: unknown): HttpBody {
  return {
    contentType: 'application/json; charset=UTF-8',
    content: JSON.stringify(value) ?? 'null',
  };
}
