/** The body of a failure where no reply came at all: no network, refused, name not found. */
export interface NoAnswerBody {
  readonly noAnswer: true;
  /** The text of what the fetch rejected with, for diagnostics. */
  readonly reason: string;
}

/** The body of a 2xx reply to a JSON request whose text does not parse. */
export interface UnparsableBody {
  /** The parse error. */
  readonly error: unknown;
  /** The reply's text as received. */
  readonly text: string;
}

/**
 * What a failed request carries, in exactly one of three forms: the reply's text for a status
 * outside 200–299, a `NoAnswerBody` when nothing came back, an `UnparsableBody` for a 2xx reply
 * whose JSON does not parse.
 */
export type HttpFailureBody = string | NoAnswerBody | UnparsableBody;

/** The rejection of every failed request of `HttpClient`. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    /** The address that was requested, query included. */
    readonly url: string,
    /** The reply's status; 0 when there was no answer. */
    readonly status: number,
    readonly body: HttpFailureBody,
  ) {
    super(`${status === 0 ? 'No answer' : `Status ${status}`} from ${url}`);
  }
}

/** True when the value is the rejection of a request of `HttpClient`. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}
