import { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { refuse, requireQuery } from '../replies';

/**
 * Routes of the stand-in itself, for tests; no real server has them.
 * GET /stand-in/captcha?deviceId=<id> answers `{ code }`, the captcha code now bound to that
 * device identifier (404 when none is waiting), so that a test can log in without reading the picture.
 */
export function standInRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.get('/captcha', (c) => {
    const query = requireQuery(c, ['deviceId']);
    if (query instanceof Response) return query;
    const code = ctx.captchas.codeFor(query.deviceId);
    return code === undefined ? refuse(c, 404, '没有待用的验证码') : c.json({ code });
  });

  return app;
}
