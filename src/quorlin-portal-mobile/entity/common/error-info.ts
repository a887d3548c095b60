/**
 * The error record of a failed request, made from the failed reply's body. Every field of the
 * body stays on it, among them `status`, which the failure alert reads.
 */
export class ErrorInfo {
  [field: string]: unknown;

  constructor(
    public message?: string[],
    public fullErrorStack?: string,
    public url?: string,
    public date?: unknown,
    public bizError?: boolean,
  ) {}

  /** The record for a parsed body: a record as it stands; nothing, or a value that is no record, gives an empty one. */
  static fromJson(value: unknown): ErrorInfo {
    if (value instanceof ErrorInfo) return value;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return new ErrorInfo();
    return Object.assign(new ErrorInfo(), value);
  }
}
