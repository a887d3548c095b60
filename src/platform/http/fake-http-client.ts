import { HttpClient } from './http-client';

/** A reply that the fake gives: a status (200 when absent) and a body text, or no answer. */
export type FakeReply = { readonly status?: number; readonly body?: string } | 'no answer';

/**
 * An `HttpClient` whose replies the test scripts and which keeps every request it sent. Replies
 * pass through the real client, so failures reach the caller in their real forms. A request
 * that nothing was scripted for gets no answer: a forgotten reply shows as a failure.
 */
export class FakeHttpClient extends HttpClient {
  /** Every request sent, in order; a test may read each body once. */
  readonly requests: Request[] = [];
  private readonly queued: FakeReply[] = [];
  private standing: FakeReply = 'no answer';

  /** Queues a reply for one request; queued replies answer the requests in order. */
  replyNext(reply: FakeReply): this {
    this.queued.push(reply);
    return this;
  }

  /** Every request that no queued reply answers gets this reply. */
  replyAlways(reply: FakeReply): this {
    this.standing = reply;
    return this;
  }

  protected override fetchNow(request: Request): Promise<Response> {
    this.requests.push(request);
    const reply = this.queued.shift() ?? this.standing;
    if (reply === 'no answer') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response(reply.body ?? '', { status: reply.status ?? 200 }));
  }
}
