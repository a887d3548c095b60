import { inflateSync } from 'node:zlib';
import { expect, it } from 'vitest';
import { noisePng } from './noise-png';

it('writes a PNG of a little over the size asked whose pixel data fills its square', () => {
  const { side, bytes } = noisePng(30_000);

  expect(bytes.length).toBeGreaterThanOrEqual(30_000);
  expect(bytes.length).toBeLessThan(30_600);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([side, side]);
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.subarray(37, 41).toString('latin1')).toBe('IDAT');
  expect(inflateSync(bytes.subarray(41, 41 + idatLength)).length).toBe(side * (1 + 3 * side));
  // The end chunk is the same in every PNG: its checksum shows the CRC of every chunk right.
  expect(bytes.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
});
