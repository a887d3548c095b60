import { Hono } from 'hono';
import { bearerGuard } from './gateway/auth';
import { noStoreReplies } from './cache-control';
import { CaptchaBook } from './gateway/captcha';
import type { StandInContext, StandInEnv, StandInOptions } from './context';
import { FaultSwitch } from './faults';
import { FileStore } from './common/file-store';
import { refuse } from './replies';
import { areas } from './areas';
import { StandInState } from './state';
import { TokenService } from './gateway/tokens';

export type { StandInOptions } from './context';
export { NoAnswer, type Fault } from './faults';

/** The platform's servers, stood in for, as one fetch handler. */
export interface StandIn {
  /** Answers one request; rejects with a `NoAnswer` TypeError when a 'no-answer' fault is set. */
  readonly fetch: (request: Request) => Promise<Response>;
  /** Returns to the seed data and forgets faults, captchas and tokens. */
  reset(): void;
  /** The failing answers switched on per method and path. */
  readonly faults: Pick<FaultSwitch, 'set' | 'clear'>;
  /** The captcha code bound to a device identifier, if one is waiting. */
  captchaFor(deviceId: string): string | undefined;
  /** Makes a renewal token expired; false when no such token was issued. */
  expireRefreshToken(value: string): boolean;
}

/** Makes a stand-in with its own state, seeded with the sample data. */
export function createStandIn(options: StandInOptions): StandIn {
  const now = options.now ?? (() => new Date());
  const state = new StandInState();
  const tokens = new TokenService(state, now, options.clientId);
  const ctx: StandInContext = {
    options,
    state,
    tokens,
    captchas: new CaptchaBook(state, now, options.fixedCaptcha),
    files: new FileStore(state, tokens, now),
    now,
  };
  const faults = new FaultSwitch();

  const app = new Hono<StandInEnv>();
  app.use(async (c, next) => {
    c.set('now', now());
    await next();
  });
  app.use(noStoreReplies());
  app.use(bearerGuard(ctx));
  for (const area of areas) app.route(area.base, area.routes(ctx));
  app.notFound((c) => refuse(c, 404, '未找到请求地址'));
  app.onError((error, c) => {
    console.error('stand-in: request failed', c.req.method, c.req.path, error);
    return refuse(c, 500, '服务器内部错误');
  });

  return {
    fetch: (request) => faults.answer(request, async () => app.fetch(request)),
    reset: () => {
      state.reset();
      faults.clear();
    },
    faults,
    captchaFor: (deviceId) => ctx.captchas.codeFor(deviceId),
    expireRefreshToken: (value) => tokens.expireRefreshToken(value),
  };
}
