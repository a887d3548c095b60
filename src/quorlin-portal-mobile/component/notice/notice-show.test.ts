/*
 * Checks the notice article page from link marking up to a tap in the mounted view. The marking
 * cases run `markDocLinks` and `sanitizeHtml` on small snippets, while the page cases go through
 * `openNotice`, which logs in, optionally plants a fault on the detail request and waits for the
 * page to load. Assertions then read the page's `html` and the toasts, alerts and overlays that
 * the harness recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../../../platform/overlays';
import type { Fault } from '../../../../stand-in/index';
import {
  BARE_HTML_NOTICE_IDS,
  HOSTILE_NOTICE_IDS,
  seedNotices,
} from '../../../../stand-in/seed/notices';
import { makeAppHarness } from '../../../testing/app-harness';
import { markDocLinks } from './doc-links';
import { NoticeShow } from './notice-show';

const DETAIL_PATH = '/quorlinportal/portalNotice/getAppNoticeDetail';
const HINT = '若页面显示信息不全，请访问VornixTamlora商务网电脑端';

// A tender notice: its links carry no class of their own.
const ordinaryId = seedNotices().find(
  (notice) =>
    notice.sortid === '12' && !HOSTILE_NOTICE_IDS.includes(notice.tid) && !notice.bareHtml,
)?.tid;
/**
 * A notice served as bare HTML takes the page's error path, so a hostile one is excluded to keep
 * that case about links alone.
 */
const bareOrdinaryId = BARE_HTML_NOTICE_IDS.find((tid) => !HOSTILE_NOTICE_IDS.includes(tid));

/** A notice page opened as the root page, logged in, with the detail request answered. */
async function openNotice(id: unknown, fault?: Fault) {
  // The order matters: the fault must be planted before the page opens, since entering the page
  // sends the detail request. `settle` then lets the reply arrive, so callers see the final `html`
  // and toasts.
  const harness = makeAppHarness();
  await harness.logIn();
  if (fault) harness.standIn.faults.set('GET', DETAIL_PATH, fault);
  const page = await harness.open(NoticeShow, { id });
  await harness.settle();
  return { ...harness, page };
}

/** The anchors of some markup, as the browser reads them. */
function anchorsOf(html: string): HTMLAnchorElement[] {
  const box = document.createElement('div');
  box.innerHTML = html;
  return [...box.querySelectorAll('a')];
}

describe('link marking', () => {
  it.each([
    ['both of two links', '<a href="a.pdf">甲</a><a href="b.pdf">乙</a>', ['doc-href', 'doc-href']],
    ['no link without href', '<a name="top">顶部</a>', ['']],
    ['not a link that has a class already', '<a class="file" href="a.pdf">甲</a>', ['file']],
  ])('marks %s', (_, html, classes) => {
    // Marking runs before sanitising, as on the page. An HTML parser keeps the first of two
    // `class` attributes on a tag, so a class written ahead of `href` survives as `file`.
    const anchors = anchorsOf(sanitizeHtml(markDocLinks(html)));
    expect(anchors.map((anchor) => anchor.className)).toEqual(classes);
  });

  // Marking works on the text of the markup, not on parsed tags, so prose containing the word
  // gains the attribute text as well.
  it('replaces an "href" in the running text too', () => {
    expect(markDocLinks('<p>属性 href 的说明</p>')).toBe(
      '<p>属性 class="doc-href" href 的说明</p>',
    );
  });
});

describe('NoticeShow', () => {
  it('shows the notice with its links marked, then the hint at the top for 3 s', async () => {
    const { page, toasts, overlays, lastRequestTo } = await openNotice(ordinaryId);

    // With no detail request recorded the fallback is an empty string, on which `new URL` throws,
    // so a missing request fails the test.
    expect(new URL(lastRequestTo(DETAIL_PATH)?.url ?? '').searchParams.get('tid')).toBe(ordinaryId);
    const marked = anchorsOf(page.html).map((anchor) => [
      anchor.hasAttribute('href'),
      anchor.className,
    ]);
    // The third anchor has no `href` and must stay without the class; the pairs keep document
    // order.
    expect(marked).toEqual([
      [true, 'doc-href'],
      [true, 'doc-href'],
      [false, ''],
    ]);
    expect(toasts()).toEqual([HINT]);
    expect(overlays.ofType('toast')[0]?.options).toMatchObject({ position: 'top', duration: 3000 });
    expect(overlays.ofType('loading')).toEqual([]);
  });

  // Here `loadNotice` lands in its catch branch: the reply's text comes out of the error and is
  // marked and sanitised there, past the point where the hint is shown.
  it('shows a reply that is not JSON as the notice, marked, without the hint', async () => {
    const { page, toasts } = await openNotice(bareOrdinaryId);

    expect(page.html).not.toBe('');
    expect(anchorsOf(page.html).every((anchor) => anchor.className === 'doc-href')).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // `html` starts as an empty string and is assigned from a defined body or from a string error
  // text, so each case must end with no content from either.
  it.each<[string, unknown, Fault | undefined]>([
    ['an unknown notice', 'no-such-notice', undefined],
    ['an empty reply', ordinaryId, { kind: 'empty', status: 200 }],
    [
      'a reply without a body',
      ordinaryId,
      { kind: 'status', status: 200, body: { Variables: {} } },
    ],
    ['no answer', ordinaryId, { kind: 'no-answer' }],
  ])('stays empty, with no message, for %s', async (_, id, fault) => {
    const { page, toasts, alerts, overlays } = await openNotice(id, fault);

    expect(page.html).toBe('');
    expect([...toasts(), ...alerts()]).toEqual([]);
    expect(overlays.ofType('loading')).toEqual([]);
  });

  it.each(HOSTILE_NOTICE_IDS)('keeps nothing active of hostile notice %s', async (id) => {
    const { page } = await openNotice(id);

    // An empty page would pass the pattern check below without proving anything, so some content
    // must have survived.
    expect(page.html).not.toBe('');
    expect(page.html).not.toMatch(
      /<(script|iframe|frame|form|input|button|object|embed|svg|math|style|meta|base|link)\b|\son\w+\s*=|javascript:|data:text/i,
    );
  });

  it('opens a web link in the phone browser and follows no link itself', async () => {
    const harness = await openNotice(ordinaryId);
    const wrapper = harness.mount();
    // The view is loaded lazily, so the article's anchors appear some time after mounting.
    await vi.waitFor(() => expect(wrapper.find('.article-content a').exists()).toBe(true));
    const content = wrapper.find('.article-content').element;
    // Added straight to the DOM after rendering, so no handler could have been bound to this link
    // itself; its click has to be caught further up, by bubbling.
    content.insertAdjacentHTML('beforeend', '<a href="award-list.html">相对链接</a>');
    const [web, relative] = [
      [...content.querySelectorAll('a')].find((anchor) => anchor.href.startsWith('https:')),
      content.querySelector('a[href="award-list.html"]'),
    ];

    // `bubbles` lets the click reach the article's handler, and without `cancelable`
    // `defaultPrevented` would stay false. An anchor that was not found also yields false and
    // fails the check.
    const clicks = [web, relative].map((anchor) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      anchor?.dispatchEvent(click);
      return click.defaultPrevented;
    });

    expect(clicks).toEqual([true, true]);
    // Both clicks are cancelled, yet one call is expected: the relative link is swallowed, and the
    // web link is passed on exactly as its attribute is written.
    expect(harness.externalOpener.callsTo('open')).toEqual([
      [web?.getAttribute('href'), '_system'],
    ]);
  });
});
