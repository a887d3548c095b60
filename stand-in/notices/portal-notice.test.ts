import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { serverDocument } from '../seed/documents';
import { BARE_HTML_NOTICE_IDS, HOSTILE_MARKER, HOSTILE_NOTICE_IDS } from '../seed/notices';
import { TEST_ORIGIN, bearer, call, logIn } from '../testing';

const PORTAL = '/quorlinportal/portalNotice';

interface Row {
  tid: string;
  fid: string;
  sortid: string;
  subject: string;
  author: string;
  purchaser: string;
  dateline: string;
}

let standIn: StandIn;
let headers: Record<string, string>;

beforeEach(async () => {
  standIn = createStandIn(demoSettings);
  headers = bearer((await logIn(standIn)).value);
});

interface ListQuery {
  fid?: string;
  sortid?: string;
  pageNum?: number | string;
  pageSize?: number | string;
  titleParam?: string;
}

const listResponse = ({
  fid = '2',
  sortid = '',
  pageNum = 1,
  pageSize = 10,
  titleParam = '',
}: ListQuery) => {
  const query = new URLSearchParams({
    fid,
    sortid,
    pageNum: String(pageNum),
    pageSize: String(pageSize),
    titleParam,
  });
  return call(standIn, `${PORTAL}/getAppNoticeList?${query}`, { headers });
};

async function list(query: ListQuery): Promise<Row[] | null> {
  const response = await listResponse(query);
  expect(response.status).toBe(200);
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as Row[]);
}

/** Every row of a forum and category, fetched page by page until an empty reply. */
async function allRows(query: ListQuery, pageSize = 50): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const page = await list({ ...query, pageNum, pageSize });
    if (page === null) return rows;
    rows.push(...page);
  }
}

const detail = (tid: string) =>
  call(standIn, `${PORTAL}/getAppNoticeDetail?tid=${tid}`, { headers });

async function bodyOf(tid: string): Promise<string> {
  const reply = (await (await detail(tid)).json()) as {
    Variables: { content: { message: string }[] };
  };
  return reply.Variables.content[0]?.message ?? '';
}

describe('notice lists', () => {
  it('refuses both requests without a bearer token', async () => {
    const bare = [
      `${PORTAL}/getAppNoticeList?fid=2&sortid=&pageNum=1&pageSize=6&titleParam=`,
      `${PORTAL}/getAppNoticeDetail?tid=30001`,
    ];
    for (const path of bare) expect((await call(standIn, path)).status).toBe(401);
  });

  it('holds a few hundred notices in every served category, newest first', async () => {
    const categories = serverDocument('noticeType', '') as { tid: string }[];
    let total = 0;
    for (const { tid } of categories) {
      const rows = await allRows({ sortid: tid });
      expect(rows.length, `category ${tid}`).toBeGreaterThanOrEqual(20);
      expect(rows.every((row) => row.sortid === tid && row.fid === '2')).toBe(true);
      const dates = rows.map((row) => row.dateline.replace(/&nbsp;/g, ''));
      expect(dates).toEqual([...dates].sort().reverse());
      total += rows.length;
    }
    expect(total).toBeGreaterThanOrEqual(300);
    expect((await allRows({})).length).toBe(total);
  });

  it('answers rows with the fields in order, full-width brackets and "&nbsp;" dates', async () => {
    const rows = await allRows({});

    expect(Object.keys(rows[0] ?? {})).toEqual([
      'tid',
      'fid',
      'sortid',
      'subject',
      'author',
      'purchaser',
      'dateline',
    ]);
    expect(rows.filter((row) => /【.+】/.test(row.subject)).length).toBeGreaterThan(20);
    expect(rows.filter((row) => /（.+）.*（.+）/.test(row.subject)).length).toBeGreaterThan(5);
    const nbspCounts = new Set(rows.map((row) => row.dateline.split('&nbsp;').length - 1));
    expect(nbspCounts).toEqual(new Set([0, 1, 2]));
    expect(rows.every((row) => /^(&nbsp;)?\d{4}-\d{2}-\d{2}(&nbsp;)?$/.test(row.dateline))).toBe(
      true,
    );
  });

  it('pages without gaps or repeats: two pages of 10 are the first page of 20', async () => {
    const first = await list({ sortid: '12', pageNum: 1, pageSize: 10 });
    const second = await list({ sortid: '12', pageNum: 2, pageSize: 10 });
    const both = await list({ sortid: '12', pageNum: 1, pageSize: 20 });

    expect([...(first ?? []), ...(second ?? [])]).toEqual(both);
    expect(new Set(both?.map((row) => row.tid)).size).toBe(20);
  });

  it('searches titles within the category, ignoring blanks around the text', async () => {
    const rows = await allRows({ sortid: '12', titleParam: ' 螺纹钢 ' });
    const everywhere = await allRows({ titleParam: '螺纹钢' });

    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.subject.includes('螺纹钢') && row.sortid === '12')).toBe(true);
    expect(everywhere.length).toBeGreaterThan(rows.length);
  });

  it.each([
    ['a page past the last', { sortid: '18', pageNum: 99 }],
    ['a search that matches nothing', { titleParam: '没有这样的公告' }],
    ['a category of no forum', { sortid: '99' }],
    ['help articles asked with a category', { fid: '96', sortid: '12' }],
  ])('answers %s with an empty body', async (_, query) => {
    expect(await list(query)).toBeNull();
  });

  it.each([
    ['no forum', { fid: '' }],
    ['page 0', { pageNum: 0 }],
    ['a page size that is not a number', { pageSize: 'ten' }],
    ['a page size over 100', { pageSize: 101 }],
  ])('refuses %s', async (_, query) => {
    const response = await listResponse(query);

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 400, message: [expect.any(String)] });
  });

  it('lists help articles in forum "96" with their authors, 20 to a page', async () => {
    const pages = [1, 2, 3].map((pageNum) => list({ fid: '96', pageNum, pageSize: 20 }));
    const [first, second, third] = await Promise.all(pages);

    expect([first?.length, second?.length]).toEqual([20, 20]);
    expect(third?.length).toBeGreaterThan(0);
    expect(first?.every((row) => row.fid === '96' && row.author !== '')).toBe(true);
  });

  it('seeds the same notices in every stand-in', async () => {
    const other = createStandIn(demoSettings);
    const otherHeaders = bearer((await logIn(other)).value);
    const path = `${PORTAL}/getAppNoticeList?fid=2&sortid=&pageNum=3&pageSize=20&titleParam=`;

    const mine = await (await call(standIn, path, { headers })).json();
    expect(await (await call(other, path, { headers: otherHeaders })).json()).toEqual(mine);
  });
});

describe('article bodies', () => {
  it('answers a notice body with a table, pictures and links that open without a token', async () => {
    const [row] = (await list({ sortid: '12', pageSize: 1 })) ?? [];
    const reply = await (await detail(row?.tid ?? '')).json();
    const message: string = reply.Variables.content[0].message;

    expect(reply.Variables).toMatchObject({ tid: row?.tid, subject: row?.subject });
    expect(message).toMatch(/<table[^>]*>.*<\/table>/s);
    expect(message).toMatch(/<font /);
    const addresses = [...message.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]);
    const local = addresses.filter((address) => address?.startsWith(TEST_ORIGIN));
    expect(local.length).toBeGreaterThanOrEqual(3);
    for (const address of local) {
      const response = await standIn.fetch(new Request(address ?? ''));
      expect(response.status, address).toBe(200);
      expect(response.headers.get('Content-Type')).toMatch(/^(image\/svg\+xml|application\/pdf)/);
    }
  });

  it('answers a help article with its steps and a picture', async () => {
    const [row] = (await list({ fid: '96', pageSize: 1 })) ?? [];
    const message = await bodyOf(row?.tid ?? '');

    expect(message).toContain(row?.subject);
    expect(message).toMatch(/<ol>.*<img src="[^"]+\/assets\/home\/portal\/help-step-\d\.svg"/s);
  });

  it('answers the old notices with their bare HTML instead of JSON', async () => {
    for (const tid of BARE_HTML_NOTICE_IDS) {
      const response = await detail(tid);
      expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(await response.text()).toMatch(/^<p[^>]*><strong>/);
    }
  });

  it('refuses an unknown article and a request without tid', async () => {
    expect((await detail('99999')).status).toBe(404);
    expect((await call(standIn, `${PORTAL}/getAppNoticeDetail`, { headers })).status).toBe(400);
    expect((await call(standIn, '/assets/home/portal/notice-99999.pdf')).status).toBe(404);
  });
});

describe('hostile notices', () => {
  it('are listed among the others with ordinary titles', async () => {
    const rows = await allRows({});
    const hostile = rows.filter((row) => HOSTILE_NOTICE_IDS.includes(row.tid));

    expect(hostile.length).toBe(HOSTILE_NOTICE_IDS.length);
    expect(new Set(hostile.map((row) => row.sortid)).size).toBeGreaterThanOrEqual(5);
    expect(hostile.every((row) => /(公告|公示|采购|招募|通知)/.test(row.subject))).toBe(true);
  });

  it('are dated behind every ordinary notice, so that no list opens on them', async () => {
    const rows = await allRows({});
    const datesOf = (hostile: boolean): string[] =>
      rows
        .filter((row) => HOSTILE_NOTICE_IDS.includes(row.tid) === hostile)
        .map((row) => row.dateline.replace(/&nbsp;/g, ''))
        .sort();
    const newestHostile = datesOf(true).at(-1) ?? '';
    const oldestOrdinary = datesOf(false)[0] ?? '';
    expect(newestHostile < oldestOrdinary, `${newestHostile} < ${oldestOrdinary}`).toBe(true);
  });

  it('carry every family of attack between them, each payload marked', async () => {
    const bodies = await Promise.all(
      HOSTILE_NOTICE_IDS.map(async (tid) =>
        BARE_HTML_NOTICE_IDS.includes(tid) ? (await detail(tid)).text() : bodyOf(tid),
      ),
    );
    const corpus = bodies.join('\n');

    for (const attack of [
      /<script>/,
      /<svg[^>]*onload=/,
      /<svg[^>]*>.*<script>/s,
      / on(error|click|load|toggle|focus)="/,
      /href="javascript:/,
      /href="data:text\/html/,
      /<form action=/,
      /<input /,
      /<iframe /,
      /expression\(/,
      /<meta http-equiv="refresh"/,
    ]) {
      expect(corpus).toMatch(attack);
    }
    for (const body of bodies) expect(body).toContain(`window.${HOSTILE_MARKER}`);
    expect(HOSTILE_NOTICE_IDS.some((tid) => BARE_HTML_NOTICE_IDS.includes(tid))).toBe(true);
  });
});
