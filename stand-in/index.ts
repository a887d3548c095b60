// Placeholder: the stand-in's routes are being written; this keeps the serving code buildable.
import { Hono } from 'hono';

export interface StandInOptions {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly basicCredential: string;
  readonly fixedCaptcha?: string;
}

export interface StandIn {
  readonly fetch: (request: Request) => Response | Promise<Response>;
  reset(): void;
}

export function createStandIn(_options: StandInOptions): StandIn {
  const app = new Hono();
  return { fetch: (request) => app.fetch(request), reset: () => undefined };
}
