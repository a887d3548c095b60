const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const ZONE = /^([+-])(\d{2}):?(\d{2})$/;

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
 * must be the JSON of an object with a text `value` and an `expiration` later than `now`;
 * anything else (nothing, "undefined", text that is not JSON, an unparsable expiry) is refused.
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
  return expiry !== null && expiry.getTime() > now.getTime() ? value : null;
}

interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

function inRange(fields: DateFields): boolean {
  const daysInMonth = new Date(Date.UTC(fields.year, fields.month, 0)).getUTCDate();
  return (
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth &&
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
