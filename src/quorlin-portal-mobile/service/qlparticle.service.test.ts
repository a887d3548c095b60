import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppHarness } from '../../testing/app-harness';
import { captureConsole } from '../../testing/console-guard';
import { ErrorInfo } from '../entity/common/error-info';
import { PortalNoticeDetail, PortalNoticeItem } from '../entity/notice';
import { QlpArticleService } from './qlparticle.service';

const LIST = '/quorlinportal/portalNotice/getAppNoticeList';
const DETAIL = '/quorlinportal/portalNotice/getAppNoticeDetail';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The app's injector over the in-process stand-in, with the article client. */
function makeArticleHarness() {
  const harness = makeAppHarness({ providers: [QlpArticleService] });
  return { ...harness, articles: harness.injector.get(QlpArticleService) };
}

let harness: ReturnType<typeof makeArticleHarness>;

// The client remembers whether a list was requested, so sharing one instance would make the header
// expectations depend on test order.
beforeEach(() => {
  harness = makeArticleHarness();
});

async function renew(renewal: string): Promise<string> {
  const reply = await harness.commonService.refreshAccessToken(renewal);
  // Without a token the test stops here, instead of failing later on a header that still holds the
  // old one.
  if (!reply.hasAccessToken()) throw new Error('the stand-in gave no renewed token');
  // The session has to adopt the reply, because the client builds its headers from the session's
  // token at sending time.
  harness.sessionService.adoptTokenReply(reply);
  return reply.value;
}

/**
 * When nothing was sent to the path, the placeholder address parses to an empty query, so the
 * comparison fails with a readable difference instead of an invalid URL error.
 */
const queryOf = (path: string): [string, string][] => [
  ...new URL(harness.lastRequestTo(path)?.url ?? 'http://none').searchParams,
];

/** The request's headers as lower-case names and values, sorted by name. */
const headersOf = (path: string): [string, string][] =>
  [...(harness.lastRequestTo(path)?.headers.entries() ?? [])]
    .map(([name, value]): [string, string] => [name.toLowerCase(), value])
    .sort(([a], [b]) => a.localeCompare(b));

describe('getPortalNotice', () => {
  beforeEach(() => harness.logIn());

  it("sends the home tab's three arguments in order with the default page", async () => {
    const rows = await harness.articles.getPortalNotice('2', '12', '');

    expect(queryOf(LIST)).toEqual([
      ['fid', '2'],
      ['sortid', '12'],
      ['pageNum', '1'],
      ['pageSize', '6'],
      ['titleParam', ''],
    ]);
    expect(rows).toHaveLength(6);
    expect(rows?.[0]).toBeInstanceOf(PortalNoticeItem);
    // If the reply were null, the optional call would give undefined, which also fails against
    // true.
    expect(rows?.every((row) => row.sortid === '12' && typeof row.purchaser === 'string')).toBe(
      true,
    );
  });

  // Each row gives the arguments, then the sent values without the forum, which the test puts in
  // front. In the first row the zeros for page and size are falsy, so 1 and 6 go out.
  it.each([
    ['a page and size of 0 as the defaults', ['2', '12', '', 0, 0], ['12', '1', '6', '']],
    ['an absent category as empty', ['96', undefined, undefined, 2, 20], ['', '2', '20', '']],
    [
      'a numeric category and a search text',
      ['2', 13, '螺纹钢', 1, 10],
      ['13', '1', '10', '螺纹钢'],
    ],
  ] as const)('sends %s', async (_, [fid, sortid, title, page, size], expected) => {
    await harness.articles.getPortalNotice(fid, sortid, title, page, size);

    expect(queryOf(LIST).map(([, value]) => value)).toEqual([fid, ...expected]);
  });

  it('answers null for an empty reply, so that a page can tell it from an empty list', async () => {
    expect(await harness.articles.getPortalNotice('2', '12', '没有这样的公告', 1, 10)).toBeNull();
  });
});

describe('the kept header', () => {
  it("is the construction form before any list request and the list's form header after", async () => {
    // The client was made before the login, so the token is the one of the moment of sending.
    const { value: token } = await harness.logIn();

    // No list has been requested yet, so the detail sends two blanks after "bearer" and no content
    // type. After the list below, the same call sends one blank and the form content type.
    await harness.articles.getPortalNoticeDetail('8001');
    expect(headersOf(DETAIL)).toEqual([['authorization', `bearer  ${token}`]]);
    await harness.articles.getPortalNotice('96', '', '', 1, 20);
    expect(headersOf(LIST)).toEqual([
      ['authorization', `bearer ${token}`],
      ['content-type', FORM_TYPE],
    ]);
    await harness.articles.getPortalNoticeDetail('8001');
    expect(headersOf(DETAIL)).toEqual(headersOf(LIST));
  });

  // The client keeps only the form of the header, not its token. A stored header set would still
  // carry the old token after the renewal.
  it('carries the renewed token on both requests after a renewal', async () => {
    const { refreshToken } = await harness.logIn();
    await harness.articles.getPortalNotice('2', '12', '');
    const renewed = await renew(String(refreshToken?.value));

    await harness.articles.getPortalNoticeDetail('8001');
    await harness.articles.getPortalNotice('2', '12', '');
    expect(harness.lastRequestTo(DETAIL)?.headers.get('Authorization')).toBe(`bearer ${renewed}`);
    expect(harness.lastRequestTo(LIST)?.headers.get('Authorization')).toBe(`bearer ${renewed}`);
  });
});

describe('getPortalNoticeDetail', () => {
  beforeEach(() => harness.logIn());

  it('sends only tid and answers a PortalNoticeDetail with the HTML body', async () => {
    const [row] = (await harness.articles.getPortalNotice('2', '12', '', 1, 1)) ?? [];

    // The identifier goes in as a number, yet the query must hold the same text as the list row.
    const detail = await harness.articles.getPortalNoticeDetail(Number(row?.tid));

    expect(queryOf(DETAIL)).toEqual([['tid', row?.tid]]);
    expect(detail).toBeInstanceOf(PortalNoticeDetail);
    expect(detail?.articleHtml()).toContain('<table');
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned the harness.
  it.each([
    ['list', () => harness.articles.getPortalNotice('2', '12', ''), LIST],
    ['detail', () => harness.articles.getPortalNoticeDetail('30001'), DETAIL],
  ])(
    'fails a %s reply that is not JSON with its text on the ErrorInfo',
    async (_, request, path) => {
      harness.standIn.faults.set('GET', path, {
        kind: 'text',
        status: 200,
        text: '<p>公告正文</p>',
      });

      // Each expectation sends a request of its own, so the fault has to answer both calls.
      await expect(request()).rejects.toMatchObject({ text: '<p>公告正文</p>' });
      await expect(request()).rejects.toBeInstanceOf(ErrorInfo);
    },
  );

  it('fails a refusal as an ErrorInfo with its status and message', async () => {
    await expect(harness.articles.getPortalNoticeDetail('99999')).rejects.toMatchObject({
      status: 404,
      message: [expect.any(String)],
    });
  });
});

describe('the record operations', () => {
  const RECORDS = '/quorlinportal/qlpArticle';
  const record = { tid: 8001, subject: '招标公告' };
  let token: string;

  beforeEach(async () => {
    ({ value: token } = await harness.logIn());
  });

  /** The stand-in serves none of them, so a refusal comes back; only the request counts. */
  const settle = (reply: Promise<unknown>) =>
    reply.catch((error: unknown) => {
      // Only the expected refusal is swallowed; any other error, such as a TypeError in the
      // client, still fails the test.
      if (!(error instanceof ErrorInfo)) throw error;
    });

  /** What a request sent, with its headers as lower-case names, sorted. */
  async function sent(path: string) {
    // The path is looked up in its encoded form, so a record identifier has to match as it was
    // sent, not as it was passed in.
    const request = harness.lastRequestTo(`${RECORDS}${path}`);
    return {
      method: request?.method,
      query: [...new URL(request?.url ?? 'http://none').searchParams],
      body: (await request?.text()) ?? '',
      headers: headersOf(`${RECORDS}${path}`),
    };
  }
  // There is no authorization entry: the JSON operations pass no header set of their own, and the
  // exact comparison would show one if it were added.
  const JSON_HEADERS = [['content-type', 'application/json; charset=UTF-8']];
  // A function, because the token is assigned in beforeEach, after the table below has been built.
  // The expected entries are functions for the same reason.
  const formHeaders = () => [
    ['authorization', `bearer ${token}`],
    ['content-type', FORM_TYPE],
  ];

  it.each([
    {
      name: 'insert: the record as JSON',
      send: () => harness.articles.insert(record),
      path: '/api',
      expected: () => ({ method: 'POST', body: JSON.stringify(record), headers: JSON_HEADERS }),
    },
    {
      name: 'deleteById at the encoded identifier',
      // Encoding turns each slash into %2F and the blank into %20 while the dots stay. Unencoded,
      // URL parsing would resolve "7/../8 9" to "8%209" and the request would address another
      // record.
      send: () => harness.articles.deleteById('7/../8 9'),
      path: '/api/7%2F..%2F8%209',
      expected: () => ({ method: 'DELETE' }),
    },
    {
      name: 'getById at the identifier',
      send: () => harness.articles.getById(8001),
      path: '/api/8001',
      expected: () => ({ method: 'GET' }),
    },
    {
      name: 'getDataByCondition: page and condition',
      send: () => harness.articles.getDataByCondition(2, 20, 'dateline desc', { fid: '2' }),
      path: '/getDataByCondition',
      // The condition is serialised twice, first to text of its own and then as a string inside
      // the body, hence the escaped quotes.
      expected: () => ({
        method: 'POST',
        body: '{"pageNum":2,"pageSize":20,"orderBy":"dateline desc","json":"{\\"fid\\":\\"2\\"}"}',
        headers: JSON_HEADERS,
      }),
    },
    {
      name: 'deleteByIds: joined ids as a form',
      send: () => harness.articles.deleteByIds(['8001', 8002]),
      path: '/deleteDataByIds',
      // The identifiers are joined into the single value "8001,8002", whose comma the form
      // encoding writes as %2C.
      expected: () => ({ method: 'POST', body: 'ids=8001%2C8002', headers: formHeaders() }),
    },
    {
      name: 'getDataByIds: ids and the sort order',
      send: () => harness.articles.getDataByIds([8002, 8001], 'tid'),
      path: '/getDataByIds',
      expected: () => ({
        query: [
          ['ids', '8002,8001'],
          ['orderBy', 'tid'],
        ],
        headers: formHeaders(),
      }),
    },
    {
      name: 'getDataByIds without a sort order',
      send: () => harness.articles.getDataByIds(['8001']),
      path: '/getDataByIds',
      expected: () => ({ query: [['ids', '8001']], headers: formHeaders() }),
    },
    {
      name: 'getAllData with a sort order',
      send: () => harness.articles.getAllData('tid'),
      path: '/getAllData',
      expected: () => ({ query: [['orderBy', 'tid']], headers: formHeaders() }),
    },
    {
      name: 'getAllData with an empty sort order',
      send: () => harness.articles.getAllData(''),
      path: '/getAllData',
      // The empty order becomes undefined and is dropped, so the query stays at the default empty
      // list instead of holding a blank orderBy.
      expected: () => ({ headers: formHeaders() }),
    },
    {
      name: 'getDataCountByCondition: the condition',
      send: () => harness.articles.getDataCountByCondition('{"fid":"96"}'),
      path: '/getDataCountByCondition',
      expected: () => ({ query: [['json', '{"fid":"96"}']], headers: formHeaders() }),
    },
    {
      name: 'getDataCountByCondition without one',
      send: () => harness.articles.getDataCountByCondition(),
      path: '/getDataCountByCondition',
      expected: () => ({ headers: formHeaders() }),
    },
  ])('$name, leaving the kept header alone', async ({ send, path, expected }) => {
    // The record call has to finish first: the detail request after it then shows whether the kept
    // header form was changed.
    await settle(send());
    await harness.articles.getPortalNoticeDetail('8001');

    // The defaults describe a bare GET, and each row overrides only what differs. The deletion by
    // identifier, for instance, changes just the method and so also proves that no headers were
    // sent.
    expect(await sent(path)).toEqual({
      method: 'GET',
      query: [],
      body: '',
      headers: [],
      ...expected(),
    });
    expect(headersOf(DETAIL)).toEqual([['authorization', `bearer  ${token}`]]);
  });

  it('update puts the record as JSON at once and logs its failure, which no caller hears of', async () => {
    // Capturing starts before the update, so that the warning of its failure lands in the list
    // checked below.
    const warnings = captureConsole('warn');

    harness.articles.update(record);

    // The update returns nothing to wait for, so this lookup runs straight after it and requires
    // the request to be on record by then.
    expect(await sent('/api')).toEqual({
      method: 'PUT',
      query: [],
      body: JSON.stringify(record),
      headers: JSON_HEADERS,
    });
    // The warning comes from a later rejection handler, so the check is repeated until it appears.
    // It expects exactly one call, with a text and the ErrorInfo.
    await vi.waitFor(() =>
      expect(warnings.calls).toEqual([[expect.any(String), expect.any(ErrorInfo)]]),
    );
  });
});
