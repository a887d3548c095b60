import { recordFromJson } from '../json-record';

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
  /** The access token: header, payload and signature joined by ".". */
  value?: unknown;
  refreshToken?: RenewalToken;

  /** True when the reply carries an access token. */
  hasAccessToken(): this is AccessTokenReply {
    return typeof this.value === 'string' && this.value !== '';
  }

  /** The record for a parsed reply, by the rule of every record; no object gives no token. */
  static fromJson(json: unknown): TokenReply {
    return recordFromJson(TokenReply, json);
  }
}

/** A reply that carries an access token. */
export type AccessTokenReply = TokenReply & { value: string };
