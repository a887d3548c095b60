import { randomBytes, randomUUID } from 'node:crypto';
import { formatDateTime } from '../format';
import { base64Url, signText } from '../secrets';
import type { StandInState } from '../state';
import type { Account } from '../state-records';

const ACCESS_TOKEN_SECONDS = 2 * 60 * 60;
const REFRESH_TOKEN_DAYS = 7;
const BEARER = /^bearer {1,2}(\S+)$/i;
const TOKEN_HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** The login and renewal reply. */
export interface TokenReply {
  readonly value: string;
  readonly tokenType: 'bearer';
  readonly expiresIn: number;
  readonly scope: readonly string[];
  readonly refreshToken: { readonly value: string; readonly expiration: string };
}

/** Issues, renews and checks the access and renewal tokens of the gateway. */
export class TokenService {
  private readonly signingKey = randomBytes(32);

  constructor(
    private readonly state: StandInState,
    private readonly now: () => Date,
    private readonly clientId: string,
  ) {}

  /** A new access token and a new renewal token for the account. */
  issue(account: Account): TokenReply {
    const value = randomUUID();
    const expiresAt = this.now().getTime() + REFRESH_TOKEN_DAYS * 24 * 60 * 60 * 1000;
    // The renewal token's expiry is written the way the platform writes it: local time, "YYYY-MM-DD HH:mm:ss".
    const expiration = formatDateTime(new Date(expiresAt));
    this.state.refreshTokens.set(value, { userName: account.userName, expiresAt, expiration });
    return this.reply(account, { value, expiration });
  }

  /** A new access token for a valid renewal token (which stays the same), or nothing. */
  renew(refreshValue: string): TokenReply | undefined {
    const issued = this.state.refreshTokens.get(refreshValue);
    if (!issued) return undefined;
    if (issued.expiresAt <= this.now().getTime()) {
      this.state.refreshTokens.delete(refreshValue);
      return undefined;
    }
    const account = this.state.accounts.get(issued.userName);
    return account && this.reply(account, { value: refreshValue, expiration: issued.expiration });
  }

  /** The account whose unexpired access token the Authorization header carries, if any. */
  accountFor(authorization: string | undefined): Account | undefined {
    const token = BEARER.exec(authorization ?? '')?.[1];
    const issued = token === undefined ? undefined : this.state.accessTokens.get(token);
    if (!token || !issued) return undefined;
    if (issued.expiresAt <= this.now().getTime()) {
      this.state.accessTokens.delete(token);
      return undefined;
    }
    return this.state.accounts.get(issued.userName);
  }

  /** Makes a renewal token expired; false when no such token was issued. */
  expireRefreshToken(value: string): boolean {
    const issued = this.state.refreshTokens.get(value);
    if (issued) issued.expiresAt = this.now().getTime();
    return issued !== undefined;
  }

  /** A signature of the text with this stand-in's key. */
  sign(text: string): string {
    return signText(this.signingKey, text);
  }

  private reply(account: Account, refreshToken: TokenReply['refreshToken']): TokenReply {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    const claims = {
      'user-name': account.userName,
      'user-enterprise': account.enterpriseName,
      'user-gsid': account.gsid,
      'user-email': account.email,
      'user-admin': account.isAdmin,
      client_id: this.clientId,
      scope: ['all'],
      authorities: ['ROLE_SUPPLIER'],
      jti: randomUUID(),
      iat: issuedAt,
      exp: issuedAt + ACCESS_TOKEN_SECONDS,
    };
    const unsigned = `${TOKEN_HEADER}.${base64Url(JSON.stringify(claims))}`;
    const value = `${unsigned}.${this.sign(unsigned)}`;
    this.state.accessTokens.set(value, {
      userName: account.userName,
      expiresAt: (issuedAt + ACCESS_TOKEN_SECONDS) * 1000,
    });
    return {
      value,
      tokenType: 'bearer',
      expiresIn: ACCESS_TOKEN_SECONDS,
      scope: ['all'],
      refreshToken,
    };
  }
}
