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

/** How long a request without a body may take, from sending it to the end of the reply. */
export const REQUEST_TIME_OUT_MS = 30_000;

/**
 * The sending rate that a request body is given time for on top of the time-out: a slow phone
 * uplink (about 0.5 Mbit/s), so that the largest part of an upload (about 2 MB) still has about
 * a minute, within the loading overlay's 100 s.
 */
const BODY_CHARACTERS_PER_SECOND = 64 * 1024;

/** The reply as far as the client reads it. */
interface Reply {
  readonly status: number;
  readonly ok: boolean;
  readonly text: string;
}

/**
 * GET, POST, PUT and DELETE over fetch. A failed request rejects with an `HttpFailure`; a 2xx
 * reply to a JSON request that is empty or the JSON `null` resolves with null. A request that
 * has no whole reply within its time-out is abandoned and fails as one that got no answer.
 * Requests with an Authorization header bypass the browser's HTTP cache both ways: the account's
 * replies are not kept on the device after the session.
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
    let reply: Reply;
    try {
      const headers = new Headers(options.headers);
      if (body && !headers.has('Content-Type')) headers.set('Content-Type', body.contentType);
      const init: RequestInit = {
        method,
        headers,
        body: body?.content ?? null,
        cache: headers.has('Authorization') ? 'no-store' : 'default',
      };
      reply = await this.exchange(address, init, timeOutFor(body));
    } catch (error) {
      throw new HttpFailure(address, 0, { noAnswer: true, reason: String(error) });
    }
    const { status, ok, text } = reply;
    if (!ok) throw new HttpFailure(address, status, text);
    if (options.responseType === 'text') return text;
    if (text.trim() === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new HttpFailure(address, status, { error, text });
    }
  }

  /**
   * Sends the request and reads its whole reply; past the time-out both are aborted and the
   * exchange rejects with a "TimeoutError", whether or not the fetch heeds the abort.
   */
  private async exchange(address: string, init: RequestInit, timeOutMs: number): Promise<Reply> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const reason = new DOMException(`no reply within ${timeOutMs} ms`, 'TimeoutError');
        controller.abort(reason);
        reject(reason);
      }, timeOutMs);
    });
    const answered = (async (): Promise<Reply> => {
      const response = await this.fetchNow(
        new Request(address, { ...init, signal: controller.signal }),
      );
      return { status: response.status, ok: response.ok, text: await response.text() };
    })();
    try {
      return await Promise.race([answered, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends the request; the fake client answers here instead. */
  protected fetchNow(request: Request): Promise<Response> {
    return this.fetchFunction ? this.fetchFunction(request) : globalThis.fetch(request);
  }
}

/** The time-out of a request: the base, and the time to send its body at a slow uplink. */
function timeOutFor(body: HttpBody | null): number {
  const sending = ((body?.content.length ?? 0) / BODY_CHARACTERS_PER_SECOND) * 1000;
  return REQUEST_TIME_OUT_MS + Math.ceil(sending);
}

function withQuery(url: string, params: Fields | undefined): string {
  const query = params ? encodeFields(params) : '';
  if (query === '') return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return /[?&]$/.test(url) ? url + query : `${url}&${query}`;
}
