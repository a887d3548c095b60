/*
 * Checks that ClientRequests resolves with the parsed reply and turns a failed request into an
 * ErrorInfo. A real HttpClient runs over a fetch function that records the request and answers
 * with a fixed status and body, so the tests see both what was sent and what came back. One table
 * runs the failure and success cases over GET, POST, PUT and DELETE.
 */
import { describe, expect, it } from 'vitest';
import { Injector } from '../../platform/di';
import { HttpClient, jsonBody } from '../../platform/http';
import { ErrorInfo } from '../entity/common/error-info';
import { toErrorInfo } from '../plugins/request-failure';
import { ClientRequests } from './client-requests';

const URL = 'https://mobile.test/area/op';

/** A client's requests over a fetch that answers every request with the status and body. */
function requestsAnswering(status: number, body: string) {
  const sent: Request[] = [];
  const http = new HttpClient((request) => {
    sent.push(request);
    return Promise.resolve(new Response(body, { status }));
  });
  // ClientRequests calls inject() in a field initializer, so an injector has to make it; a plain
  // `new` outside one would find no HttpClient.
  const requests = new Injector([{ provide: HttpClient, useValue: http }]).instantiate(
    ClientRequests,
  );
  return { requests, sent };
}

type Send = (requests: ClientRequests) => Promise<unknown>;

const EVERY_METHOD: [string, Send][] = [
  ['GET', (requests) => requests.get(URL)],
  ['POST', (requests) => requests.post(URL, jsonBody({ a: 1 }))],
  ['PUT', (requests) => requests.put(URL, jsonBody({ a: 1 }))],
  ['DELETE', (requests) => requests.delete(URL)],
];

describe('a client request', () => {
  it.each(EVERY_METHOD)('%s rejects a failure with its error record', async (method, send) => {
    const { requests, sent } = requestsAnswering(500, '{"status":500,"bizError":true}');

    // The catch turns the rejection into a value. Were the request to resolve, its reply would
    // land here and the instance check below would fail.
    const failure: unknown = await send(requests).catch((error: unknown) => error);

    expect(sent[0]?.method).toBe(method);
    expect(failure).toBeInstanceOf(ErrorInfo);
    expect(failure).toMatchObject({ status: 500, bizError: true });
  });

  it.each(EVERY_METHOD)('%s resolves with the parsed reply', async (_, send) => {
    const { requests } = requestsAnswering(200, '{"ok":true}');
    await expect(send(requests)).resolves.toEqual({ ok: true });
  });

  it('sends the options as given and hands a text reply back as text', async () => {
    const { requests, sent } = requestsAnswering(200, '{"ok":true}');

    const reply = await requests.post(URL, null, {
      params: { page: '1' },
      headers: { Authorization: 'bearer t' },
      responseType: 'text',
    });

    // The body is valid JSON, so a string here proves that responseType 'text' kept it from being
    // parsed.
    expect(reply).toBe('{"ok":true}');
    expect(sent[0]?.url).toBe(`${URL}?page=1`);
    expect(sent[0]?.headers.get('Authorization')).toBe('bearer t');
  });

  it('gives a record that the caller reads again as the same record', async () => {
    const { requests } = requestsAnswering(404, '{"status":404}');

    const failure: unknown = await requests.get(URL).catch((error: unknown) => error);

    // Identity, not equality: reading a failure twice must not wrap or copy it.
    expect(toErrorInfo(failure)).toBe(failure);
  });
});
