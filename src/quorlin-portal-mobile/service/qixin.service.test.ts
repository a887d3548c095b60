import { describe, expect, it } from 'vitest';
import { makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common/error-info';
import { QiXinService } from './qixin.service';

const LOOKUP = '/quorlinportal/qixin/getCompanyReferInsert';

/** The app over the stand-in, logged in as the demo account, with the lookup client. */
async function loggedIn() {
  const harness = makeAppHarness();
  await harness.logIn();
  return {
    ...harness,
    service: harness.get(QiXinService),
    // A function rather than a stored value, because the request exists only after the test has
    // called the service.
    sent: () => harness.lastRequestTo(LOOKUP),
  };
}

describe('getQiChaCha', () => {
  it('sends the account, the name and the code in order with only "bearer", two blanks and the token', async () => {
    const harness = await loggedIn();

    const answer = await harness.service.getQiChaCha('天津滨海物资有限公司', '120116000078432');

    const request = harness.sent();
    // Spreading the parsed query into pairs makes order and repeated names count, which a lookup
    // by name would not show.
    expect([...new URL(request?.url ?? '').searchParams]).toEqual([
      ['appCode', 'hzhgjc2024'],
      ['company', '天津滨海物资有限公司'],
      ['bizcode', '120116000078432'],
    ]);
    // The whole header list is compared, so an added content type would fail here as well as a
    // single blank after "bearer".
    expect(
      [...(request?.headers ?? [])].map(([name, value]) => [name.toLowerCase(), value]),
    ).toEqual([['authorization', `bearer  ${harness.session.get('access_token')}`]]);
    expect(answer).toMatchObject({ Id: expect.any(String), AppName: '天津滨海物资有限公司' });
  });

  // Each name holds a character with a meaning of its own in a query: "&" splits parameters, "#"
  // starts the fragment, "+" reads back as a blank, and "%" begins an escape.
  it.each([
    '宁波M&K精工机械有限公司',
    'C#建材（苏州）有限公司',
    'A+B建材',
    '50%=一半?',
    '杭州 恒固',
  ])('carries the name %j to the stand-in whole', async (company) => {
    const harness = await loggedIn();

    await harness.service.getQiChaCha(company, '91330212MA2CK8F61Q');

    const params = new URL(harness.sent()?.url ?? '').searchParams;
    // An unencoded "&" would cut the first name to "宁波M" and add a fourth key, "K精工机械有限公司".
    expect([...params.keys()]).toEqual(['appCode', 'company', 'bizcode']);
    expect(params.get('company')).toBe(company);
  });

  it('is answered for a name holding "&" by the company of that name', async () => {
    const harness = await loggedIn();

    const answer = await harness.service.getQiChaCha(
      '宁波M&K精工机械有限公司',
      '91330212MA2CK8F61Q',
    );

    expect(answer?.AppName).toBe('宁波M&K精工机械有限公司');
  });

  it('reads the token when the request is sent', async () => {
    const harness = await loggedIn();
    // The token changes after the service was built, so a header set stored at construction would
    // still send the old one.
    harness.session.set('access_token', 'replaced-token');

    await expect(
      harness.service.getQiChaCha('天津滨海物资有限公司', '120116000078432'),
    ).rejects.toMatchObject({
      status: 401,
    });
    expect(harness.sent()?.headers.get('Authorization')).toBe('bearer  replaced-token');
  });

  it('gives an answer that is no object as none, and a failure as an ErrorInfo', async () => {
    const harness = await loggedIn();
    // The reply succeeds with status 200 but holds an array, which objectOrNull turns into null
    // instead of passing it on as a company.
    harness.standIn.faults.set('GET', LOOKUP, { kind: 'status', status: 200, body: ['a list'] });
    expect(await harness.service.getQiChaCha('天津滨海物资有限公司', '120116000078432')).toBeNull();

    harness.standIn.faults.set('GET', LOOKUP, { kind: 'text', status: 502, text: 'Bad Gateway' });
    await expect(
      harness.service.getQiChaCha('天津滨海物资有限公司', '120116000078432'),
    ).rejects.toBeInstanceOf(ErrorInfo);
  });
});

describe('getQiXinCompare', () => {
  it('sends the account, the name, the code and the source in order, like the lookup', async () => {
    const harness = await loggedIn();

    // The stand-in has no such route: its refusal comes back as the standard failure.
    await expect(
      harness.service.getQiXinCompare('宁波M&K精工机械有限公司', '91330212MA2CK8F61Q', 'change'),
    ).rejects.toBeInstanceOf(ErrorInfo);

    // The refused call is still on record, so its query and header can be checked after the
    // rejection.
    const request = harness.lastRequestTo('/quorlinportal/qixin/getCompanyReferUpdate');
    expect([...new URL(request?.url ?? '').searchParams]).toEqual([
      ['appCode', 'hzhgjc2024'],
      ['company', '宁波M&K精工机械有限公司'],
      ['bizcode', '91330212MA2CK8F61Q'],
      ['source', 'change'],
    ]);
    expect(request?.headers.get('Authorization')).toBe(
      `bearer  ${harness.session.get('access_token')}`,
    );
  });
});
