/**
 * The value kinds of the service-order records and the rules by which they compare. A reply may
 * write a code or an amount as a JSON number or as a text; the readers take both.
 */

/** A short code compared by its text form ("0", "1", ...), sent as a number or a text. */
export type Code = string | number;

/** An amount of money in yuan, sent as a number or as a decimal text such as "500.0000". */
export type Amount = string | number;

/** Order state: submitted, in force, not yet in force, closed, rejected, ended. */
export type SrvState = '0' | '1' | '2' | '4' | '7' | '9';

/** Payment state: nothing collected, partly collected, collected, free of charge. */
export type PayState = '0' | '1' | '2' | '9';

/** Order type: a new purchase, a change to a higher package, a renewal. */
export type OrderType = '' | '1' | '2';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The text form of a code: a number as its decimal text, a text as it is; anything else none. */
export function codeText(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return undefined;
}

/** True when the code, number or text, has the given text form: the number 0 is the code "0". */
export function codeIs(code: unknown, expected: string): boolean {
  return codeText(code) === expected;
}

/** The numeric value of an amount, or none for an absent, empty or non-decimal one. */
export function amountOf(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const text = amount.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** True when both amounts are present and the first is greater by value ("500.0000" < 1500). */
export function isAmountGreater(amount: unknown, than: unknown): boolean {
  const first = amountOf(amount);
  const second = amountOf(than);
  return first !== undefined && second !== undefined && first > second;
}

/** True for the code of a value-added order: its first letter is a capital "A" or "M". */
export function isValueAddedOrderCode(orderCode: unknown): boolean {
  return typeof orderCode === 'string' && (orderCode.startsWith('A') || orderCode.startsWith('M'));
}

/**
 * A server date-time as shown on the order pages: its part before the first blank, with "." for
 * every "-" ("2019-03-05 10:20:00" gives "2019.03.05"); absent or null gives the empty text.
 */
export function dottedDate(dateTime: unknown): string {
  if (dateTime === undefined || dateTime === null) return '';
  return String(dateTime).split(' ')[0]?.replaceAll('-', '.') ?? '';
}
