import { inject } from '../../platform/di';
import { formBody } from '../../platform/http';
import type { SourceData, StoredFileInfo, UserInfo } from '../entity/common/common-replies';
import { ReFileSetting } from '../entity/common/re-file-setting';
import { TokenReply } from '../entity/common/token-reply';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The common client: login and token renewal at the gateway, the served and packaged JSON
 * documents, and the common area of the mobile service. It keeps the session's Authorization
 * header, which every request after login carries.
 */
export class CommonService {
  private readonly requests = new ClientRequests();
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  /** The base of every request to the common area. */
  readonly baseUrl = `${this.config.mobileServer}/common`;
  private headers: Readonly<Record<string, string>> = {};

  /** Sends the login form; the password is the Base64 text that the caller made. */
  login(
    username: string,
    password: string,
    imageCode: string,
    deviceId: string,
  ): Promise<TokenReply> {
    return this.requestToken('/authentication/castoken', [
      ['userName', username],
      ['password', password],
      ['casClientId', this.config.clientId],
      ['casClientSecret', this.config.clientSecret],
      ['imageCode', imageCode],
      ['deviceId', deviceId],
    ]);
  }

  /** Asks for a new access token with the renewal token's value. */
  refreshAccessToken(refreshToken: string): Promise<TokenReply> {
    return this.requestToken('/oauth/token', [
      ['scope', 'all'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
  }

  /** Makes the access token the one that every later request carries. */
  setHeadersAuthorization(accessToken: string): void {
    this.headers = { Authorization: `bearer  ${accessToken}` };
  }

  /** Forgets the access token: later requests go without an Authorization header. */
  clearHeadersAuthorization(): void {
    this.headers = {};
  }

  /** A JSON document that the gateway serves by name. */
  getServerJson<T = unknown>(jsonName: string): Promise<T | null> {
    return this.requests.get<T>(`${this.config.mobileGatewaySrv}/getServerJson`, {
      params: { jsonName },
      headers: this.headers,
    });
  }

  /** One of the app's own JSON data files, asked without headers. */
  getLocalJson<T = unknown>(name: string): Promise<T | null> {
    const address = new URL(`assets/json/${encodeURIComponent(name)}.json`, document.baseURI);
    return this.requests.get<T>(address.href);
  }

  /** The dictionaries: countries, the region tree, currencies, supplier and tax types, invoice types. */
  getSourceData(): Promise<SourceData | null> {
    return this.requests.get<SourceData>(`${this.baseUrl}/getSourceData`, {
      headers: this.headers,
    });
  }

  /** The server's date and time as text, "YYYY-MM-DD" then a blank and the time. */
  getDateTime(): Promise<string> {
    return this.requests.get(`${this.baseUrl}/getDateTime`, {
      headers: this.headers,
      responseType: 'text',
    });
  }

  /** The user record of the account; without an account code, that of the current user. */
  refreshUserInfo(username?: string): Promise<UserInfo | null> {
    const account = username || this.currentUsername();
    return this.requests.get<UserInfo>(`${this.config.mobileGatewaySrv}/getUserInfo`, {
      params: { username: account },
      headers: this.headers,
    });
  }

  /** The record of a stored file, with its address. */
  getFile(fileId: string): Promise<StoredFileInfo | null> {
    return this.requests.get<StoredFileInfo>(`${this.baseUrl}/getFile`, {
      params: { fileId },
      headers: this.headers,
    });
  }

  /** The server's setting of a file type: the allowed extensions. */
  getFileSetting(fileTypeCode: string): Promise<ReFileSetting> {
    return this.requests
      .get(`${this.baseUrl}/getFileSettings`, { params: { fileTypeCode }, headers: this.headers })
      .then(ReFileSetting.fromJson);
  }

  /** Uploads a file (a data-URL text) in one piece; the reply text is the new file's identifier. */
  uploadFile(
    fileString: string,
    fileTypeCode: string,
    fileName: string,
    mainId = '',
  ): Promise<string> {
    const body = formBody([
      ['user', this.currentUsername()],
      ['mainId', mainId],
      ['fileTypeCode', fileTypeCode],
      ['fileName', fileName],
      ['fileString', fileString],
    ]);
    return this.requests.post(`${this.baseUrl}/uploadAppFile`, body, {
      headers: this.headers,
      responseType: 'text',
    });
  }

  /** Uploads one part of a file; the last part's reply is JSON text with `fileId`. */
  uploadPartialFile(
    fileString: string,
    fileTypeCode: string,
    fileName: string,
    mainId: string,
    sessionId: string,
    allStep: number,
    curStep: number,
  ): Promise<string> {
    const body = formBody([
      ['user', this.currentUsername()],
      ['mainId', mainId],
      ['fileTypeCode', fileTypeCode],
      ['fileName', fileName],
      ['fileString', fileString],
      ['sessionId', sessionId],
      ['allStep', String(allStep)],
      ['curStep', String(curStep)],
    ]);
    return this.requests.post(`${this.baseUrl}/uploadPartialFile`, body, {
      headers: this.headers,
      responseType: 'text',
    });
  }

  /** A token request of the gateway, authenticated with the app's Basic client credential. */
  private requestToken(path: string, fields: [string, string][]): Promise<TokenReply> {
    return this.requests
      .post(`${this.config.mobileGatewaySrv}${path}`, formBody(fields), {
        headers: {
          'Content-Type': FORM_CONTENT_TYPE,
          Authorization: `Basic ${this.config.basicCredential}`,
        },
      })
      .then(TokenReply.fromJson);
  }

  private currentUsername(): string {
    return this.utils.getCurrentUser()?.username ?? '';
  }
}
