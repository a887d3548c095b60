import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { portalArticles } from './portal-notice-state';
import { refuse } from '../replies';
import { placeholderPdf } from '../seed/placeholder-documents';
import { PORTAL_PICTURES } from '../seed/portal-pictures';

/**
 * The gateway's folder of fixed files, open to every caller: article bodies point at the
 * pictures and attachments below it, which a picture or a link fetches without a bearer token.
 */
export const PORTAL_ASSET_HOME = '/assets/home';

/** Where the portal's pictures and attachments lie, under the open folder. */
export const PORTAL_ASSET_BASE = `${PORTAL_ASSET_HOME}/portal`;

const ATTACHMENT = /^notice-(\d+)\.pdf$/;

/** The pictures and attachments that the portal's article bodies link to. */
export function portalAssetRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.get('/:file', (c) => {
    const file = c.req.param('file');
    const picture = PORTAL_PICTURES.get(file);
    if (picture !== undefined) {
      return c.body(picture, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
    }
    const tid = ATTACHMENT.exec(file)?.[1];
    if (tid !== undefined && portalArticles(ctx).byTid.has(tid)) {
      return c.body(placeholderPdf(`Procurement document of notice ${tid}`), 200, {
        'Content-Type': 'application/pdf',
      });
    }
    return refuse(c, 404, '未找到请求的文件');
  });

  return app;
}
