import { HttpFailure } from './http-failure';
import { encodeFields, type Fields, type HttpBody } from './request-body';

/** What sends a request: the global fetch, or an in-process handler in tests. */
export type FetchFunction = (request: Request) => Promise<Response>;

/** How the reply's body is handed back. */
export type ResponseType = 'json' | 'text';

/** The options of a request. */
export interface RequestOptions {
  /** Query parameters, appended to the address in the order given. */
  readonly params?: Fields;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
}

/** Options of a request whose reply is parsed as JSON (the default). */
export interface JsonRequestOptions extends RequestOptions {
  readonly responseType?: 'json';
}

/** Options of a request whose reply is handed back as text. */
export interface TextRequestOptions extends RequestOptions {
  readonly responseType: 'text';
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * GET, POST, PUT and DELETE over fetch, with no time-out. A failed request rejects with an
 * `HttpFailure`; a 2xx reply to a JSON request that is empty or the JSON `null` resolves with null.
 */
export class HttpClient {
  /** `fetchFunction` defaults to the global fetch as it is when each request is sent. */
  constructor(private readonly fetchFunction?: FetchFunction) {}

  /** Sends a GET request. */
  get(url: string, options: TextRequestOptions): Promise<string>;
  get<T = unknown>(url: string, options?: JsonRequestOptions): Promise<T | null>;
  get(url: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('GET', url, null, options);
  }

  /** Sends a POST request with a body made by `formBody` or `jsonBody`, or none. */
  post(url: string, body: HttpBody | null, options: TextRequestOptions): Promise<string>;
  post<T = unknown>(
    url: string,
    body: HttpBody | null,
    options?: JsonRequestOptions,
  ): Promise<T | null>;
  post(url: string, body: HttpBody | null, options: RequestOptions = {}): Promise<unknown> {
    return this.send('POST', url, body, options);
  }

  /** Sends a PUT request with a body made by `formBody` or `jsonBody`, or none. */
  put<T = unknown>(
    url: string,
    body: HttpBody | null,
    options?: JsonRequestOptions,
  ): Promise<T | null>;
  put(url: string, body: HttpBody | null, options: RequestOptions = {}): Promise<unknown> {
    return this.send('PUT', url, body, options);
  }

  /** Sends a DELETE request without a body. */
  delete<T = unknown>(url: string, options?: JsonRequestOptions): Promise<T | null>;
  delete(url: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('DELETE', url, null, options);
  }

  private async send(
    method: Method,
    url: string,
    body: HttpBody | null,
    options: RequestOptions,
  ): Promise<unknown> {
    const address = withQuery(url, options.params);
    let status: number;
    let ok: boolean;
    let text: string;
    try {
      const headers = new Headers(options.headers);
      if (body && !headers.has('Content-Type')) headers.set('Content-Type', body.contentType);
      const response = await this.fetchNow(
        new Request(address, { method, headers, body: body?.content ?? null }),
      );
      ({ status, ok } = response);
      text = await response.text();
    } catch (error) {
      throw new HttpFailure(address, 0, { noAnswer: true, reason: String(error) });
    }
    if (!ok) throw new HttpFailure(address, status, text);
    if (options.responseType === 'text') return text;
    if (text.trim() === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new HttpFailure(address, status, { error, text });
    }
  }

  /** Sends the request; the fake client answers here instead. */
  protected fetchNow(request: Request): Promise<Response> {
    return this.fetchFunction ? this.fetchFunction(request) : globalThis.fetch(request);
  }
}

function withQuery(url: string, params: Fields | undefined): string {
  const query = params ? encodeFields(params) : '';
  if (query === '') return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return /[?&]$/.test(url) ? url + query : `${url}&${query}`;
}
