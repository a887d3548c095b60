import { randomInt } from 'node:crypto';
import type { StandInState } from '../state';

// Letters and digits that cannot be mistaken for one another (no 0/O, 1/I/L).
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 4;
const LIFETIME_MS = 5 * 60 * 1000;
// The picture is open to anyone, so the number of codes waiting is bounded.
const MAX_WAITING = 1000;

/** The captcha codes bound to device identifiers: issued with a picture, used once by a login. */
export class CaptchaBook {
  constructor(
    private readonly state: StandInState,
    private readonly now: () => Date,
    private readonly fixedCode?: string,
  ) {}

  /** Binds a new code to the device identifier, replacing its former one, and returns it. */
  issue(deviceId: string): string {
    const code =
      this.fixedCode ??
      Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
    const captchas = this.state.captchas;
    captchas.delete(deviceId);
    if (captchas.size >= MAX_WAITING) {
      const oldest = captchas.keys().next().value;
      if (oldest !== undefined) captchas.delete(oldest);
    }
    captchas.set(deviceId, { code, expiresAt: this.now().getTime() + LIFETIME_MS });
    return code;
  }

  /** The code waiting for the device identifier, if it has not expired. */
  codeFor(deviceId: string): string | undefined {
    const entry = this.state.captchas.get(deviceId);
    return entry && entry.expiresAt > this.now().getTime() ? entry.code : undefined;
  }

  /** Tests a typed code, case-insensitively; the device's code is used up whatever the outcome. */
  use(deviceId: string, typed: string): boolean {
    const code = this.codeFor(deviceId);
    this.state.captchas.delete(deviceId);
    return code !== undefined && code.toUpperCase() === typed.toUpperCase();
  }
}

/** An SVG picture of the code: tilted coloured letters over a few noise lines. */
export function captchaSvg(code: string): string {
  const colour = (): string => `hsl(${randomInt(360)},60%,${randomInt(25, 45)}%)`;
  const lines = Array.from(
    { length: 4 },
    () =>
      `<line x1="${randomInt(100)}" y1="${randomInt(40)}" x2="${randomInt(100)}" y2="${randomInt(40)}" ` +
      `stroke="${colour()}" stroke-width="1"/>`,
  );
  const letters = Array.from(code, (char, index) => {
    const x = 14 + index * 22;
    const y = 28 + randomInt(-3, 4);
    return (
      `<text x="${x}" y="${y}" transform="rotate(${randomInt(-25, 26)} ${x} ${y})" ` +
      `font-family="Verdana,Arial,sans-serif" font-size="24" font-weight="bold" fill="${colour()}">` +
      `${escapeXml(char)}</text>`
    );
  });
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40">' +
    '<rect width="100" height="40" fill="#f3f6fb"/>' +
    [...lines, ...letters].join('') +
    '</svg>'
  );
}

const XML_ESCAPES: Record<string, string> = {
  '<': '&lt;',
  '>': '&gt;',
  '&': '&amp;',
  '"': '&quot;',
};
const escapeXml = (text: string): string =>
  text.replace(/[<>&"]/g, (char) => XML_ESCAPES[char] ?? char);
