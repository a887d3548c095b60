import { recordFromJson } from '../json-record';

/** One post of an article: the article body is the first one's `message`. */
export interface PortalNoticePost {
  readonly message?: unknown;
  readonly [field: string]: unknown;
}

/** The article data of a detail reply. */
export interface PortalNoticeVariables {
  readonly content?: unknown;
  readonly [field: string]: unknown;
}

/** The reply of the article detail request. */
export class PortalNoticeDetail {
  Variables?: PortalNoticeVariables;

  /**
   * The article body as HTML text: `message` of the first post in `Variables.content`; undefined
   * when the reply carries no such text or an empty one.
   */
  articleHtml(): string | undefined {
    const variables: unknown = this.Variables;
    if (variables === null || typeof variables !== 'object') return undefined;
    const { content } = variables as PortalNoticeVariables;
    const first: unknown = Array.isArray(content) ? content[0] : undefined;
    if (first === null || typeof first !== 'object') return undefined;
    const { message } = first as PortalNoticePost;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): PortalNoticeDetail {
    return recordFromJson(PortalNoticeDetail, json);
  }
}
