import { recordFromJson } from '../json-record';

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

  /** The record for a parsed body, by the rule of every record; what is no object gives an empty one. */
  static fromJson(json: unknown): ErrorInfo {
    return recordFromJson(ErrorInfo, json);
  }
}
