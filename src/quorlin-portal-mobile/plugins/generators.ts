const ALPHANUMERIC = '0123456789abcdefghijklmnopqrstuvwxyz';
/** The largest multiple of 36 that a byte can hold; bytes from here on would favour some characters. */
const UNBIASED_BYTE_LIMIT = 256 - (256 % ALPHANUMERIC.length);

/**
 * The local date and time as "YYYY-MM-DD H:m:s": month and day with two digits, hours, minutes
 * and seconds without a leading zero (2018-08-08 9:5:3).
 */
export function getFormatDatetime(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  const time = `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
  return `${now.getFullYear()}-${month}-${day} ${time}`;
}

/** A random version-4 UUID in its 36-character lower-case form, from the cryptographic source. */
export function getGUID(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Version 4 in the high nibble of byte 6; the variant bits "10" at the top of byte 8.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** A random text of `length` characters, each a digit or a lower-case letter. */
export function generateRandomAlphaNum(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(Math.ceil(length)))) {
      if (byte < UNBIASED_BYTE_LIMIT) text += ALPHANUMERIC.charAt(byte % ALPHANUMERIC.length);
    }
  }
  return text.slice(0, length);
}
