import { Hono } from 'hono';
import { gatewayAddress } from '../addresses';
import type { StandInContext, StandInEnv } from '../context';
import type { PortalArticle } from './portal-article';
import { portalArticles } from './portal-notice-state';
import { refuse, requireFields, requireQuery } from '../replies';
import { PORTAL_ASSET_HOME } from './portal-asset-routes';

const WHOLE_NUMBER = /^[1-9]\d*$/;
const MAX_PAGE_SIZE = 100;

/** The row of an article list, in the portal's field order. */
const listRow = (article: PortalArticle) => ({
  tid: article.tid,
  fid: article.fid,
  sortid: article.sortid,
  subject: article.subject,
  author: article.author,
  purchaser: article.purchaser,
  dateline: article.dateline,
});

/** The portal's published articles: paged lists by forum, category and title, and article bodies. */
export function portalNoticeRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  // A page with no rows is answered with an empty body, as the portal does.
  app.get('/getAppNoticeList', (c) => {
    const query = requireFields(
      c,
      c.req.query(),
      ['fid', 'sortid', 'pageNum', 'pageSize', 'titleParam'],
      ['sortid', 'titleParam'],
    );
    if (query instanceof Response) return query;
    if (!WHOLE_NUMBER.test(query.pageNum) || !WHOLE_NUMBER.test(query.pageSize)) {
      return refuse(c, 400, 'pageNum 与 pageSize 须为十进制正整数');
    }
    const pageSize = Number(query.pageSize);
    if (pageSize > MAX_PAGE_SIZE) return refuse(c, 400, `pageSize 不得大于 ${MAX_PAGE_SIZE}`);
    const title = query.titleParam.trim().toLowerCase();
    const matching = portalArticles(ctx).newestFirst.filter(
      (article) =>
        article.fid === query.fid &&
        (query.sortid === '' || article.sortid === query.sortid) &&
        article.subject.toLowerCase().includes(title),
    );
    const start = (Number(query.pageNum) - 1) * pageSize;
    const rows = matching.slice(start, start + pageSize).map(listRow);
    return rows.length === 0 ? c.body(null, 200) : c.json(rows);
  });

  app.get('/getAppNoticeDetail', (c) => {
    const query = requireQuery(c, ['tid']);
    if (query instanceof Response) return query;
    const article = portalArticles(ctx).byTid.get(query.tid);
    if (!article) return refuse(c, 404, '文章不存在或已删除');
    const message = article.body(gatewayAddress(ctx, c.req.url, PORTAL_ASSET_HOME));
    if (article.bareHtml) return c.html(message);
    return c.json({
      Variables: {
        tid: article.tid,
        fid: article.fid,
        subject: article.subject,
        content: [
          {
            pid: `${article.tid}01`,
            tid: article.tid,
            author: article.author,
            dateline: article.publishedOn,
            message,
          },
        ],
      },
    });
  });

  return app;
}
