import type { Context } from 'hono';
import type { CaptchaBook } from './gateway/captcha';
import type { FileStore } from './common/file-store';
import type { StandInState } from './state';
import type { Account } from './state-records';
import type { TokenService } from './gateway/tokens';

/** How a stand-in is set up. */
export interface StandInOptions {
  /** The app's OAuth client identifier, sent as `casClientId` at login. */
  readonly clientId: string;
  /** The app's OAuth client secret, sent as `casClientSecret` at login. */
  readonly clientSecret: string;
  /** The Base64 text expected after "Basic " on login and token renewal. */
  readonly basicCredential: string;
  /** When set, every captcha picture shows this code. */
  readonly fixedCaptcha?: string;
  /**
   * The path under which an HTTP server exposes the stand-in (e.g. "/gateway", taken off before
   * `fetch`); addresses in replies begin with the request's origin and this path. Default: none.
   */
  readonly basePath?: string;
  /** The clock; tests move it to reach expiry. */
  readonly now?: () => Date;
}

/** What every route module is given. */
export interface StandInContext {
  readonly options: StandInOptions;
  readonly state: StandInState;
  readonly tokens: TokenService;
  readonly captchas: CaptchaBook;
  readonly files: FileStore;
  readonly now: () => Date;
}

/** The per-request values of the Hono app: the request time and, behind the bearer check, the caller. */
export interface StandInEnv {
  Variables: {
    now: Date;
    account: Account;
  };
}

/** The Hono context of a stand-in request. */
export type StandInCtx = Context<StandInEnv>;
