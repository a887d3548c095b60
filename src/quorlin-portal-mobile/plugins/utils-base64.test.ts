/*
 * Checks the codec against fixed Base64 texts in both directions, then its lenient decoding, then
 * a round trip of mixed text.
 */
import { describe, expect, it } from 'vitest';
import { BASE64Component } from './utils-base64';

const codec = new BASE64Component();

describe('BASE64Component', () => {
  it.each([
    ['the empty text', '', ''],
    ['ASCII with two bytes left over', 'ab', 'YWI='],
    ['ASCII with one byte left over', 'a', 'YQ=='],
    ['one Chinese character as three bytes', '商', '5ZWG'],
    ['an emoji as four bytes', '😀', '8J+YgA=='],
    ['a lone CR', 'a\rb', 'YQ1i'],
  ])('encodes %s', (_case, text, base64) => {
    expect(codec.encode(text)).toBe(base64);
    expect(codec.decode(base64)).toBe(text);
  });

  // CR LF cannot stand in the two-way table above, since it decodes as LF.
  it('encodes CR LF exactly like LF', () => {
    expect(codec.encode('第一行\r\n第二行')).toBe(codec.encode('第一行\n第二行'));
  });

  // Missing characters read as "A": `YQ` is decoded as `YQAA`, which gives "a" and two zero bytes,
  // while `YQ==` gives "a" alone.
  it.each([
    ['blanks and line breaks inside', '5ZWG\n 5Yqh\r\n', '商务'],
    ['URL-safe characters, which it skips', 'YW-Jj_', 'abc'],
    ['one padding mark removed', 'YWI', 'ab\u0000'],
    ['two padding marks removed', 'YQ', 'a\u0000\u0000'],
  ])('decodes a text with %s', (_case, base64, text) => {
    expect(codec.decode(base64)).toBe(text);
  });

  it('round-trips mixed text', () => {
    const text = '供应商 Tamlora-01 认证 ✓ 😀\nend';
    expect(codec.decode(codec.encode(text))).toBe(text);
  });
});
