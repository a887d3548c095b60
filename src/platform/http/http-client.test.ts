/*
 * Checks what the HTTP client sends, how it turns replies into values or failures, and when it
 * gives up waiting. Most tests use the scripted client, which replaces only the fetch step, so
 * address building, headers and parsing are the real client's own. The time-out tests instead pass
 * in a fetch that they answer by hand, and move a fake clock. `outcomeOf` makes success and
 * failure comparable as plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, type FakeReply } from './fake-http-client';
import { HttpClient, REQUEST_TIME_OUT_MS } from './http-client';
import { isHttpFailure } from './http-failure';
import { formBody, jsonBody } from './request-body';

/** What a request ended with: its value, or the status and body of its failure. */
async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  // A success is wrapped in `resolves`, so a value that looks like a failure cannot be mistaken
  // for one. An error that is not an HTTP failure is thrown again and fails the test.
  return promise.then(
    (value: unknown) => ({ resolves: value }),
    (error: unknown) => {
      if (!isHttpFailure(error)) throw error;
      return { url: error.url, status: error.status, body: error.body };
    },
  );
}

function sent(client: FakeHttpClient, index = 0): Request {
  const request = client.requests[index];
  // Ends the test with a clear message instead of an undefined request; `index` counts from 0 in
  // sending order.
  if (!request) throw new Error(`no request ${index} was sent`);
  return request;
}

describe('HttpClient replies and failures', () => {
  // The address that failures must report is the final one: `x=1` is in the address passed in and
  // `y=2` comes from the parameters.
  const URL = 'http://api.test/a?x=1&y=2';

  it.each<[string, FakeReply, 'json' | 'text', unknown]>([
    [
      'a non-2xx reply fails with its text',
      { status: 500, body: '{"status":500}' },
      'json',
      { url: URL, status: 500, body: '{"status":500}' },
    ],
    [
      'a non-2xx reply to a text request fails with its text',
      { status: 503, body: 'busy' },
      'text',
      { url: URL, status: 503, body: 'busy' },
    ],
    [
      'a non-2xx empty reply fails with its empty text',
      { status: 404 },
      'json',
      { status: 404, body: '' },
    ],
    // Exactly these two fields: none that an error record would read.
    [
      'no answer fails with a marker and the reason',
      'no answer',
      'json',
      { status: 0, body: { noAnswer: true, reason: 'TypeError: Failed to fetch' } },
    ],
    [
      'an unparsable 2xx reply fails with the parse error and the text',
      { body: '<html>' },
      'json',
      { status: 200, body: { error: expect.any(SyntaxError), text: '<html>' } },
    ],
    ['an empty 2xx reply succeeds with no value', { body: '' }, 'json', { resolves: null }],
    ['the JSON null succeeds with no value', { body: 'null' }, 'json', { resolves: null }],
    ['a JSON record succeeds with it', { body: '{"a":[1]}' }, 'json', { resolves: { a: [1] } }],
    ['a text reply succeeds unparsed', { body: '{"no' }, 'text', { resolves: '{"no' }],
  ])('%s', async (_case, reply, responseType, expected) => {
    const client = new FakeHttpClient().replyNext(reply);
    // JSON rows leave `responseType` out, so they also cover the default.
    const request =
      responseType === 'text'
        ? client.get('http://api.test/a?x=1', { params: { y: 2 }, responseType })
        : client.get('http://api.test/a?x=1', { params: { y: 2 } });
    // Compares just the fields a row names, which is why some failure rows can omit the address.
    expect(await outcomeOf(request)).toMatchObject(expected as object);
  });

  // The stub is installed after the client is made, so this passes only if the global is looked up
  // when sending. The body '1' is valid JSON and arrives as the number 1.
  it('uses the global fetch as it is when the request is sent', async () => {
    const client = new HttpClient();
    const fetch = vi.fn(() => Promise.resolve(new Response('1')));
    vi.stubGlobal('fetch', fetch);
    await expect(client.get('http://api.test/a')).resolves.toBe(1);
    expect(fetch).toHaveBeenCalledOnce();
  });

  afterEach(() => vi.unstubAllGlobals());
});

describe('HttpClient requests', () => {
  // Values are percent-encoded, a space becoming %20 and a plus sign %2B, and undefined ones are
  // dropped. An address that already has a query is continued with an ampersand, and one with
  // nothing to add gets no question mark.
  it.each([
    [
      'pairs, in the order given',
      'http://api.test/a',
      [
        ['z', 'last?'],
        ['a', '北京 & 上海=+'],
        ['skip', undefined],
        ['n', 2],
      ] as const,
      'http://api.test/a?z=last%3F&a=%E5%8C%97%E4%BA%AC%20%26%20%E4%B8%8A%E6%B5%B7%3D%2B&n=2',
    ],
    ['a record', 'http://api.test/a?x=1', { b: 'B', a: true }, 'http://api.test/a?x=1&b=B&a=true'],
    ['nothing to add', 'http://api.test/a', { skip: undefined }, 'http://api.test/a'],
  ])('appends query parameters given as %s', async (_case, url, params, expected) => {
    const client = new FakeHttpClient().replyAlways({ body: '{}' });
    await client.get(url, { params });
    expect(sent(client).url).toBe(expected);
  });

  it('sends form fields in field order with the form content type', async () => {
    const client = new FakeHttpClient().replyAlways({ body: '{}' });
    // Pairs fix the field order. The empty `mainId` must still be sent, as `mainId=`, and the
    // equals signs inside the password value must be escaped.
    const body = formBody([
      ['userName', 'demo01'],
      ['password', 'cGFzcw=='],
      ['mainId', ''],
    ]);
    await client.post('http://api.test/login', body, { headers: { Authorization: 'Basic abc' } });
    const request = sent(client);
    expect(request.method).toBe('POST');
    expect(await request.text()).toBe('userName=demo01&password=cGFzcw%3D%3D&mainId=');
    expect(request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    expect(request.headers.get('Authorization')).toBe('Basic abc');
  });

  it('sends a JSON body with its content type unless the caller sets one', async () => {
    const client = new FakeHttpClient().replyAlways({ body: '{}' });
    await client.post('http://api.test/a', jsonBody({ AppCode: '甲' }));
    // Header names ignore case, so the lower-case name must count as the caller's own content
    // type. If both were added, reading the header would give the two values joined by a comma.
    await client.post('http://api.test/a', jsonBody([1]), {
      headers: { 'content-type': 'text/plain' },
    });
    expect(await sent(client, 0).text()).toBe('{"AppCode":"甲"}');
    expect(sent(client, 0).headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(sent(client, 1).headers.get('Content-Type')).toBe('text/plain');
  });

  it('sends a GET without a body or content type', async () => {
    const client = new FakeHttpClient().replyAlways({ body: '{}' });
    await client.get('http://api.test/a', { headers: { deviceId: 'd-1' } });
    expect(sent(client).method).toBe('GET');
    expect(sent(client).headers.get('Content-Type')).toBeNull();
    expect(sent(client).headers.get('deviceId')).toBe('d-1');
  });
});

describe('HttpClient time-out', () => {
  // The fake clock must be in place before a request starts its timer, or advancing it would not
  // reach that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A fetch that hands each request to the test and answers only when the test says so. */
  function heldFetch() {
    // Each call is recorded at once, and its promise stays open until `answer` is called. It does
    // not react to the request's signal, so a time-out has to be settled by the client itself.
    const held: { request: Request; answer: (reply: Response) => void }[] = [];
    const fetch = (request: Request) =>
      new Promise<Response>((answer) => held.push({ request, answer }));
    return { held, client: new HttpClient(fetch) };
  }

  /** A reply whose head has come and whose body never ends. */
  const stalledReply = () => new Response(new ReadableStream({ start: () => undefined }));

  // The second case covers a reply whose head arrives in time: the limit has to last until the
  // body is read. The reply is passed as a function so that its stream is made inside the test.
  it.each([
    ['no reply at all', undefined],
    ['a reply whose body stalls', stalledReply],
  ])('fails %s after 30 s as a request that got no answer', async (_case, reply) => {
    const { held, client } = heldFetch();
    const outcome = outcomeOf(client.get('http://api.test/a'));
    expect(held).toHaveLength(1);
    if (reply) held[0]?.answer(reply());
    const settled = vi.fn();
    // Watches the outcome without awaiting it, which would hang while the fake clock stands still.
    void outcome.then(settled);
    // Stops one millisecond short of the limit, then takes the last one, so both an early and a
    // late time-out fail. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      url: 'http://api.test/a',
      status: 0,
      body: { noAnswer: true, reason: expect.stringMatching(/^TimeoutError/) },
    });
    // The request itself must be aborted too, not merely given up by the caller.
    expect(held[0]?.request.signal.aborted).toBe(true);
  });

  // The field name with its equals sign takes 11 characters and the letter A needs no escaping, so
  // the body is exactly 655,360 bytes. Ten extra seconds for it means 64 KiB per second, added to
  // the usual time-out.
  it('gives a request with a body the time to send it at a slow uplink', async () => {
    const { held, client } = heldFetch();
    // 640 KiB of form text: ten more seconds.
    const upload = formBody({ fileString: 'A'.repeat(640 * 1024 - 'fileString='.length) });
    const settled = vi.fn();
    void outcomeOf(client.post('http://api.test/up', upload)).then(settled);
    expect(held).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS + 10_000 - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
  });

  // Each part is answered one second before the limit, so the three together take far longer than
  // one time-out. A timer shared between them would fail the second part.
  it('times each request on its own: parts sent one after another each get the whole time-out', async () => {
    const { held, client } = heldFetch();
    for (const part of [1, 2, 3]) {
      const reply = client.post('http://api.test/part', formBody({ part }), {
        responseType: 'text',
      });
      expect(held).toHaveLength(part);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS - 1_000);
      // Parts count from 1 and the held requests from 0. The reply is not JSON, hence the text
      // response type.
      held[part - 1]?.answer(new Response(`part ${part}`));
      await expect(reply).resolves.toBe(`part ${part}`);
    }
  });
});
