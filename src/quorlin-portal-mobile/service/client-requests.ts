import { inject } from '../../platform/di';
import {
  HttpClient,
  type HttpBody,
  type JsonRequestOptions,
  type RequestOptions,
  type TextRequestOptions,
} from '../../platform/http';
import { toErrorInfo } from '../plugins/request-failure';

/**
 * How every HTTP client sends its requests: as `HttpClient` sends them, with each failure handed
 * to the one failure hook, so that a client's request resolves with its typed reply or rejects
 * with the failure's `ErrorInfo`. A client holds one of these and no `HttpClient` of its own;
 * it is made among the client's fields, where `inject()` finds the app's `HttpClient`.
 */
export class ClientRequests {
  private readonly http = inject(HttpClient);

  /** Sends a GET request. */
  get(url: string, options: TextRequestOptions): Promise<string>;
  get<T = unknown>(url: string, options?: JsonRequestOptions): Promise<T | null>;
  get(url: string, options?: RequestOptions): Promise<unknown> {
    return settle(this.http.get(url, asSent(options)));
  }

  /** Sends a POST request with a body made by `formBody` or `jsonBody`, or none. */
  post(url: string, body: HttpBody | null, options: TextRequestOptions): Promise<string>;
  post<T = unknown>(
    url: string,
    body: HttpBody | null,
    options?: JsonRequestOptions,
  ): Promise<T | null>;
  post(url: string, body: HttpBody | null, options?: RequestOptions): Promise<unknown> {
    return settle(this.http.post(url, body, asSent(options)));
  }

  /** Sends a PUT request with a body made by `formBody` or `jsonBody`, or none. */
  put<T = unknown>(
    url: string,
    body: HttpBody | null,
    options?: JsonRequestOptions,
  ): Promise<T | null> {
    return settle(this.http.put<T>(url, body, options));
  }

  /** Sends a DELETE request without a body. */
  delete<T = unknown>(url: string, options?: JsonRequestOptions): Promise<T | null> {
    return settle(this.http.delete<T>(url, options));
  }
}

/** The request's reply, or a rejection with its failure's `ErrorInfo`. */
function settle<T>(request: Promise<T>): Promise<T> {
  return request.catch((failure: unknown) => {
    throw toErrorInfo(failure);
  });
}

/**
 * The options as `HttpClient` takes them. Its overloads tell a text reply from a JSON one by the
 * options' type; here both kinds pass through unchanged, and the reply's type is the one that
 * this class's own overloads give.
 */
function asSent(options: RequestOptions | undefined): JsonRequestOptions | undefined {
  return options as JsonRequestOptions | undefined;
}
