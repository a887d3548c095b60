import type { MiddlewareHandler } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { refuseUnauthorised } from '../replies';
import { MOBILE_SERVICE } from '../mobile-service';
import { sameSecret } from '../secrets';

const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/authentication/castoken',
  '/oauth/token',
  '/codeValidate/image',
  // Checks its own access: a bearer token or a signed address (a picture viewer sends no header).
  `${MOBILE_SERVICE}/common/downloadFile`,
]);
const OPEN_PREFIXES: readonly string[] = ['/assets/home/'];

const isOpen = (path: string): boolean =>
  OPEN_PATHS.has(path) || OPEN_PREFIXES.some((prefix) => path.startsWith(prefix));

/** Lets a request through only with a bearer token the stand-in issued, except on open paths. */
export function bearerGuard(ctx: StandInContext): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    if (isOpen(c.req.path)) return next();
    const account = ctx.tokens.accountFor(c.req.header('Authorization'));
    if (!account) return refuseUnauthorised(c);
    c.set('account', account);
    return next();
  };
}

/** True when the Authorization header is "Basic " and the app's client credential. */
export function hasClientCredential(
  ctx: StandInContext,
  authorization: string | undefined,
): boolean {
  const match = /^Basic (\S+)$/.exec(authorization ?? '');
  return match?.[1] !== undefined && sameSecret(match[1], ctx.options.basicCredential);
}
