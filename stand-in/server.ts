import type { Server } from 'node:http';
import { createAdaptorServer, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { NoAnswer, type StandIn } from './index';
import { serveStaticFile } from './static-files';

export { renderConfigScript, type ConfigScriptSettings } from './config-script';

/** What `serveAppAndStandIn` serves, and where. */
export interface ServeAppOptions {
  /** The loopback port to listen on; 0 picks a free one. */
  readonly port: number;
  /** The folder of the built app. */
  readonly appDir: string;
  readonly standIn: Pick<StandIn, 'fetch'>;
  /** The configuration script for a page opened from `origin` (e.g. "http://127.0.0.1:8100"). */
  readonly configScript: (origin: string) => string;
}

/** A running server of the built app and the stand-in. */
export interface ServedApp {
  /** The address to open, with a trailing slash. */
  readonly url: string;
  /** Stops listening and drops every open connection. */
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/** The path under which the stand-in is served; it is taken off before the stand-in sees a request. */
export const GATEWAY_PATH = '/gateway';
const CONFIG_SCRIPT_PATH = '/assets/config/config.js';

/**
 * Serves the built app and the stand-in on one loopback port: `/gateway/...` goes to the
 * stand-in without the prefix, the configuration script is generated for the page's origin,
 * and every other path is a file of `appDir`.
 */
export async function serveAppAndStandIn(options: ServeAppOptions): Promise<ServedApp> {
  let allowedHosts = new Set<string>();
  const server = createAdaptorServer({
    hostname: HOST,
    fetch: (request: Request, env: HttpBindings | Http2Bindings) => {
      const url = new URL(request.url);
      // Only names of this machine: a page of another site that reaches the port by DNS
      // rebinding would otherwise count as this origin and read every reply. This does not stop
      // another site's page from including the configuration script (its request names this
      // host too): the script's own check below does.
      if (!allowedHosts.has(url.host)) return forbidden();
      if (isUnder(url.pathname, GATEWAY_PATH)) return forward(request, url, options.standIn, env);
      if (url.pathname === CONFIG_SCRIPT_PATH) return configScriptResponse(request, url, options);
      return serveStaticFile(options.appDir, request);
    },
  }) as Server;
  const port = await listen(server, options.port);
  allowedHosts = new Set([`${HOST}:${port}`, `localhost:${port}`]);
  let closing: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${port}/`,
    close: () => (closing ??= stop(server)),
  };
}

function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

/**
 * Hands the request to the stand-in with the prefix taken off the path. When the stand-in
 * gives no answer, the connection is dropped, as with an unreachable server.
 */
async function forward(
  request: Request,
  url: URL,
  standIn: Pick<StandIn, 'fetch'>,
  env: HttpBindings | Http2Bindings,
): Promise<Response> {
  const target = new URL(url);
  target.pathname = url.pathname.slice(GATEWAY_PATH.length) || '/';
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  // Copied as plain pairs: a Headers object of one fetch implementation need not be accepted by
  // another's Request (the server's and the test environment's differ).
  const headers: [string, string][] = [];
  request.headers.forEach((value, name) => headers.push([name, value]));
  const forwarded = new Request(target, {
    method: request.method,
    headers,
    body: hasBody ? await request.arrayBuffer() : null,
  });
  try {
    return await standIn.fetch(forwarded);
  } catch (error) {
    if (!(error instanceof NoAnswer)) {
      console.error('stand-in: no reply for', request.method, url.pathname, error);
      return new Response('Internal Server Error', { status: 500 });
    }
    env.incoming.socket.destroy();
    return RESPONSE_ALREADY_SENT;
  }
}

/**
 * The configuration script, which carries the client credentials, for the app's own pages only:
 * a `<script src>` of another site's page runs it in that page and would hand them over.
 */
function configScriptResponse(request: Request, url: URL, options: ServeAppOptions): Response {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return new Response('Method Not Allowed', { status: 405, headers: { Allow: 'GET, HEAD' } });
  }
  if (!isFromOwnPage(request, url)) return forbidden();
  const script = options.configScript(url.origin);
  return new Response(request.method === 'HEAD' ? null : script, {
    headers: {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

/**
 * False when the browser says that another origin asks (its fetch metadata, or the address of
 * the page in its Referer); a request without either, as from a command line, is let through.
 */
function isFromOwnPage(request: Request, url: URL): boolean {
  const site = request.headers.get('Sec-Fetch-Site');
  if (site !== null && site !== 'same-origin' && site !== 'none') return false;
  const referer = request.headers.get('Referer');
  return referer === null || originOf(referer) === url.origin;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function forbidden(): Response {
  return new Response('Forbidden', { status: 403 });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('the server has no TCP address'));
        return;
      }
      resolve(address.port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Browsers keep connections open; without this, close would wait for them to time out.
    server.closeAllConnections();
  });
}
