/*
 * Runs downloads against a stubbed fetch or a stubbed bridge and checks what the caller gets: a
 * result that names the target, or a FileTransferError with code, source and target. Without a
 * bridge, the address and target are checked first, then the reply is fetched and its content
 * saved through a clicked link. With one, the bridge does the download and its rejection is
 * converted to the same error type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileTransfer, FILE_TRANSFER_ERROR, FileTransferError } from './file-transfer';

const SOURCE = 'https://mobile.example.cn/common/downloadFile?fileId=F1';
const TARGET = 'file:///downloads/Download/tamlora/20180808953abcd.pdf';

describe('BrowserFileTransfer', () => {
  afterEach(() => {
    // The bridge is looked up before fetch is used, so one left behind would bypass the fetch stub
    // of a later test.
    delete window.phoneBridge;
  });

  it('fetches with the headers and saves under the target name', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF'));
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);

    const result = await new BrowserFileTransfer().download(SOURCE, TARGET, {
      headers: { Authorization: 'bearer  T0KEN' },
    });

    expect(fetch).toHaveBeenCalledWith(SOURCE, {
      headers: { Authorization: 'bearer  T0KEN' },
      cache: 'no-store',
    });
    // The link is taken off the page right after its click, so the test reaches it through the
    // "this" value that the spy recorded.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('20180808953abcd.pdf');
    expect(link.href).toMatch(/^blob:/);
    expect(result).toEqual({ nativeURL: TARGET, name: '20180808953abcd.pdf' });
  });

  // A row with a null answer must fail before any request is made. Of the HTTP failures only 404
  // gives code 1; the others, such as 401 and 500, give code 3 and keep their status.
  it.each([
    [
      'a 404 answer',
      SOURCE,
      TARGET,
      () => new Response('missing', { status: 404 }),
      { code: 1, http_status: 404, body: 'missing' },
    ],
    [
      'a 500 answer',
      SOURCE,
      TARGET,
      () => new Response('', { status: 500 }),
      { code: 3, http_status: 500 },
    ],
    [
      'a 401 answer',
      SOURCE,
      TARGET,
      () => new Response('', { status: 401 }),
      { code: 3, http_status: 401 },
    ],
    [
      'no connection',
      SOURCE,
      TARGET,
      () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 3 },
    ],
    ['an address that is not one', 'not an address', TARGET, null, { code: 2 }],
    ['an address that is not a web address', 'file:///etc/passwd', TARGET, null, { code: 2 }],
    [
      'a target that climbs out of its folder',
      SOURCE,
      'file:///downloads/../x.pdf',
      null,
      { code: 1 },
    ],
    ['a target that names no file', SOURCE, 'file:///downloads/Download/', null, { code: 1 }],
  ])('rejects %s', async (_case, source, target, answer, expected) => {
    // Running the answer inside then lets a row return either a response or a rejected promise.
    // The empty response for null rows keeps a request made by mistake off the network, so the
    // last check can report it.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve().then(answer ?? (() => new Response(''))));

    // The rejection becomes a plain value to inspect; a download that wrongly succeeds yields its
    // result instead and fails the instance check.
    const failure = await new BrowserFileTransfer()
      .download(source, target)
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(FileTransferError);
    expect(failure).toMatchObject({ ...expected, source, target });
    if (!answer) expect(fetch).not.toHaveBeenCalled();
  });

  // A known code such as 4 is passed on, while an Error without a code falls back to 3.
  it('turns a bridge rejection into a transfer error, and an unexpected one into a connection error', async () => {
    const download = vi
      .fn()
      .mockRejectedValueOnce({ code: FILE_TRANSFER_ERROR.ABORT_ERR })
      .mockRejectedValueOnce(new Error('crashed'));
    window.phoneBridge = { fileTransfer: { download } };
    const transfer = new BrowserFileTransfer();

    await expect(transfer.download(SOURCE, TARGET)).rejects.toMatchObject({ code: 4 });
    await expect(transfer.download(SOURCE, TARGET)).rejects.toMatchObject({ code: 3 });
    expect(download).toHaveBeenCalledWith(SOURCE, TARGET, {});
  });
});
