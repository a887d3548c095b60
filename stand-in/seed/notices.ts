import type { PortalArticle } from '../notices/portal-article';
import { HOSTILE_INSERTS, type HostileInsert } from './hostile-notices';
import { noticeBody } from './notice-bodies';
import { drawNoticeFacts, type NoticeCategoryId, type NoticeFacts } from './notice-facts';
import { noticeSubject } from './notice-titles';
import { addDays } from './portal-dates';
import { SeededRandom } from './seeded-random';

export { HOSTILE_MARKER } from './hostile-notices';

/** The forum of the group's procurement notices. */
const NOTICE_FORUM = '2';

/** The publication date of the newest notice: the seed does not follow the clock. */
const NEWEST_NOTICE_DATE = '2025-06-18';

/** How many ordinary notices each category of the served "noticeType" holds. */
const NOTICES_PER_CATEGORY: Readonly<Record<NoticeCategoryId, number>> = {
  '12': 112,
  '13': 80,
  '14': 36,
  '15': 48,
  '16': 34,
  '18': 24,
};

/** Old notices, from before the portal's JSON replies, whose detail is the bare HTML body. */
const BARE_HTML_NOTICES: readonly { category: NoticeCategoryId; daysAgo: number }[] = [
  { category: '12', daysAgo: 318 },
  { category: '13', daysAgo: 326 },
];

const OLDEST_DAYS_AGO = 330;
const FIRST_TID = 30001;

interface PlannedNotice {
  readonly facts: NoticeFacts;
  readonly daysAgo: number;
  readonly hostile?: HostileInsert;
  readonly bareHtml?: boolean;
}

function planNotices(): PlannedNotice[] {
  const random = new SeededRandom(20250618);
  const plan = (category: NoticeCategoryId, daysAgo: number): NoticeFacts =>
    drawNoticeFacts(random, category, addDays(NEWEST_NOTICE_DATE, -daysAgo));
  const planned: PlannedNotice[] = [];
  for (const [category, count] of Object.entries(NOTICES_PER_CATEGORY)) {
    for (let index = 0; index < count; index += 1) {
      // The first notice of each category is the newest day's, so that every category is fresh.
      const daysAgo = index === 0 ? 0 : random.int(0, OLDEST_DAYS_AGO);
      planned.push({ facts: plan(category as NoticeCategoryId, daysAgo), daysAgo });
    }
  }
  for (const old of BARE_HTML_NOTICES) {
    planned.push({ facts: plan(old.category, old.daysAgo), daysAgo: old.daysAgo, bareHtml: true });
  }
  for (const hostile of HOSTILE_INSERTS) {
    const daysAgo = OLDEST_DAYS_AGO + hostile.daysBeforeOrdinary;
    planned.push({
      facts: plan(hostile.category, daysAgo),
      daysAgo,
      hostile,
      bareHtml: hostile.bareHtml,
    });
  }
  // Identifiers grow with publication, as the portal hands them out.
  return planned.sort((a, b) => b.daysAgo - a.daysAgo);
}

/** The list's date text: mostly one leading "&nbsp;", now and then none or a second one. */
function datelineOf(date: string, index: number): string {
  if (index % 40 === 7) return `&nbsp;${date}&nbsp;`;
  if (index % 15 === 3) return date;
  return `&nbsp;${date}`;
}

function toArticle(planned: PlannedNotice, index: number): PortalArticle {
  const tid = String(FIRST_TID + index);
  const { facts, hostile } = planned;
  const subject = noticeSubject(facts);
  const ordinary = noticeBody({ facts, tid, subject });
  const body = hostile
    ? // The attack sits right after the title line, inside an otherwise ordinary notice.
      (assetHome: string) => ordinary(assetHome).replace('</p>', `</p>${hostile.html(assetHome)}`)
    : ordinary;
  return {
    tid,
    fid: NOTICE_FORUM,
    sortid: facts.category,
    subject,
    author: facts.author,
    purchaser: facts.purchaser,
    dateline: datelineOf(facts.publishedOn, index),
    publishedOn: facts.publishedOn,
    body,
    bareHtml: planned.bareHtml,
  };
}

const PLANNED = planNotices();
const NOTICES: readonly PortalArticle[] = PLANNED.map(toArticle);

/** The procurement notices of the portal, oldest first. */
export const seedNotices = (): readonly PortalArticle[] => NOTICES;

/**
 * The notices whose bodies carry hostile markup (scripts, event attributes, `javascript:` and
 * `data:` links, SVG with script, forms, frames, CSS expressions, redirects, mutation tricks);
 * their titles look like any other. Each payload records itself in `window[HOSTILE_MARKER]`.
 */
export const HOSTILE_NOTICE_IDS: readonly string[] = NOTICES.filter(
  (_, index) => PLANNED[index]?.hostile,
).map((notice) => notice.tid);

/** The notices whose detail request answers the bare HTML body instead of JSON. */
export const BARE_HTML_NOTICE_IDS: readonly string[] = NOTICES.filter(
  (notice) => notice.bareHtml,
).map((notice) => notice.tid);
