import type { StandInContext } from '../context';
import { seedHelpArticles } from '../seed/help-articles';
import { seedNotices } from '../seed/notices';

/** An article of the portal: a procurement notice (forum "2") or a help article (forum "96"). */
export interface PortalArticle {
  readonly tid: string;
  readonly fid: string;
  /** The notice category; empty for help articles. */
  readonly sortid: string;
  readonly subject: string;
  readonly author: string;
  /** The purchasing organisation; empty for help articles. */
  readonly purchaser: string;
  /** The publication date as the portal's list writes it, "&nbsp;" entities included. */
  readonly dateline: string;
  /** The publication date as "YYYY-MM-DD", by which the lists are ordered. */
  readonly publishedOn: string;
  /** The body's HTML; `assetHome` is the absolute address of the gateway's "/assets/home". */
  readonly body: (assetHome: string) => string;
  /** Old notices whose detail request answers the bare HTML body instead of JSON. */
  readonly bareHtml?: boolean;
}

/** The articles of the portal, newest first, and the same by identifier. */
export interface PortalArticleState {
  readonly newestFirst: readonly PortalArticle[];
  readonly byTid: ReadonlyMap<string, PortalArticle>;
}

/** The portal area's articles of this stand-in. */
export const portalArticles = (ctx: StandInContext): PortalArticleState =>
  ctx.state.area('portalNotice', seedPortalArticles);

function seedPortalArticles(): PortalArticleState {
  const newestFirst = [...seedNotices(), ...seedHelpArticles()].sort(
    (a, b) => b.publishedOn.localeCompare(a.publishedOn) || Number(b.tid) - Number(a.tid),
  );
  return { newestFirst, byTid: new Map(newestFirst.map((article) => [article.tid, article])) };
}
