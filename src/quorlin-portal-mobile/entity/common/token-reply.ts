/** The renewal token of a login reply, as the server wrote it. */
export interface RenewalToken {
  /** What a renewal request sends back. */
  readonly value?: unknown;
  /** Its expiry, as text. */
  readonly expiration?: unknown;
  readonly [field: string]: unknown;
}

/** The reply of the login and of the token renewal; only these two fields are read. */
export class TokenReply {
  constructor(
    /** The access token: header, payload and signature joined by ".". */
    public value?: string,
    public refreshToken?: RenewalToken,
  ) {}

  /** True when the reply carries an access token. */
  hasAccessToken(): this is AccessTokenReply {
    return typeof this.value === 'string' && this.value !== '';
  }

  /** The record for a parsed reply; what is not an object gives a reply without a token. */
  static fromJson(json: unknown): TokenReply {
    if (json instanceof TokenReply) return json;
    if (!isRecord(json)) return new TokenReply();
    const { value, refreshToken } = json;
    return new TokenReply(
      typeof value === 'string' ? value : undefined,
      isRecord(refreshToken) ? refreshToken : undefined,
    );
  }
}

/** A reply that carries an access token. */
export type AccessTokenReply = TokenReply & { value: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
