import type { MiddlewareHandler } from 'hono';
import type { StandInEnv } from './context';
import { PORTAL_ASSET_HOME } from './notices/portal-asset-routes';

/**
 * Marks every reply that sets no cache control of its own `Cache-Control: no-store`, as the
 * platform's API does: no account data stays in a browser's HTTP cache. The open folder of fixed
 * files (slides, article pictures and attachments) keeps the browser's usual caching.
 */
export function noStoreReplies(): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    await next();
    if (c.req.path.startsWith(`${PORTAL_ASSET_HOME}/`)) return;
    if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-store');
  };
}
