import { isHttpFailure } from '../../platform/http';
import { ErrorInfo } from '../entity/common';

/** The failure alert's title while the phone reports no network. */
export const OFFLINE_TITLE = '请求失败，请连接网络';

const TITLES_BY_STATUS: ReadonlyMap<number, string> = new Map([
  [0, '请求失败，请求响应出错'],
  [404, '请求失败，未找到请求地址'],
  [500, '请求失败，服务器出错，请稍后再试'],
]);

const GENERIC_TITLE = '请求发生异常';

/**
 * The error record of a failed request. A text body is parsed as JSON first; text that is not
 * JSON (an empty body, a proxy's web page) gives a record with nothing set.
 */
function errorInfoFromBody(body: unknown): ErrorInfo {
  if (typeof body !== 'string') return ErrorInfo.fromJson(body);
  try {
    return ErrorInfo.fromJson(JSON.parse(body));
  } catch {
    return new ErrorInfo();
  }
}

/**
 * The error record for whatever a request rejected with: the body of an `HttpFailure` (its
 * status line is not consulted), or the value itself as the body. The clients' requests reject
 * with the record already, which by the record rule comes back as it is.
 */
export function toErrorInfo(failure: unknown): ErrorInfo {
  if (isHttpFailure(failure)) return errorInfoFromBody(failure.body);
  if (failure instanceof Error) {
    // Not a request failure but a fault in the code around it: keep it visible.
    console.error(failure);
  }
  return errorInfoFromBody(failure);
}

/** True when the value is a text that parses as JSON and contains a "{". */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string' || !value.includes('{')) return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** The failure alert's title for a connected phone: by the body's `status`, when it is a number. */
export function titleForStatus(status: unknown): string {
  return (typeof status === 'number' && TITLES_BY_STATUS.get(status)) || GENERIC_TITLE;
}

/** The failure alert's subtitle: the status as written, or none. */
export function subTitleForStatus(status: unknown): string | undefined {
  return typeof status === 'number' || typeof status === 'string' ? String(status) : undefined;
}

/** The first text of a message field, a list or a single text, when it has one. */
function firstText(message: unknown): string | undefined {
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The `message` list of the record's nested `error` record. Only a list counts: the `error` of a
 * reply that did not parse is the parse failure, whose `message` is an exception's text.
 */
function nestedMessages(error: ErrorInfo): unknown[] {
  const nested = error.error;
  const messages: unknown =
    typeof nested === 'object' && nested !== null ? (nested as { message?: unknown }).message : [];
  return Array.isArray(messages) ? messages : [];
}

/**
 * The message to show for a refusal: the first of the nested `error` record's messages when it
 * has one, else the first of the record's own.
 */
export function firstMessage(error: ErrorInfo): string | undefined {
  return firstText(nestedMessages(error)) ?? firstText(error.message);
}
