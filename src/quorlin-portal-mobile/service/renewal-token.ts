import { getFormatDatetime } from '../plugins/generators';

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const ZONE = /^([+-])(\d{2}):?(\d{2})$/;
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The instant that an `expiration` text names, or null when it is not one of the server's forms:
 * "YYYY-MM-DD HH:mm:ss" in local time (fields may have one digit, seconds may be left out), the
 * ISO form with "T" and an optional zone, or a date alone (its first moment, local time).
 */
export function parseExpiration(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction, zone] = match;
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
    milliseconds: fraction ? Math.floor(Number(`0${fraction}`) * 1000) : 0,
  };
  if (!inRange(fields)) return null;
  if (zone === undefined) {
    const { year: y, month: m, day: d, hours: h, minutes: mi, seconds: s, milliseconds } = fields;
    return new Date(y, m - 1, d, h, mi, s, milliseconds);
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const utc = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hours,
    fields.minutes,
    fields.seconds,
    fields.milliseconds,
  );
  return new Date(utc - offset * 60_000);
}

/**
 * The value of a stored renewal token that has not expired at `now`, or null. The stored text
 * must be the JSON of an object with a text `value` and an `expiration` later than `now`: as an
 * instant where it reads as one, else by its leading date and its text. Anything else (nothing,
 * "undefined", text that is not JSON, an expiry that does not begin with a date) is refused.
 */
export function usableRenewalToken(stored: unknown, now: Date): string | null {
  if (typeof stored !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { value, expiration } = record as { value?: unknown; expiration?: unknown };
  if (typeof value !== 'string' || value === '' || typeof expiration !== 'string') return null;
  const expiry = parseExpiration(expiration);
  const unexpired =
    expiry === null ? isLaterByText(expiration, now) : expiry.getTime() > now.getTime();
  return unexpired ? value : null;
}

/**
 * For an expiry in a form that the instant reading does not take (a zone name, a twelve-hour
 * clock): true when it begins with a real date as "YYYY-MM-DD" and sorts after the local
 * date-time text. Its date decides against any other day; on the day itself the time texts
 * decide, character by character.
 */
function isLaterByText(expiration: string, now: Date): boolean {
  const match = LEADING_DATE.exec(expiration);
  if (!match) return false;
  const [, year, month, day] = match;
  return (
    isRealDate(Number(year), Number(month), Number(day)) && expiration > getFormatDatetime(now)
  );
}

interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

function isRealDate(year: number, month: number, day: number): boolean {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

function inRange(fields: DateFields): boolean {
  return (
    isRealDate(fields.year, fields.month, fields.day) &&
    fields.hours <= 23 &&
    fields.minutes <= 59 &&
    fields.seconds <= 59
  );
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const match = ZONE.exec(zone);
  if (!match) return null;
  const [, sign, hours, minutes] = match;
  if (Number(hours) > 23 || Number(minutes) > 59) return null;
  const offset = Number(hours) * 60 + Number(minutes);
  return sign === '-' ? -offset : offset;
}
