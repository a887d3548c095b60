/*
 * Drives CommonService through the app harness and then reads back the last request sent to a
 * path, so both the wire form and the typed reply are checked. The harness is rebuilt before each
 * test, which keeps login state and recorded requests from leaking between them. The session
 * header is followed through login, clearing and a second login. The getLocalJson tests put a
 * client of their own over an HttpClient that answers from files on disk.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import type { ServerConfig } from '../entity/common/common-replies';
import { ErrorInfo } from '../entity/common/error-info';
import { ReFileSetting } from '../entity/common/re-file-setting';
import { CommonService } from './common.service';
import { makeAppHarness, type AppHarness } from '../../testing/app-harness';
import { DEMO_PASSWORD_BASE64, GATEWAY, captchaFor, demoSettings } from './fixtures/session';

const COMMON = '/quorlinportal/common';
const PICTURE = `data:image/png;base64,${Buffer.from('a licence').toString('base64')}`;

let harness: AppHarness;

beforeEach(() => {
  harness = makeAppHarness();
});

/**
 * Decodes a form body into pairs, keeping order and repeated names. A missing request gives an
 * empty list, so a comparison with expected fields fails instead of throwing.
 */
const formOf = async (request: Request | undefined): Promise<[string, string][]> => [
  ...new URLSearchParams(await request?.text()),
];

describe('login and renewal', () => {
  it('sends the login form in order with the client credential', async () => {
    // The captcha is asked for under the same device id that the login then sends; the code
    // belongs to that pair.
    const code = await captchaFor(harness.standIn, 'device-1');
    const reply = await harness.commonService.login(
      'hzhgjc2024',
      DEMO_PASSWORD_BASE64,
      code,
      'device-1',
    );

    const request = harness.lastRequestTo('/authentication/castoken');
    expect(request?.method).toBe('POST');
    expect(request?.headers.get('Authorization')).toBe(`Basic ${demoSettings.basicCredential}`);
    expect(request?.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    // Comparing the whole list of pairs pins the field order and also fails on an extra field.
    expect(await formOf(request)).toEqual([
      ['userName', 'hzhgjc2024'],
      ['password', DEMO_PASSWORD_BASE64],
      ['casClientId', demoSettings.clientId],
      ['casClientSecret', demoSettings.clientSecret],
      ['imageCode', code],
      ['deviceId', 'device-1'],
    ]);
    expect(reply.hasAccessToken()).toBe(true);
    expect(reply.refreshToken).toEqual({
      value: expect.any(String),
      expiration: expect.any(String),
    });
  });

  it('fails a wrong captcha as an ErrorInfo with bizError, a wrong password without', async () => {
    await captchaFor(harness.standIn, 'device-1');
    const wrongCaptcha = harness.commonService.login(
      'hzhgjc2024',
      DEMO_PASSWORD_BASE64,
      'XXXX',
      'device-1',
    );
    await expect(wrongCaptcha).rejects.toMatchObject({ bizError: true, message: ['验证码错误'] });

    const code = await captchaFor(harness.standIn, 'device-2');
    const wrongPassword = harness.commonService.login('hzhgjc2024', 'd3Jvbmc=', code, 'device-2');
    // Both assertions look at one promise, so a single login request is sent. The second passes
    // when bizError is absent as well as when it is not true.
    await expect(wrongPassword).rejects.toBeInstanceOf(ErrorInfo);
    await expect(wrongPassword).rejects.not.toHaveProperty('bizError', true);
  });

  it('renews with the refresh-token grant and the client credential', async () => {
    const login = await harness.logIn();
    const renewalValue = String(login.refreshToken?.value);

    const reply = await harness.commonService.refreshAccessToken(renewalValue);

    const request = harness.lastRequestTo('/oauth/token');
    expect(request?.headers.get('Authorization')).toBe(`Basic ${demoSettings.basicCredential}`);
    expect(await formOf(request)).toEqual([
      ['scope', 'all'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', renewalValue],
    ]);
    expect(reply.hasAccessToken() && reply.value !== login.value).toBe(true);
  });
});

describe('the stored header set', () => {
  it('is absent before the first login, "bearer" two blanks and the token after, absent once cleared', async () => {
    // The client starts with an empty header set, so the request still goes out and it is the
    // server's 401 that rejects it.
    await expect(harness.commonService.getServerJson('config')).rejects.toMatchObject({
      status: 401,
    });
    expect(harness.lastRequestTo('/getServerJson')?.headers.has('Authorization')).toBe(false);

    const { value } = await harness.logIn();
    const config = await harness.commonService.getServerJson<ServerConfig>('config');
    expect(config?.version).toBe('v1.3.1');
    const request = harness.lastRequestTo('/getServerJson');
    // The header holds two blanks after "bearer", exactly as setHeadersAuthorization builds it.
    // Header values are trimmed only at their ends, so the inner blanks survive to be compared.
    expect(request?.headers.get('Authorization')).toBe(`bearer  ${value}`);
    expect(new URL(request?.url ?? '').search).toBe('?jsonName=config');

    harness.commonService.clearHeadersAuthorization();
    await expect(harness.commonService.getSourceData()).rejects.toMatchObject({ status: 401 });
    expect(harness.lastRequestTo(`${COMMON}/getSourceData`)?.headers.has('Authorization')).toBe(
      false,
    );
  });

  it("carries the new user's token and account code after a login as another user", async () => {
    await harness.logIn();
    harness.commonService.clearHeadersAuthorization();
    const other = await harness.logIn({ userName: 'szlqgg2023', password: 'Lq@2023gg' });

    // Without an argument refreshUserInfo falls back to the current user's name, read at the time
    // of the call, so the second login's account must show up in the query.
    const info = await harness.commonService.refreshUserInfo();
    const fileId = await harness.commonService.uploadFile(PICTURE, 'TMMCertification', '执照.png');

    expect(harness.lastRequestTo('/getUserInfo')?.url).toBe(
      `${GATEWAY}/getUserInfo?username=szlqgg2023`,
    );
    expect(info).toMatchObject({ username: 'szlqgg2023' });
    const upload = harness.lastRequestTo(`${COMMON}/uploadAppFile`);
    expect(upload?.headers.get('Authorization')).toBe(`bearer  ${other.value}`);
    expect((await formOf(upload))[0]).toEqual(['user', 'szlqgg2023']);
    // The upload reply is plain text; a JSON text here would not be the bare identifier that
    // getFile takes.
    expect(harness.utils.isJSON(fileId)).toBe(false);
  });
});

describe('the common area', () => {
  // Returning the login promise makes Vitest wait for it. The file-level hook runs first, so the
  // login is made on the new harness.
  beforeEach(() => harness.logIn());

  it('asks for the dictionaries and the date with no parameter', async () => {
    const data = await harness.commonService.getSourceData();
    const dateTime = await harness.commonService.getDateTime();

    expect(harness.lastRequestTo(`${COMMON}/getSourceData`)?.url).toBe(
      `${GATEWAY}${COMMON}/getSourceData`,
    );
    // Walks three levels of the region tree. If a level is missing the chain gives undefined,
    // which fails the comparison.
    expect(data?.ofregion?.[0]?.children?.[0]?.children?.length).toBeGreaterThan(0);
    expect(dateTime).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  it('uploads a whole file with an empty mainId, then reads its record and address', async () => {
    const fileId = await harness.commonService.uploadFile(PICTURE, 'TMMCertification', '执照.png');

    // No mainId was passed, yet the field is still sent, as the empty text of the parameter's
    // default.
    expect(await formOf(harness.lastRequestTo(`${COMMON}/uploadAppFile`))).toEqual([
      ['user', 'hzhgjc2024'],
      ['mainId', ''],
      ['fileTypeCode', 'TMMCertification'],
      ['fileName', '执照.png'],
      ['fileString', PICTURE],
    ]);
    const file = await harness.commonService.getFile(fileId);
    expect(file?.fileURL).toContain(`${COMMON}/downloadFile?fileId=${fileId}`);
  });

  it('uploads in parts with the steps as decimal text; the last reply carries the fileId', async () => {
    // The prefix has 22 characters and the nine bytes encode to 12, so the length is 34 and the
    // cut 17. Slicing up to and from the same index loses and repeats nothing.
    const cut = Math.floor(PICTURE.length / 2);
    const send = (slice: string, step: number) =>
      harness.commonService.uploadPartialFile(
        slice,
        'TMMCertification',
        '证书.png',
        '',
        's-1',
        2,
        step,
      );

    expect(await send(PICTURE.slice(0, cut), 1)).toBe('ok');
    // A Map suits this check because the form has no repeated field name; a repeat would keep just
    // its last value.
    const fields = new Map(await formOf(harness.lastRequestTo(`${COMMON}/uploadPartialFile`)));
    expect([fields.get('sessionId'), fields.get('allStep'), fields.get('curStep')]).toEqual([
      's-1',
      '2',
      '1',
    ]);
    // Step 2 equals allStep, which makes this the closing part of session s-1. The client hands
    // back text for every part, so the caller has to parse this one.
    const last = JSON.parse(await send(PICTURE.slice(cut), 2)) as { fileId?: string };
    expect(last.fileId).toEqual(expect.any(String));
  });

  it('gives the file setting as a ReFileSetting and a refusal as an ErrorInfo', async () => {
    const setting = await harness.commonService.getFileSetting('TMMCertification');

    expect(setting).toBeInstanceOf(ReFileSetting);
    expect(setting.FileExtValue).toContain('.pdf');
    await expect(harness.commonService.getFileSetting('NoSuchType')).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('getLocalJson', () => {
  const www = resolve(import.meta.dirname, '../../../www');
  const fromDisk = async (request: Request): Promise<Response> => {
    try {
      // The added dot makes the URL's path relative. Without it, resolve would take
      // "/assets/json/config.json" as absolute and drop the www folder.
      return new Response(await readFile(resolve(www, `.${new URL(request.url).pathname}`)));
    } catch {
      // A file that can't be read becomes a 404 reply, so the client meets an HTTP failure and not
      // an exception from the file system.
      return new Response('Not Found', { status: 404 });
    }
  };
  // Listing CommonService next to the replaced HttpClient gives a client that sends through this
  // recorder, while its other dependencies come from the harness's injector.
  const localClient = (requests: Request[]): CommonService =>
    new Injector(
      [
        {
          provide: HttpClient,
          useValue: new HttpClient((request) => {
            requests.push(request);
            return fromDisk(request);
          }),
        },
        CommonService,
      ],
      harness.injector,
    ).get(CommonService);

  it("reads the app's own file beside the page, without headers", async () => {
    await harness.logIn();
    const requests: Request[] = [];

    const config = await localClient(requests).getLocalJson<ServerConfig>('config');

    // The expected address is built from document.baseURI, as the client does it, so the test
    // doesn't depend on the page address of the test environment.
    expect(requests[0]?.url).toBe(new URL('assets/json/config.json', document.baseURI).href);
    expect([...(requests[0]?.headers.keys() ?? [])]).toEqual([]);
    // These values come from the real packaged config under www, so editing that file can fail
    // this test.
    expect(config).toMatchObject({ version: expect.any(String), onlinePay: true });
    expect(config).not.toHaveProperty('iosVersion');
  });

  it('fails with the error record, as every request of a client does', async () => {
    await expect(localClient([]).getLocalJson('missing')).rejects.toBeInstanceOf(ErrorInfo);
  });
});
