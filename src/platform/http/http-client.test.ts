import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http-client';
import { HttpFailure, isHttpFailure } from './http-failure';
import { formBody, jsonBody } from './request-body';

/** A fetch that records each request and answers with what the test gives. */
function recordingFetch(answer: () => Response | Promise<Response> = () => new Response('{}')) {
  const requests: Request[] = [];
  const fetch = vi.fn(async (request: Request) => {
    requests.push(request);
    return answer();
  });
  const request = (index: number): Request => {
    const sent = requests[index];
    if (!sent) throw new Error(`no request ${index} was sent`);
    return sent;
  };
  return { fetch, request };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
  if (!isHttpFailure(outcome)) throw outcome;
  return outcome;
}

describe('HttpClient replies and failures', () => {
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  const reply =
    (text: string, status = 200) =>
    () =>
      new Response(text, { status });

  it.each([
    ['a non-2xx reply: its text', reply('{"status":500}', 500), 500, '{"status":500}'],
    ['a non-2xx empty reply: its empty text', reply('', 404), 404, ''],
    // Exactly these two fields: none that an error record would read.
    [
      'no answer: a marker and the reason',
      refused,
      0,
      { noAnswer: true, reason: 'TypeError: Failed to fetch' },
    ],
    [
      'an unparsable 2xx reply: the parse error and the text',
      reply('<html>'),
      200,
      { error: expect.any(SyntaxError), text: '<html>' },
    ],
  ])('rejects %s', async (_case, answer, status, body) => {
    const client = new HttpClient(recordingFetch(answer).fetch);
    const failure = await failureOf(client.get('http://api.test/a?x=1', { params: { y: 2 } }));
    expect(failure).toMatchObject({ url: 'http://api.test/a?x=1&y=2', status });
    expect(failure.body).toEqual(body);
  });

  it('rejects a non-2xx reply to a text request with its text too', async () => {
    const client = new HttpClient(recordingFetch(reply('busy', 503)).fetch);
    const failure = await failureOf(
      client.post('http://api.test/a', null, { responseType: 'text' }),
    );
    expect(failure).toMatchObject({ status: 503, body: 'busy' });
  });

  it.each([
    ['an empty body', '', null],
    ['the JSON null', 'null', null],
    ['a JSON record', '{"a":[1]}', { a: [1] }],
  ])('resolves a 2xx JSON reply of %s', async (_case, text, expected) => {
    const client = new HttpClient(recordingFetch(reply(text)).fetch);
    await expect(client.get('http://api.test/a')).resolves.toEqual(expected);
  });

  it('hands a text reply back unparsed', async () => {
    const client = new HttpClient(recordingFetch(reply('{"no')).fetch);
    await expect(client.get('http://api.test/a', { responseType: 'text' })).resolves.toBe('{"no');
  });

  it('uses the global fetch as it is when the request is sent', async () => {
    const client = new HttpClient();
    const { fetch } = recordingFetch(() => new Response('1'));
    vi.stubGlobal('fetch', fetch);
    await expect(client.get('http://api.test/a')).resolves.toBe(1);
    expect(fetch).toHaveBeenCalledOnce();
  });

  afterEach(() => vi.unstubAllGlobals());
});

describe('HttpClient requests', () => {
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
    const { fetch, request } = recordingFetch();
    await new HttpClient(fetch).get(url, { params });
    expect(request(0).url).toBe(expected);
  });

  it('sends form fields in field order with the form content type', async () => {
    const { fetch, request } = recordingFetch();
    const body = formBody([
      ['userName', 'demo01'],
      ['password', 'cGFzcw=='],
      ['mainId', ''],
    ]);
    await new HttpClient(fetch).post('http://api.test/login', body, {
      headers: { Authorization: 'Basic abc' },
    });
    const sent = request(0);
    expect(sent.method).toBe('POST');
    expect(await sent.text()).toBe('userName=demo01&password=cGFzcw%3D%3D&mainId=');
    expect(sent.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    expect(sent.headers.get('Authorization')).toBe('Basic abc');
  });

  it('sends a JSON body with its content type unless the caller sets one', async () => {
    const { fetch, request } = recordingFetch();
    const client = new HttpClient(fetch);
    await client.post('http://api.test/a', jsonBody({ AppCode: '甲' }));
    await client.post('http://api.test/a', jsonBody([1]), {
      headers: { 'content-type': 'text/plain' },
    });
    expect(await request(0).text()).toBe('{"AppCode":"甲"}');
    expect(request(0).headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(request(1).headers.get('Content-Type')).toBe('text/plain');
  });

  it('sends a GET without a body or content type', async () => {
    const { fetch, request } = recordingFetch();
    await new HttpClient(fetch).get('http://api.test/a', { headers: { deviceId: 'd-1' } });
    expect(request(0).method).toBe('GET');
    expect(request(0).headers.get('Content-Type')).toBeNull();
    expect(request(0).headers.get('deviceId')).toBe('d-1');
  });
});
