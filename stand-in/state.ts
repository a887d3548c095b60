import { seedAccounts } from './seed/accounts';
import { seedFiles } from './seed/files';
import { seedOrderFiles } from './seed/order-files';
import { seedProductPictures } from './seed/products';
import type {
  Account,
  CaptchaEntry,
  IssuedRefreshToken,
  IssuedToken,
  PartialUpload,
  StoredFile,
} from './state-records';

/** Everything the stand-in remembers between requests; `reset()` returns it to the seed. */
export class StandInState {
  readonly accounts = new Map<string, Account>();
  readonly files = new Map<string, StoredFile>();
  readonly partialUploads = new Map<string, PartialUpload>();
  readonly captchas = new Map<string, CaptchaEntry>();
  readonly accessTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, IssuedRefreshToken>();
  private readonly areaStates = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  /** Forgets everything learnt from requests and loads the seed data again. */
  reset(): void {
    for (const store of [
      this.accounts,
      this.files,
      this.partialUploads,
      this.captchas,
      this.accessTokens,
      this.refreshTokens,
      this.areaStates,
    ]) {
      store.clear();
    }
    for (const account of seedAccounts()) this.accounts.set(account.userName, account);
    for (const file of [...seedFiles(), ...seedOrderFiles(), ...seedProductPictures()]) {
      this.files.set(file.fileId, file);
    }
  }

  /**
   * The state of one server area (its orders, notices, records), made by `seed` on first use and
   * made again on first use after a reset. Each area keeps its own types in its own module.
   */
  area<T>(name: string, seed: () => T): T {
    if (!this.areaStates.has(name)) this.areaStates.set(name, seed());
    return this.areaStates.get(name) as T;
  }
}
