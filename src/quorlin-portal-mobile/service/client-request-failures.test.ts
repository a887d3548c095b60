/*
 * Follows a failed request from the fetch reply through ClientRequests to the overlay the user
 * sees. A stubbed fetch gives the reply, the client rejects with an ErrorInfo, and
 * handleRequestFailure turns that into an alert or a toast. The later groups skip the client and
 * pass an HttpFailure straight to Utils, or test isJSON alone. Titles and messages are chosen from
 * the body and the network state, so many rows give the body a status that differs from the HTTP
 * one, or none.
 */
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '../../platform/di';
import { HttpClient, HttpFailure } from '../../platform/http';
import type { NetworkType } from '../../platform/native';
import { makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common';
import { ClientRequests } from './client-requests';
import { isJSON } from '../plugins/request-failure';

/** The reply that a fetch gives: a status and a body, or no answer at all. */
type Reply = { status: number; body: string } | 'no answer';

/** A client's requests over a fetch that gives the reply. */
function requestsAnswering(reply: Reply): ClientRequests {
  // The function makes a new Response for each call, since a body can be read only once. A
  // rejected TypeError is how fetch reports that no answer came.
  const http = new HttpClient(() =>
    reply === 'no answer'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(reply.body, { status: reply.status })),
  );
  return new Injector([{ provide: HttpClient, useValue: http }]).instantiate(ClientRequests);
}

interface FailureCase {
  case: string;
  reply: Reply;
  /**
   * The rows that leave this out run on 4g, so the title then depends on the status alone.
   */
  network?: NetworkType;
  title: string;
  subTitle?: string;
  /** What the caller's failure branch receives, as far as it reads it. */
  received: Partial<ErrorInfo>;
}

const SERVER_ERROR = '请求失败，服务器出错，请稍后再试';
const GENERIC = '请求发生异常';

describe('a failed request with the standard failure handling', () => {
  // The title follows the status in the body, compared as a number: HTTP 502 with a body status of
  // 0 gives the title for 0, and the text "500" gets the generic title though it still appears as
  // the subtitle. Offline or on an unknown network the title is the offline one whatever the
  // status, while the subtitle keeps the status. A 200 reply also fails when its body does not
  // parse, and the record then carries the text and the SyntaxError.
  it.each<FailureCase>([
    {
      case: 'a 500 whose body carries status 500',
      reply: { status: 500, body: '{"status":500,"message":["内部错误"]}' },
      title: SERVER_ERROR,
      subTitle: '500',
      received: { status: 500, message: ['内部错误'] },
    },
    {
      case: 'a body with status 404',
      reply: { status: 404, body: '{"status":404}' },
      title: '请求失败，未找到请求地址',
      subTitle: '404',
      received: { status: 404 },
    },
    {
      case: 'a body with status 0',
      reply: { status: 502, body: '{"status":0}' },
      title: '请求失败，请求响应出错',
      subTitle: '0',
      received: { status: 0 },
    },
    {
      case: 'a 404 whose JSON body has no status',
      reply: { status: 404, body: '{"path":"/common/missing"}' },
      title: GENERIC,
      received: { status: undefined, path: '/common/missing' },
    },
    {
      case: 'a 500 whose body gives status as text',
      reply: { status: 500, body: '{"status":"500"}' },
      title: GENERIC,
      subTitle: '500',
      received: { status: '500' },
    },
    {
      case: 'a 500 with an empty body',
      reply: { status: 500, body: '' },
      title: GENERIC,
      received: { status: undefined, bizError: undefined, message: undefined, text: undefined },
    },
    {
      case: 'a proxy web page',
      reply: { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      title: GENERIC,
      received: { status: undefined, message: undefined },
    },
    {
      case: 'a 200 whose body does not parse',
      reply: { status: 200, body: '{"unfinished":' },
      title: GENERIC,
      received: {
        text: '{"unfinished":',
        error: expect.any(SyntaxError),
        bizError: undefined,
        status: undefined,
      },
    },
    {
      case: 'no answer while the phone reports a network',
      reply: 'no answer',
      title: GENERIC,
      received: { status: undefined, bizError: undefined, message: undefined },
    },
    {
      case: 'a body with status 500 while offline',
      reply: { status: 500, body: '{"status":500}' },
      network: 'none',
      title: '请求失败，请连接网络',
      subTitle: '500',
      received: { status: 500 },
    },
    {
      case: 'no answer while the network is unknown',
      reply: 'no answer',
      network: 'unknown',
      title: '请求失败，请连接网络',
      received: {},
    },
  ])('$case', async ({ reply, network = '4g', title, subTitle, received }) => {
    // An installed platform is needed here: in a browser the network type is always "wifi", and
    // the two offline rows could not show their title.
    const { utils, overlays } = makeAppHarness({ kind: 'android', network });
    // The check inside the spy proves the order: the loading overlay must be dismissed while no
    // alert is up yet. An alert shown first would make dismiss throw and fail the test.
    const loading = { dismiss: vi.fn(() => expect(overlays.entries).toEqual([])) };

    // Both handlers go into one then, so the error thrown by expect.unreachable on an unexpected
    // success is not caught by the second handler and mistaken for the failure.
    const failure: unknown = await requestsAnswering(reply)
      .get('https://mobile.test/common/x')
      .then(
        () => expect.unreachable('the request should fail'),
        (error: unknown) => error,
      );
    utils.handleRequestFailure(failure, loading);

    expect(failure).toBeInstanceOf(ErrorInfo);
    const record = failure as ErrorInfo;
    // Compares just the fields the row names. A field listed as undefined is therefore a claim
    // that the record has no value there, while an empty received claims nothing.
    expect(
      Object.fromEntries(Object.keys(received).map((field) => [field, record[field]])),
    ).toEqual(received);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    const [alert, ...others] = overlays.entries;
    expect(others).toEqual([]);
    expect(alert?.type).toBe('alert');
    // toEqual treats an undefined subTitle like a missing one, so rows without a status need no
    // subtitle of their own.
    expect(alert?.options).toEqual({
      title,
      subTitle,
      buttons: ['确定'],
      enableBackdropDismiss: true,
    });
    // Unlike the not-in-WiFi reminder, this alert allows a tap on the backdrop to close it.
    if (alert?.type === 'alert') alert.tapBackdrop();
    expect(overlays.entries).toEqual([]);
  });

  it.each([
    { bizErrorAs: 'toast' as const, shown: 'toast' },
    { bizErrorAs: 'alert' as const, shown: 'alert' },
  ])('shows the first message of a business refusal as a $shown', async ({ bizErrorAs, shown }) => {
    const { utils, overlays } = makeAppHarness();
    // The status 500 must have no effect: with bizError true and a message present, the status
    // alert is passed over, and just the first of the two messages is shown.
    const body = '{"bizError":true,"status":500,"message":["企业名称已存在","其他"]}';
    const failure = await requestsAnswering({ status: 500, body })
      .post('https://mobile.test/enterprise/save', null, { responseType: 'text' })
      .catch((error: unknown) => error);

    // No loading overlay is passed, which the handler allows.
    utils.handleRequestFailure(failure, undefined, bizErrorAs);

    const [overlay, ...others] = overlays.entries;
    expect(others).toEqual([]);
    expect(overlay?.type).toBe(shown);
    expect(overlay?.options).toMatchObject(
      shown === 'toast'
        ? { message: '企业名称已存在', position: 'top', duration: 2000 }
        : { title: '提示', message: '企业名称已存在', buttons: ['确认'] },
    );
  });

  // The rows fix the order of choice for a business refusal: the first entry of the nested error's
  // message list, then the record's own list, then the failure alert. A nested error that is a
  // text, or whose message is empty or not a list, is passed over. Without bizError true no
  // message is looked for, even if one is there.
  it.each([
    {
      case: "the nested error record's message when the record has none",
      body: { bizError: true, error: { message: ['企业名称已存在'] } },
      toast: '企业名称已存在',
    },
    {
      case: "the nested error record's message before the record's own",
      body: {
        bizError: true,
        message: ['保存失败'],
        error: { message: ['统一社会信用代码已存在'] },
      },
      toast: '统一社会信用代码已存在',
    },
    {
      case: "the record's own message when the nested list is empty",
      body: { bizError: true, message: ['保存失败'], error: { message: [] } },
      toast: '保存失败',
    },
    {
      case: "the record's own message when the nested error is a text",
      body: { bizError: true, message: ['保存失败'], error: '内部错误' },
      toast: '保存失败',
    },
    {
      case: 'the failure alert when the nested message is no list and the record has none',
      body: { bizError: true, error: { message: 'Unexpected token' } },
      toast: undefined,
    },
    {
      case: 'the failure alert for a nested message without bizError',
      body: { status: 500, error: { message: ['企业名称已存在'] } },
      toast: undefined,
    },
  ])('shows $case', ({ body, toast }) => {
    const { utils, overlays } = makeAppHarness();

    // The failure is built by hand and has not been through ClientRequests, so Utils has to get
    // the record out of the body text itself.
    utils.handleRequestFailure(new HttpFailure('https://mobile.test/x', 500, JSON.stringify(body)));

    const [overlay, ...others] = overlays.entries;
    expect(others).toEqual([]);
    // An undefined toast stands for the failure alert, of which only the type matters here.
    if (toast === undefined) expect(overlay?.type).toBe('alert');
    else expect(overlay?.options).toMatchObject({ message: toast, position: 'top' });
  });

  it('reads the body of an HttpFailure that did not pass the hook, not its status line', () => {
    const { utils, overlays } = makeAppHarness();
    // The HTTP status is 404 but the body has none. Taking the status line would give the
    // not-found title; the generic one shows that the body alone decides.
    utils.requestFailed(new HttpFailure('https://mobile.test/x', 404, '{"message":["缺失"]}'));
    expect(overlays.ofType('alert')[0]?.options).toMatchObject({ title: GENERIC });
  });
});

describe('isJSON', () => {
  // Parsing alone is not enough: "12", "[1,2]" and a quoted word are valid JSON and still give
  // false. The texts that pass also hold a brace, even one inside a quoted string, and a brace
  // without valid JSON fails. A value that is not a text gives false, an object included.
  it.each([
    { value: '{"message":["失败"]}', json: true },
    { value: '[{"id":1}]', json: true },
    { value: '"a {quoted} word"', json: true },
    { value: '12', json: false },
    { value: '"word"', json: false },
    { value: '[1,2]', json: false },
    { value: '8f14e45fceea167a', json: false },
    { value: '{not json', json: false },
    { value: '', json: false },
    { value: { message: ['失败'] }, json: false },
    { value: 12, json: false },
    { value: null, json: false },
    { value: undefined, json: false },
  ])('$value gives $json', ({ value, json }) => {
    expect(isJSON(value)).toBe(json);
  });
});
