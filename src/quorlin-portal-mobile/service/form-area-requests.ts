import { formBody, type Fields } from '../../platform/http';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';

/**
 * The requests of a mobile-service order area: every one, GET included, carries the form header
 * set of `Utils` built when it is sent, so it has the session's token of that moment; a POST
 * sends one form field `json` with the JSON text of a record.
 */
export class FormAreaRequests {
  private readonly requests = new ClientRequests();

  constructor(
    private readonly utils: Utils,
    /** The area's base, ending in "/"; an endpoint name follows it directly. */
    readonly baseUrl: string,
  ) {}

  /** The account code to send: `appCode` when it is a non-empty text, else the login name. */
  accountCode(appCode?: string): string {
    return appCode || this.currentUsername();
  }

  /** The login name of the current user, or the empty text without one. */
  currentUsername(): string {
    return this.utils.getCurrentUser()?.username ?? '';
  }

  /** A GET whose reply is parsed JSON, or null for an empty body. */
  get<T = unknown>(endpoint: string, params?: Fields): Promise<T | null> {
    return this.requests.get<T>(this.baseUrl + endpoint, {
      params,
      headers: this.utils.getApplicationFormAjaxHeaders(),
    });
  }

  /** A POST of `json` = the JSON text of the value, whose reply is handed back as text. */
  postJsonFieldForText(endpoint: string, value: unknown): Promise<string> {
    return this.requests.post(this.baseUrl + endpoint, jsonField(value), {
      headers: this.utils.getApplicationFormAjaxHeaders(),
      responseType: 'text',
    });
  }

  /** A POST of `json` = the JSON text of the value, whose reply is parsed JSON. */
  postJsonField<T = unknown>(endpoint: string, value: unknown): Promise<T | null> {
    return this.requests.post<T>(this.baseUrl + endpoint, jsonField(value), {
      headers: this.utils.getApplicationFormAjaxHeaders(),
    });
  }
}

const jsonField = (value: unknown) => formBody([['json', JSON.stringify(value) ?? 'null']]);
