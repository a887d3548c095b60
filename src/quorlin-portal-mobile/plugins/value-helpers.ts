/** Every Unicode white-space and line-break character at either end, the full-width space included. */
const OUTER_WHITE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;

/** The text without white space at either end. */
function trimWhiteSpace(text: string): string {
  return text.replace(OUTER_WHITE_SPACE, '');
}

/** True when the value is absent (undefined or null). */
export function isNull(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** True when the text is absent, empty, or made only of white space. */
export function isStringNull(text: string | null | undefined): boolean {
  return isNull(text) || trimWhiteSpace(text) === '';
}

/**
 * True when the text is usable: present, not blank, and its trimmed form holds no blank
 * (U+0020). Callers refuse an input when this is false.
 */
export function IsNullOrContainSpace(text: string | null | undefined): boolean {
  if (isNull(text)) return false;
  const trimmed = trimWhiteSpace(text);
  return trimmed !== '' && !trimmed.includes(' ');
}

/** The value's text form without white space at either end; the empty text for an absent value. */
export function trimString(value: unknown): string {
  return isNull(value) ? '' : trimWhiteSpace(String(value));
}

/** A deep copy: nested records and lists are copied too, and each record keeps its class. */
export function copyObj<T>(value: T): T {
  return deepCopy(value, new Map());
}

/** A deep copy of the list and of everything in it. */
export function copyArr<T>(list: readonly T[]): T[] {
  return deepCopy([...list], new Map());
}

function deepCopy<T>(value: T, copies: Map<object, unknown>): T {
  if (value === null || typeof value !== 'object') return value;
  const known = copies.get(value);
  if (known !== undefined) return known as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(deepCopy(item, copies));
    return list as T;
  }
  const record = Object.create(Object.getPrototypeOf(value) as object | null) as Record<
    string,
    unknown
  >;
  copies.set(value, record);
  for (const [field, fieldValue] of Object.entries(value)) {
    record[field] = deepCopy(fieldValue, copies);
  }
  return record as T;
}

/** Assigns every field of the source onto the target and gives the target; nested values are shared. */
export function copyA2B<S extends object, T extends object>(
  source: S | null | undefined,
  target: T,
): T & Partial<S> {
  return isNull(source) ? target : Object.assign(target, source);
}

/**
 * The index of the first record whose field is set (not empty, zero or false) and loosely equal
 * to the value, so that 1 finds "1"; -1 when there is none.
 */
export function isContainValue(
  list: readonly object[] | null | undefined,
  field: string,
  value: unknown,
): number {
  if (!list) return -1;
  return list.findIndex((record) => {
    const fieldValue = (record as Record<string, unknown> | null)?.[field];
    // Loose equality on purpose: the server sends codes as numbers in some replies, texts in others.
    return Boolean(fieldValue) && fieldValue == value;
  });
}
