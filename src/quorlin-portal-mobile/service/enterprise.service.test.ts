/*
 * Checks EnterpriseService from both sides: the exact requests it sends and how it reads the
 * replies, together with the two pure reply readers it relies on. Tests log in through the app
 * harness, call the service, then inspect the last request to a path under the enterprise area.
 * Where a particular reply matters, a fault is set for that method and path before the call.
 * Tables carry most of the variations, so a new operation or reply text usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceKind } from '../../platform/native';
import { makeAppHarness, type Credentials } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common/error-info';
import { EnterpriseMtPackage, EnterpriseStatus, ReVendorSortType } from '../entity/enterprise';
import { readDraftSaveReply, firstTakenField } from './enterprise-replies';
import { EnterpriseService } from './enterprise.service';

const ENTERPRISE = '/quorlinportal/enterprise';
const MAIN = 'hzhgjc2024';
const NEW_ENTERPRISE: Credentials = { userName: 'njxcjz2025', password: 'Xc#2025nj' };
const JSON_TYPE = 'application/json; charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The app over the stand-in, logged in, with the enterprise client and what it sent. */
async function loggedIn(setting: { kind?: DeviceKind; account?: Credentials } = {}) {
  // Leaving out the kind or the account passes undefined on, so the harness's own defaults apply;
  // the default account is the one MAIN names.
  const harness = makeAppHarness({ kind: setting.kind });
  await harness.logIn(setting.account);
  const service = harness.get(EnterpriseService);
  // Looks up the latest request to the path, so it must be called after the service call under
  // test.
  const sentTo = (path: string) => harness.lastRequestTo(`${ENTERPRISE}${path}`);
  /** Makes the stand-in answer the path with a 200 text reply. */
  const answerText = (method: string, path: string, text: string) =>
    harness.standIn.faults.set(method, `${ENTERPRISE}${path}`, { kind: 'text', status: 200, text });
  return { ...harness, service, sentTo, answerText };
}

/**
 * Fills a real EnterpriseMtPackage, not a plain object. A field given as undefined is set on the
 * record but disappears when the record is turned into JSON.
 */
const record = (fields: Partial<EnterpriseMtPackage>) =>
  Object.assign(new EnterpriseMtPackage(), fields);

type Call = (service: EnterpriseService) => Promise<unknown>;

// A row holds the call, then the expected method, path, query pairs, content type and body. Query
// names are compared exactly: getChgId sends `appcode` in lower case, where the other account
// queries send `appCode`. The last group of rows expects the form content type even though these
// are GET requests without a body.
describe('the request forms', () => {
  // prettier-ignore
  it.each<[string, Call, string, string, [string, string][], string, unknown]>([
    ['getEtcInfo', (s) => s.getEtcInfo(), 'GET', '/getFullVendorInfo', [['appCode', MAIN]], JSON_TYPE, undefined],
    ['getQuaTypeSettings', (s) => s.getQuaTypeSettings(), 'GET', '/getQuaTypeSettings', [], JSON_TYPE, undefined],
    [
      'submitVendorInfos',
      (s) => s.submitVendorInfos(record({ AppName: '杭州恒固建材有限公司', BizScope: '建材' })),
      'POST', '/submitVendorInfos', [], JSON_TYPE,
      { AppName: '杭州恒固建材有限公司', BizScope: '建材', ApplySourvces: 'Android' },
    ],
    [
      'getChangeEnterprise', (s) => s.getChangeEnterprise('CHG2024111800031'), 'GET', '/getChangeEnterprise',
      [['appCode', MAIN], ['chgId', 'CHG2024111800031']], JSON_TYPE, undefined,
    ],
    ['getEnterpriseStatus', (s) => s.getEnterpriseStatus(), 'GET', '/getAppEnterpriseStatus', [['appCode', MAIN]], JSON_TYPE, undefined],
    [
      'singleDuplicateCheck', (s) => s.singleDuplicateCheck('VA1', 'AppName', '联强'), 'POST', '/singleDuplicateCheck', [], JSON_TYPE,
      { AppCode: MAIN, FieldName: 'AppName', FieldValue: '联强', AppId: 'VA1' },
    ],
    ['getBaseVendorInfo', (s) => s.getBaseVendorInfo(), 'GET', '/getBaseVendorInfo', [['appCode', MAIN]], JSON_TYPE, undefined],
    [
      'saveVendorInfos', (s) => s.saveVendorInfos(record({ AppName: '杭州恒固建材有限公司' }), '2'),
      'POST', '/saveVendorInfosFromApp', [], JSON_TYPE, { step: '2', model: { AppName: '杭州恒固建材有限公司' } },
    ],
    ['cancelModify', (s) => s.cancelModify('CHG1'), 'POST', '/cancelModify', [], JSON_TYPE, { AppCode: MAIN, ChgId: 'CHG1' }],
    [
      'multiDuplicateCheck without AppId',
      (s) => s.multiDuplicateCheck(undefined, [{ FieldName: 'BizCode', FieldValue: '91330106MA2H3K7X5B' }]),
      'POST', '/multiDuplicateCheck', [], JSON_TYPE,
      { AppCode: MAIN, FvArray: [{ FieldName: 'BizCode', FieldValue: '91330106MA2H3K7X5B' }] },
    ],
    ['getQixinState', (s) => s.getQixinState(), 'GET', '/getQixinState', [], JSON_TYPE, undefined],
    ['getChgId', (s) => s.getChgId(), 'GET', '/getChgId', [['appcode', MAIN]], FORM_TYPE, undefined],
    ['getSubTyps', (s) => s.getSubTyps(), 'GET', '/getSubTyps', [], FORM_TYPE, undefined],
    [
      'getVendorSortsBySubTypeCode', (s) => s.getVendorSortsBySubTypeCode('MAT'), 'GET', '/getVendorSortsBySubTypeCode',
      [['subTypeCode', 'MAT']], FORM_TYPE, undefined,
    ],
  ])('%s', async (_name, send, method, path, query, contentType, body) => {
    const harness = await loggedIn();

    // The call must also resolve, so a row needs arguments that the harness's server accepts.
    await send(harness.service);

    const request = harness.sentTo(path);
    expect(request?.method).toBe(method);
    expect([...new URL(request?.url ?? '').searchParams]).toEqual(query);
    expect(request?.headers.get('Content-Type')).toBe(contentType);
    // One blank follows "bearer" here, and the token is read from the session; the common client
    // keeps a header of its own with two blanks.
    expect(request?.headers.get('Authorization')).toBe(
      `bearer ${harness.session.get('access_token')}`,
    );
    const text = await request?.text();
    // Bodies are compared as text, so the order of properties counts. An undefined AppId must be
    // absent altogether, as in the multiDuplicateCheck row.
    expect(text).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  it('sends the account code of a user without a name as the empty text', async () => {
    const harness = await loggedIn();
    // Replaces the stored user with a record that has no name, while the access token stays in
    // place.
    harness.session.set('user_info', '{}');

    // The server refuses the empty account with 400, but the request was recorded, which shows
    // that the parameter is sent empty and not left out.
    await expect(harness.service.getEnterpriseStatus()).rejects.toMatchObject({ status: 400 });
    expect([...new URL(harness.sentTo('/getAppEnterpriseStatus')?.url ?? '').searchParams]).toEqual(
      [['appCode', '']],
    );
  });

  it("carries the session's token and account of the moment each request is sent", async () => {
    const harness = await loggedIn();
    // This first call gives the service a chance to hold on to the first user's token or account.
    // If it did, the request after the second login would carry the old values.
    await harness.service.getEnterpriseStatus();
    await harness.logIn({ userName: 'szlqgg2023', password: 'Lq@2023gg' });

    const status = await harness.service.getEnterpriseStatus();

    const request = harness.sentTo('/getAppEnterpriseStatus');
    // The session is read after the second login, so this is the new user's token.
    expect(request?.headers.get('Authorization')).toBe(
      `bearer ${harness.session.get('access_token')}`,
    );
    expect(status?.AppCode).toBe('szlqgg2023');
  });
});

describe('the operations that no screen calls', () => {
  it.each<[string, Call, string, [string, string][]]>([
    ['getVendorSorts', (s) => s.getVendorSorts(), '/getVendorSorts', []],
    ['getOtherInfo', (s) => s.getOtherInfo(), '/getOtherInfo', [['appCode', MAIN]]],
  ])('%s asks with the JSON set', async (_name, send, path, query) => {
    const harness = await loggedIn();

    // The stand-in has no such route: its refusal comes back as the standard failure.
    await expect(send(harness.service)).rejects.toBeInstanceOf(ErrorInfo);

    const request = harness.sentTo(path);
    expect(request?.method).toBe('GET');
    expect([...new URL(request?.url ?? '').searchParams]).toEqual(query);
    expect(request?.headers.get('Content-Type')).toBe(JSON_TYPE);
  });
});

describe('the replies', () => {
  it('reads records at the boundary and keeps "no value" as null', async () => {
    const harness = await loggedIn({ account: NEW_ENTERPRISE });

    const status = await harness.service.getEnterpriseStatus();
    // This account has no formal copy yet, and its absence must arrive as null, not as an empty
    // record.
    const none = await harness.service.getEtcInfo();
    const types = await harness.service.getSubTyps();
    const tree = await harness.service.getVendorSortsBySubTypeCode('LAB');

    expect(status).toBeInstanceOf(EnterpriseStatus);
    // The empty AppState and the null CheckState have to stay distinct; neither may be turned into
    // the other.
    expect(status).toMatchObject({ AppCode: 'njxcjz2025', AppState: '', CheckState: null });
    expect(none).toBeNull();
    expect(await harness.service.getBaseVendorInfo()).toBeNull();
    expect(types[0]).toBeInstanceOf(ReVendorSortType);
    expect(tree).toBeInstanceOf(ReVendorSortType);
    // A type without sorts gives an empty list, so callers can loop over it without a null check.
    expect(tree.VendorSorts).toEqual([]);
  });

  it('gives the formal copy as a record with every field it came with', async () => {
    const formal = await (await loggedIn()).service.getEtcInfo();

    expect(formal).toBeInstanceOf(EnterpriseMtPackage);
    // An empty end date and a numeric fund are kept as they came: '' is not dropped and 5000 is
    // not turned into text.
    expect(formal).toMatchObject({ AppId: 'VA2024110500012', OPEndDate: '', RegisterFund: 5000 });
    expect(formal?.QuaFiles?.length).toBeGreaterThan(0);
  });

  // Just the exact text "true" counts as taken. ' true' and 'true\n' show that nothing is trimmed,
  // 'True' that case matters, and '' that an empty reply means not taken instead of failing.
  it.each([
    ['true', true],
    ['True', false],
    [' true', false],
    ['true\n', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('counts the duplicate-check reply %j as taken: %s', async (text, taken) => {
    const harness = await loggedIn();
    harness.answerText('POST', '/singleDuplicateCheck', text);

    expect(await harness.service.singleDuplicateCheck(undefined, 'AppName', 'x')).toBe(taken);
  });

  // The switch has a convention of its own: '1' is on and 'true' is off, the reverse of the
  // duplicate check above.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('reads the lookup switch %j as on: %s', async (text, on) => {
    const harness = await loggedIn();
    harness.answerText('GET', '/getQixinState', text);

    expect(await harness.service.getQixinState()).toBe(on);
  });

  it('saves a draft against the stand-in and hands its identifier back', async () => {
    const harness = await loggedIn({ account: NEW_ENTERPRISE });

    const reply = await harness.service.saveVendorInfos(
      record({ AppName: '南京欣成建筑材料有限公司' }),
      '1',
    );

    // The server makes up the number, so only the shape is checked: VA followed by digits.
    expect(reply).toEqual({ kind: 'saved', appId: expect.stringMatching(/^VA\d+/) });
  });

  it('passes a failure on as an ErrorInfo', async () => {
    const harness = await loggedIn();
    harness.standIn.faults.set('GET', `${ENTERPRISE}/getAppEnterpriseStatus`, {
      kind: 'status',
      status: 500,
      body: { status: 500, message: ['服务器内部错误'] },
    });

    // The promise is kept without awaiting it so that both assertions examine the same rejection
    // from one request.
    const failure = harness.service.getEnterpriseStatus();

    await expect(failure).rejects.toBeInstanceOf(ErrorInfo);
    await expect(failure).rejects.toMatchObject({ status: 500 });
  });
});

// A row gives the device, the value before, and the values expected in the draft and in the
// submission. On a device both are overwritten with its kind. In the browser a draft keeps what it
// had, while a submission is set to Android: 'Ios' before gives 'Ios' in the draft and 'Android'
// in the submission.
describe('ApplySourvces', () => {
  // prettier-ignore
  it.each<[DeviceKind, string | undefined, string | undefined, string]>([
    ['browser', undefined, undefined, 'Android'],
    ['browser', 'Ios', 'Ios', 'Android'],
    ['android', undefined, 'Android', 'Android'],
    ['ios', 'Android', 'Ios', 'Ios'],
  ])('on %s, with %j before: a draft sends %j, a submission %j', async (kind, before, draft, submission) => {
    const harness = await loggedIn({ kind });
    // Two records are needed because the service writes into the one it is given; a shared record
    // would carry the draft's value into the submission.
    const saved = record({ AppName: '杭州恒固建材有限公司', ApplySourvces: before });
    const submitted = record({ AppName: '杭州恒固建材有限公司', BizScope: '建材', ApplySourvces: before });

    await harness.service.saveVendorInfos(saved, '1');
    await harness.service.submitVendorInfos(submitted);

    const sent = async (path: string) => JSON.parse((await harness.sentTo(path)?.text()) ?? '{}');
    // A draft wraps the record in `model` next to its step, while a submission sends the record
    // itself as the body.
    expect((await sent('/saveVendorInfosFromApp')).model.ApplySourvces).toBe(draft);
    expect((await sent('/submitVendorInfos')).ApplySourvces).toBe(submission);
    // The caller's own records must show the values that were sent, so the change is made in place
    // and not on a copy.
    expect([saved.ApplySourvces, submitted.ApplySourvces]).toEqual([draft, submission]);
  });
});

// Two cases are easy to misread. '{"AppId":"VA1"}' is unreadable although it holds an identifier,
// because JSON is only searched for `message` or `errorInfo`. '{"message":[]}' is still a refusal,
// because the presence of the key decides, and its message is then undefined.
describe('readDraftSaveReply', () => {
  // prettier-ignore
  it.each([
    ['an identifier', 'VA2025030300041', { kind: 'saved', appId: 'VA2025030300041' }],
    ['a refusal with message', '{"message":["档案正在审核中，不能保存"]}', { kind: 'refused', message: '档案正在审核中，不能保存' }],
    ['a refusal with errorInfo only', '{"errorInfo":{"message":["账号不一致"]}}', { kind: 'refused', message: '账号不一致' }],
    ['a refusal without a text', '{"message":[]}', { kind: 'refused', message: undefined }],
    ['an empty reply', '', { kind: 'unreadable' }],
    ['blanks only', '  ', { kind: 'unreadable' }],
    ['other JSON', '{"AppId":"VA1"}', { kind: 'unreadable' }],
  ])('reads %s', (_case, text, outcome) => {
    expect(readDraftSaveReply(text)).toEqual(outcome);
  });
});

describe('firstTakenField', () => {
  it.each([
    [{ BizCode: true, AppName: true }, 'BizCode'],
    [{ AppName: false, BizCode: true }, 'BizCode'],
    [{ Other: true, AppName: true }, 'AppName'],
    [{ AppName: 'true', BizCode: 1 }, undefined],
    [{}, undefined],
  ])('finds %j first taken: %s', (reply, field) => {
    // The names are passed with AppName first, yet the first row expects BizCode, because the
    // reply's own order decides. The text 'true' and the number 1 don't count as taken, and a true
    // member outside the names, such as Other, is skipped.
    expect(firstTakenField(reply, ['AppName', 'BizCode'])).toBe(field);
  });
});
