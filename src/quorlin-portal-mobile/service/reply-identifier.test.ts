import { describe, expect, it } from 'vitest';
import { identifierIn } from './reply-identifier';

describe('identifierIn', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an archive identifier', 'VA2025030300041', 'VA2025030300041'],
    ['a file identifier of digits', '20250303001', '20250303001'],
    ['a GUID', '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a601', '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a601'],
    ['an identifier with a line break after it', ' VA77\r\n', 'VA77'],
    ['the longest identifier taken', 'A'.repeat(128), 'A'.repeat(128)],
    ['a longer text', 'A'.repeat(129), undefined],
    ['an empty text', '', undefined],
    ['blanks only', '  \n', undefined],
    ['an HTML page', '<html><body>系统维护中，请稍后访问</body></html>', undefined],
    ['a bare tag', '<br>', undefined],
    ['a sentence with blanks', 'Service Unavailable', undefined],
    ['a notice without markup or blanks', '系统维护中，请稍后访问', undefined],
    ['JSON text', '{"fileId":"F9"}', undefined],
    ['a number', 20250303001, undefined],
    ['nothing', null, undefined],
  ])('reads %s, %j, as %j', (_case, reply, identifier) => {
    expect(identifierIn(reply)).toBe(identifier);
  });
});
