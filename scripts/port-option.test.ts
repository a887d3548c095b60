/*
 * Checks which source wins when the arguments, the PORT value and the default compete, and that a
 * bad value is refused with a RangeError instead of falling back to the default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, portOption } from './port-option';

describe('portOption', () => {
  it.each([
    [[], undefined, DEFAULT_PORT],
    [[], '', DEFAULT_PORT],
    [[], '9000', 9000],
    [['--port', '8200'], '9000', 8200],
    [['--port=0'], undefined, 0],
    [['--other', '--port', '65535'], undefined, 65535],
  ])('takes %j with PORT=%s as %i', (args, variable, port) => {
    expect(portOption(args, variable)).toBe(port);
  });

  // 65536 has five digits, so it passes the pattern and fails only on the range check.
  it.each([
    [['--port'], undefined],
    [['--port', '--host'], undefined],
    [['--port=80abc'], undefined],
    [['--port', '65536'], undefined],
    [['--port', '-1'], undefined],
    [[], '8.5'],
    [[], ' 80'],
  ])('refuses %j with PORT=%s', (args, variable) => {
    expect(() => portOption(args, variable)).toThrow(RangeError);
  });
});
