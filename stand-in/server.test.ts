import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureConsole } from '../src/testing/console-guard';
import { NoAnswer } from './index';
import { serveAppAndStandIn, type ServedApp } from './server';

interface RawReply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** Sends one request with the path exactly as given (no URL normalisation on the way). */
function send(
  url: string,
  path: string,
  options: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<RawReply> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own instead of one from the shared
    // pool, so a connection dropped in one test cannot affect the next.
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (reply) => {
        let body = '';
        // Decodes across chunk borders; otherwise a multi-byte character split between two chunks
        // would be garbled.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** What the stand-in saw of one forwarded request. */
interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | null;
  readonly body: string;
}

describe('serveAppAndStandIn', () => {
  let folder: string;
  let app: ServedApp;
  const seen: SeenRequest[] = [];
  let standInFault: Error | undefined;

  beforeAll(async () => {
    // `secret.txt` lies beside `app`, not in it, so a reply containing SECRET means that a path
    // got out of the served folder.
    folder = await mkdtemp(join(tmpdir(), 'serve-app-'));
    const appDir = join(folder, 'app');
    await mkdir(join(appDir, 'build'), { recursive: true });
    await mkdir(join(appDir, 'assets/config'), { recursive: true });
    await writeFile(join(appDir, 'index.html'), '<title>app</title>');
    await writeFile(join(appDir, 'build/main.js'), 'console.log(1)');
    await writeFile(join(appDir, 'build/style.css'), 'body{}');
    // Differs from the generated script on purpose: a reply with this text would show that the
    // file on disk was served instead.
    await writeFile(join(appDir, 'assets/config/config.js'), 'var mobileConfig = "on disk";');
    await writeFile(join(folder, 'secret.txt'), 'SECRET');
    // Makes `/outside/secret.txt` a path that exists on disk, so its 404 comes from the check of
    // the real path and not from a missing file.
    await symlink(folder, join(appDir, 'outside'));
    app = await serveAppAndStandIn({
      port: 0,
      appDir,
      configScript: (origin) => `var mobileConfig = ${JSON.stringify({ origin })};`,
      standIn: {
        fetch: async (request) => {
          // Thrown before recording, so a failed request leaves no entry in `seen`.
          if (standInFault) throw standInFault;
          seen.push({
            method: request.method,
            url: request.url,
            contentType: request.headers.get('content-type'),
            body: await request.text(),
          });
          return new Response('from the stand-in', { status: 201 });
        },
      },
    });
  });

  afterAll(async () => {
    // `app` is still undefined if the setup failed before the server started; the folder must be
    // removed even then.
    await app?.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('listens on a free loopback port', () => {
    expect(app.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('hands /gateway requests to the stand-in without the prefix, with method, headers and body', async () => {
    const reply = await send(app.url, '/gateway/oauth/token?grant_type=refresh_token', {
      method: 'POST',
      body: 'a=1&b=%E4%B8%AD',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(reply).toMatchObject({ status: 201, body: 'from the stand-in' });
    expect(seen.at(-1)).toEqual({
      method: 'POST',
      url: `${app.url}oauth/token?grant_type=refresh_token`,
      contentType: 'application/x-www-form-urlencoded',
      body: 'a=1&b=%E4%B8%AD',
    });
  });

  it.each([
    ['/gateway', '/'],
    ['/gateway/', '/'],
    ['/gateway/quorlinportal/common/x', '/quorlinportal/common/x'],
  ])('forwards %s as %s', async (path, forwarded) => {
    await send(app.url, path);
    expect(new URL(seen.at(-1)?.url ?? '').pathname).toBe(forwarded);
  });

  it('does not forward a path that only begins with the prefix', async () => {
    // `seen` keeps the entries of earlier tests, so the length is compared with its value before
    // the request and not with 0.
    const before = seen.length;
    expect((await send(app.url, '/gatewayx')).status).toBe(404);
    expect(seen.length).toBe(before);
  });

  // The third column selects the expectation: a pattern means that the connection must fail,
  // undefined means a 500 reply.
  it.each([
    [
      'drops the connection, logging nothing, when the stand-in gives no answer',
      new NoAnswer(),
      /socket hang up|ECONNRESET/,
    ],
    [
      'answers 500 and logs the fault when the stand-in fails otherwise',
      new RangeError('bug'),
      undefined,
    ],
  ])('%s', async (_case, fault, connectionError) => {
    standInFault = fault;
    const errors = captureConsole('error');
    try {
      const reply = send(app.url, '/gateway/getUserInfo');
      if (connectionError) await expect(reply).rejects.toThrow(connectionError);
      else expect((await reply).status).toBe(500);
    } finally {
      // The server is shared, so a fault left set would break later tests that forward requests,
      // even when an assertion above fails.
      standInFault = undefined;
    }
    // The server passes the error as the last argument of `console.error`, after the method and
    // path.
    expect(errors.calls.map((args) => args.at(-1))).toEqual(connectionError ? [] : [fault]);
  });

  it.each([
    ['127.0.0.1', 'http://127.0.0.1'],
    ['localhost', 'http://localhost'],
  ])('answers the generated configuration script to a page of %s', async (host, origin) => {
    const { port } = new URL(app.url);
    const reply = await send(app.url, '/assets/config/config.js', {
      headers: { Host: `${host}:${port}` },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    expect(reply.body).toBe(`var mobileConfig = {"origin":"${origin}:${port}"};`);
  });

  describe('the configuration script asked for by another site', () => {
    const configScript = (headers: Record<string, string>) =>
      send(app.url, '/assets/config/config.js', { headers });

    // A site does not include the port, so another port of this machine counts as `same-site`, yet
    // it is another origin. In the last row the fetch metadata passes and the Referer alone causes
    // the refusal.
    it.each([
      ['a cross-site script', { 'Sec-Fetch-Site': 'cross-site' }],
      ['a page of another port of this machine', { 'Sec-Fetch-Site': 'same-site' }],
      ['a page of another site that sends only its address', { Referer: 'https://evil.test/p' }],
      ['a page of another port that sends only its address', { Referer: 'http://127.0.0.1:1/' }],
      [
        'a page whose address and fetch metadata disagree',
        { 'Sec-Fetch-Site': 'same-origin', Referer: 'https://evil.test/p' },
      ],
    ])('refuses %s', async (_case, headers) => {
      const reply = await configScript(headers);
      expect(reply.status).toBe(403);
      expect(reply.body).not.toContain('mobileConfig');
    });

    // The headers are functions because the table is built while tests are collected, before
    // `beforeAll` has set `app`.
    it.each([
      ["the app's own page", () => ({ 'Sec-Fetch-Site': 'same-origin', Referer: app.url })],
      ['the address typed in by hand', () => ({ 'Sec-Fetch-Site': 'none' })],
    ])('answers %s', async (_case, headers) => {
      const reply = await configScript(headers());
      expect(reply.status).toBe(200);
      expect(reply.body).toContain('mobileConfig');
    });
  });

  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/index.html', 'text/html', '<title>app</title>'],
    ['/build/main.js', 'text/javascript', 'console.log(1)'],
    ['/build/style.css?v=1', 'text/css', 'body{}'],
  ])('serves the built file %s as %s', async (path, contentType, body) => {
    const reply = await send(app.url, path);
    expect(reply.status).toBe(200);
    // Matches only the start, as the server appends a charset to these types.
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${contentType}`));
    expect(reply.body).toBe(body);
  });

  // Plain and encoded `..` steps vanish when the URL is parsed, leaving `/secret.txt`, which `app`
  // lacks. `%2f` is decoded only later: `/build/../../secret.txt` then resolves outside the root
  // and is refused. The last two fail in decoding, hence 400 and not 404.
  it.each([
    ['a missing file', '/build/none.js', 404],
    ['a folder', '/build', 404],
    ['a parent step', '/../secret.txt', 404],
    ['an encoded parent step', '/%2e%2e/secret.txt', 404],
    ['encoded separators', '/build/..%2f..%2fsecret.txt', 404],
    ['a link that leads outside', '/outside/secret.txt', 404],
    ['a malformed escape', '/build/%E0%A4%A', 400],
    ['a NUL byte', '/index.html%00.js', 400],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await send(app.url, path);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('SECRET');
  });

  it('refuses to write to the built files', async () => {
    const reply = await send(app.url, '/index.html', { method: 'PUT', body: 'x' });
    expect(reply.status).toBe(405);
  });

  // The port is right and no Referer or fetch metadata is sent, so only the host name can cause
  // the 403.
  it('refuses a request named for another host', async () => {
    const { port } = new URL(app.url);
    const reply = await send(app.url, '/assets/config/config.js', {
      headers: { Host: `attacker.example:${port}` },
    });
    expect(reply.status).toBe(403);
  });
});

describe('ServedApp.close', () => {
  it('stops without waiting for a reply that the stand-in holds back', async () => {
    // The promise executor runs at once and replaces this placeholder before the server starts;
    // the initial value satisfies the compiler.
    let received: () => void = () => undefined;
    const requestArrived = new Promise<void>((resolve) => (received = resolve));
    const app = await serveAppAndStandIn({
      port: 0,
      appDir: tmpdir(),
      configScript: () => '',
      standIn: {
        fetch: () => {
          received();
          // Never settles, so the request stays open until the server drops its connection.
          return new Promise<Response>(() => undefined);
        },
      },
    });
    const pending = send(app.url, '/gateway/slow');
    await requestArrived;
    await app.close();
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
    // A refused connection shows that the port is no longer listened on, beyond the open
    // connection having been dropped.
    await expect(send(app.url, '/')).rejects.toThrow(/ECONNREFUSED/);
  });
});
