import { beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './index';
import { demoSettings } from './demo-settings';
import { bearer, call, logIn } from './testing';

describe('the cache control of the stand-in', () => {
  let standIn: StandIn;
  let headers: Record<string, string>;
  beforeAll(async () => {
    standIn = createStandIn(demoSettings);
    headers = bearer((await logIn(standIn)).value);
  });

  it.each([
    ['an account reply', '/getUserInfo?username=hzhgjc2024', true],
    ["an account's served document", '/getServerJson?jsonName=config', true],
    ['a refusal without a token', '/getUserInfo?username=hzhgjc2024', false],
    ['an unknown address', '/none', true],
  ])('keeps %s out of every cache', async (_case, path, withToken) => {
    const reply = await call(standIn, path, withToken ? { headers } : {});
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
  });

  it("leaves the open folder's fixed files to the browser's usual caching", async () => {
    const reply = await call(standIn, '/assets/home/slide1.svg');
    // An error reply under this folder could lack the header too, so the status shows that the
    // file itself was served.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBeNull();
  });
});
