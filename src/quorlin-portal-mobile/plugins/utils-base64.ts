const KEY_STR = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
const PADDING = 64;
const REPLACEMENT = 0xfffd;

/**
 * Base64 over the UTF-8 bytes of a text, with the standard alphabet. Decoding is lenient: it
 * skips characters outside the alphabet and reads a short last group as if completed with "A",
 * so callers that hold unpadded or URL-safe text must bring it into the padded form first.
 */
export class BASE64Component {
  /** The Base64 text of the input's UTF-8 bytes; CR LF pairs count as LF. */
  encode(input: string): string {
    const bytes = utf8Encode(input.replace(/\r\n/g, '\n'));
    let output = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const chr1 = bytes[i] ?? 0;
      const chr2 = bytes[i + 1];
      const chr3 = bytes[i + 2];
      const enc1 = chr1 >> 2;
      const enc2 = ((chr1 & 3) << 4) | ((chr2 ?? 0) >> 4);
      let enc3 = (((chr2 ?? 0) & 15) << 2) | ((chr3 ?? 0) >> 6);
      let enc4 = (chr3 ?? 0) & 63;
      if (chr2 === undefined) {
        enc3 = PADDING;
        enc4 = PADDING;
      } else if (chr3 === undefined) {
        enc4 = PADDING;
      }
      output += KEY_STR.charAt(enc1) + KEY_STR.charAt(enc2) + KEY_STR.charAt(enc3);
      output += KEY_STR.charAt(enc4);
    }
    return output;
  }

  /** The text whose UTF-8 bytes the Base64 input encodes. */
  decode(input: string): string {
    const text = input.replace(/[^A-Za-z0-9+/=]/g, '');
    const bytes: number[] = [];
    // A character missing from the last group reads as value 0, as "A" would.
    const valueAt = (index: number): number =>
      index < text.length ? KEY_STR.indexOf(text.charAt(index)) : 0;
    for (let i = 0; i < text.length; i += 4) {
      const enc1 = valueAt(i);
      const enc2 = valueAt(i + 1);
      const enc3 = valueAt(i + 2);
      const enc4 = valueAt(i + 3);
      bytes.push(((enc1 << 2) | (enc2 >> 4)) & 0xff);
      if (enc3 !== PADDING) bytes.push((((enc2 & 15) << 4) | (enc3 >> 2)) & 0xff);
      if (enc4 !== PADDING) bytes.push((((enc3 & 3) << 6) | enc4) & 0xff);
    }
    return utf8Decode(bytes);
  }
}

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/** Reads UTF-8 bytes; a byte that starts no valid sequence gives U+FFFD and is skipped. */
function utf8Decode(bytes: readonly number[]): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    const length =
      lead < 0x80 ? 1 : lead >= 0xf0 && lead < 0xf8 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    const code = length === 0 ? null : readSequence(bytes, i, length);
    if (code === null) {
      codes.push(REPLACEMENT);
      i += 1;
    } else {
      codes.push(code);
      i += length;
    }
  }
  let output = '';
  for (let start = 0; start < codes.length; start += 4096) {
    output += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return output;
}

function readSequence(bytes: readonly number[], start: number, length: number): number | null {
  const lead = bytes[start] ?? 0;
  if (length === 1) return lead;
  let code = lead & (0xff >> (length + 1));
  for (let k = 1; k < length; k++) {
    const next = bytes[start + k];
    if (next === undefined || (next & 0xc0) !== 0x80) return null;
    code = (code << 6) | (next & 63);
  }
  const smallest = [0, 0, 0x80, 0x800, 0x10000][length] ?? 0;
  if (code < smallest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return code;
}
