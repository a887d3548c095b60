import type { StandInContext } from './context';

/** An absolute address of the stand-in as the caller reached it: its origin, `basePath`, then `path`. */
export function gatewayAddress(ctx: StandInContext, requestUrl: string, path: string): string {
  return `${new URL(requestUrl).origin}${ctx.options.basePath ?? ''}${path}`;
}
