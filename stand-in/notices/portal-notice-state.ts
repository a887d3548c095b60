import type { StandInContext } from '../context';
import type { PortalArticle } from './portal-article';
import { seedHelpArticles } from '../seed/help-articles';
import { seedNotices } from '../seed/notices';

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
