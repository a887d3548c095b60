/*
 * Drives the product client against an app harness and checks what it sends as well as what it
 * returns. A new harness, logged in as the demo account, is built before each test; a test calls
 * one or more operations and then looks up the recorded requests by path to compare URL, headers
 * and body. The order of calls inside a test matters, because some operations switch the header
 * form that the client keeps and later requests go out in that form. The last group covers
 * operations whose endpoints are refused, so there the request itself, or the argument that the
 * client changed, is what gets checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PRODUCT_IDS } from '../../../stand-in/seed/products';
import { demoSettings, makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common/error-info';
import {
  ProFeaIbilltemsAddQuery,
  ProFeaLstQureyMdl,
  ProductInfoViewModel,
  type CertifyListQuery,
} from '../entity/product';
import { ProductService } from './product.service';

const PRODUCT = '/quorlinportal/product';
const USER = demoSettings.account.userName;
/**
 * Expected with both header forms, so the number of blanks after "bearer" is what tells the two
 * apart.
 */
const JSON_TYPE = 'application/json; charset=UTF-8';

/** The app harness with the product client, logged in as the demo account. */
async function makeProductHarness() {
  const harness = makeAppHarness({ providers: [ProductService] });
  // The login comes before any product request, and its reply is kept because the tests read the
  // expected token and the refresh token from it.
  const reply = await harness.logIn();
  return { ...harness, reply, productService: harness.injector.get(ProductService) };
}

let harness: Awaited<ReturnType<typeof makeProductHarness>>;

beforeEach(async () => {
  // A new client per test brings the header form back to its starting state; with a shared one, a
  // GET in one test would change the headers that the next test expects.
  harness = await makeProductHarness();
});

/**
 * Reads `harness` when called, so it looks in the current test's requests. A path that was not
 * requested gives undefined, hence the optional chaining at the callers.
 */
const lastTo = (path: string) => harness.lastRequestTo(`${PRODUCT}${path}`);
const headersOf = (request: Request | undefined) => ({
  authorization: request?.headers.get('Authorization'),
  contentType: request?.headers.get('Content-Type'),
});
/**
 * The two leading undefined arguments leave the constructor's defaults in place: an empty
 * UserCode, which the client fills, and the StatusCode 'All'. `query(2)` thus asks for page 2 with
 * 10 rows.
 */
const query = (page = 1) =>
  new ProFeaLstQureyMdl(undefined, undefined, '', '', '', '', '', page, 10);

describe('the header set', () => {
  it('goes with "bearer" and two blanks until the first GET, with the JSON set after', async () => {
    const token = String(harness.reply.value);

    // The list request is a POST and does not switch the form, so it shows the form held since
    // construction.
    await harness.productService.getProFeaBillList(query());
    expect(headersOf(lastTo('/getProfeabillLst'))).toEqual({
      authorization: `bearer  ${token}`,
      contentType: JSON_TYPE,
    });

    await harness.productService.getProductInfo(PRODUCT_IDS.cement425);
    // Repeats the first request unchanged: its authorization goes from two blanks to one purely
    // because of the GET before it.
    await harness.productService.getProFeaBillList(query());
    const jsonSet = { authorization: `bearer ${token}`, contentType: JSON_TYPE };
    // The GET itself already carries the JSON set, so the switch happens before its own headers
    // are built.
    expect(headersOf(lastTo('/getProductInfo'))).toEqual(jsonSet);
    expect(headersOf(lastTo('/getProfeabillLst'))).toEqual(jsonSet);
  });

  it('carries a token renewed after construction, in either form', async () => {
    const renew = async (): Promise<string> => {
      // Both renewals in this test present the refresh token of the login reply, as
      // `harness.reply` is not replaced by the renewed one.
      const reply = await harness.commonService.refreshAccessToken(
        String(harness.reply.refreshToken?.value),
      );
      // Stops here when the renewal fails, so that the cause is not mistaken for a wrong header
      // further down.
      if (!reply.hasAccessToken()) throw new Error('no renewed token');
      harness.sessionService.adoptTokenReply(reply);
      return reply.value;
    };

    // The client was created with the harness, before this renewal, so finding the new token shows
    // that it is read at sending time and not at construction.
    const first = await renew();
    await harness.productService.getProFeaBillList(query());
    expect(lastTo('/getProfeabillLst')?.headers.get('Authorization')).toBe(`bearer  ${first}`);

    // Sent just to switch the client to the JSON form; the renewal that follows then proves that
    // the kept form does not hold on to the token either.
    await harness.productService.getProductInfo(PRODUCT_IDS.block);
    const second = await renew();
    await harness.productService.getCertifyByProductIdLists({ ProductID: PRODUCT_IDS.block });
    expect(lastTo('/getCertifyByProductIdLists')?.headers.get('Authorization')).toBe(
      `bearer ${second}`,
    );
  });
});

describe('the account code', () => {
  it('fills an empty UserCode of the list query on the caller’s record, in the record’s order', async () => {
    const record = query(2);

    const reply = await harness.productService.getProFeaBillList(record);

    // The client writes into the object it was given, so the caller sees the login name
    // afterwards.
    expect(record.UserCode).toBe(USER);
    // If no request was recorded, parsing the empty text throws and the test fails instead of
    // comparing nothing.
    expect(JSON.parse((await lastTo('/getProfeabillLst')?.text()) ?? '')).toEqual({
      UserCode: USER,
      StatusCode: 'All',
      ProBillCode: '',
      DetailDesc: '',
      CreateTimeStart: '',
      CreateTimeEnd: '',
      FacName: '',
      Page: 2,
      Rows: 10,
    });
    // Page 2 at 10 rows skips the first ten applications, so three entries here correspond to a
    // list of 13.
    expect(reply?.list).toHaveLength(3);
  });

  // The fill applies to an empty code; one that is already set goes out as it is, and the 403
  // reaches the caller as a rejection.
  it('sends a UserCode already filled unchanged, which the server refuses for another account', async () => {
    const record = new ProFeaLstQureyMdl('szlqgg2023');

    await expect(harness.productService.getProFeaBillList(record)).rejects.toMatchObject({
      status: 403,
    });
    expect(record.UserCode).toBe('szlqgg2023');
  });

  // Unlike the list query, this request replaces a UserCode even when it is filled, so the other
  // account's code never reaches the server and the call succeeds.
  it('overwrites the certificate request’s UserCode and sends the lower-case rows', async () => {
    const param: CertifyListQuery = {
      ProductID: PRODUCT_IDS.cement425,
      Page: 1,
      rows: 100,
      UserCode: 'szlqgg2023',
    };

    const rows = await harness.productService.getCertifyByProductIdLists(param);

    expect(param.UserCode).toBe(USER);
    expect(JSON.parse((await lastTo('/getCertifyByProductIdLists')?.text()) ?? '')).toEqual({
      ProductID: PRODUCT_IDS.cement425,
      Page: 1,
      rows: 100,
      UserCode: USER,
    });
    // With `rows` at 100 all 13 certificates fit on one page.
    expect(rows).toHaveLength(13);
    expect(rows.map((row) => row.CertifyState)).toContain('2');
  });
});

describe('the GET requests', () => {
  it('answers an application and a product as their records', async () => {
    // Takes the identifier from a listed application instead of a fixed one. Were the list empty,
    // `row` would be undefined and the request below would go out with an empty key and be
    // refused.
    const [row] = (await harness.productService.getProFeaBillList(query()))?.list ?? [];

    const application = await harness.productService.getProFeaBillsAllMsgByID(row?.ProBillID);
    const product = await harness.productService.getProductInfo(PRODUCT_IDS.membrane);

    // A plain parsed object with the same members would not pass; the reply has to be turned into
    // the entity class.
    expect(application).toBeInstanceOf(ProFeaIbilltemsAddQuery);
    expect(application.ProBillID).toBe(row?.ProBillID);
    expect(product).toBeInstanceOf(ProductInfoViewModel);
    expect(product.ProductName).toBe('弹性体改性沥青防水卷材');
  });

  it.each([
    ['getProductInfo', '/getProductInfo', '?model='],
    ['getProFeaBillsAllMsgByID', '/getProFeaBillsAllMsgByID', '?query='],
  ] as const)(
    '%s without an identifier sends the key empty and fails as an ErrorInfo',
    async (operation, path, search) => {
      // Turns the rejection into a value that can be checked twice. Had the call succeeded, the
      // value would be a record and the ErrorInfo check would fail.
      const failure = harness.productService[operation]().catch((error: unknown) => error);

      expect(await failure).toBeInstanceOf(ErrorInfo);
      expect(await failure).toMatchObject({ status: 400 });
      // The key stays in the URL with nothing after it, neither left out nor sent as the text
      // "undefined"; the two endpoints use different key names.
      expect(new URL(lastTo(path)?.url ?? '').search).toBe(search);
    },
  );

  it('passes a refusal of getProductInfo on as an ErrorInfo', async () => {
    const failure = harness.productService.getProductInfo(PRODUCT_IDS.hBeam);

    await expect(failure).rejects.toBeInstanceOf(ErrorInfo);
    await expect(failure).rejects.toMatchObject({ status: 403 });
  });

  it('asks for a thumbnail by its identifier, and sends nothing without one', async () => {
    const product = await harness.productService.getProductInfo(PRODUCT_IDS.cement425);

    const thumbnail = await harness.productService.getImgBase64ByFileID(product.ProductImg);

    expect(thumbnail?.Base64Str).toMatch(/^data:image\/svg\+xml;base64,/);
    // The count is taken after the real thumbnail request, so an equal count at the end proves
    // that neither call without an identifier sent anything.
    const sent = harness.requests.length;
    expect(await harness.productService.getImgBase64ByFileID(undefined)).toBeNull();
    expect(await harness.productService.getImgBase64ByFileID('')).toBeNull();
    expect(harness.requests).toHaveLength(sent);
  });
});

describe('the operations that no screen calls', () => {
  // Builds a new record for each use, so nothing a call writes into it can carry over to another
  // case. Two arguments are given; the two '0' members of the expected JSON come from the record's
  // defaults.
  const application = () => new ProFeaIbilltemsAddQuery('PB-1', 'SQ-2024-01');
  const applicationJson = {
    ProBillID: 'PB-1',
    ProBillCode: 'SQ-2024-01',
    OperateTag: '0',
    IsReSubmit: '0',
  };
  /** What "bearer" is followed by before the token, in each header form. */
  const BEARER = { construction: 'bearer  ', json: 'bearer ' } as const;

  /** The stand-in serves none of them, so a refusal comes back; only the request counts. */
  const settle = (reply: Promise<unknown>) =>
    reply.catch((error: unknown) => {
      // Swallows refusals alone; any other error, such as a TypeError inside the client, still
      // fails the test.
      if (!(error instanceof ErrorInfo)) throw error;
    });

  it.each([
    {
      name: 'getFeaItemsByDetailID',
      send: (service: ProductService) => service.getFeaItemsByDetailID('D-7'),
      method: 'GET',
      path: '/getFeaItemsByDetailID',
      search: [['model', 'D-7']],
      form: 'json',
    },
    {
      name: 'getFeaItemsByDetailID with no id',
      send: (service: ProductService) => service.getFeaItemsByDetailID(),
      method: 'GET',
      path: '/getFeaItemsByDetailID',
      search: [['model', '']],
      form: 'json',
    },
    {
      name: 'addProductApply',
      send: (service: ProductService) => service.addProductApply(application()),
      method: 'POST',
      path: '/addProductApply',
      body: applicationJson,
      form: 'construction',
    },
    {
      name: 'tempSaveProductApply',
      // A POST that switches to the JSON form, unlike `addProductApply`, which sends the same
      // record in the construction form.
      send: (service: ProductService) => service.tempSaveProductApply(application()),
      method: 'POST',
      path: '/tempSaveProductApply',
      body: applicationJson,
      form: 'json',
    },
    {
      name: 'getProductFileVendor',
      send: (service: ProductService) => service.getProductFileVendor('P-9'),
      method: 'GET',
      path: '/getProductFileVendor',
      search: [
        ['UserCode', USER],
        ['ProductID', 'P-9'],
      ],
      form: 'json',
    },
    {
      name: 'getProductFileVendor with no id',
      send: (service: ProductService) => service.getProductFileVendor(),
      method: 'GET',
      path: '/getProductFileVendor',
      search: [
        ['UserCode', USER],
        ['ProductID', ''],
      ],
      form: 'json',
    },
    {
      name: 'batchTermination over another account',
      // The foreign account in the argument is expected to be replaced by the login name in the
      // body, while the bill identifiers pass through unchanged.
      send: (service: ProductService) =>
        service.batchTermination({ ProBillIDs: 'PB-1,PB-2', TerminationPersonID: 'szlqgg2023' }),
      method: 'POST',
      path: '/batchTermination',
      body: { ProBillIDs: 'PB-1,PB-2', TerminationPersonID: USER },
      form: 'construction',
    },
    {
      name: 'getProductList over another account',
      send: (service: ProductService) =>
        service.getProductList({ Page: 1, UserCode: 'szlqgg2023' }),
      method: 'POST',
      path: '/getProductList',
      body: { Page: 1, UserCode: USER },
      form: 'construction',
    },
  ] as const)(
    '$name goes in the $form header form and leaves it kept',
    async ({ send, method, path, form, ...expected }) => {
      const token = String(harness.reply.value);

      await settle(send(harness.productService));
      // The list request does not change the form itself, so sending it afterwards reveals which
      // one the operation left behind.
      await harness.productService.getProFeaBillList(query());

      const request = lastTo(path);
      // A request body can be read once, so the text is stored before it is tested for emptiness
      // and parsed. A GET gives the empty text and counts as having no body.
      const text = (await request?.text()) ?? '';
      expect({
        method: request?.method,
        search: [...new URL(request?.url ?? 'http://none').searchParams],
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
        headers: headersOf(request),
      }).toEqual({
        method,
        search: 'search' in expected ? expected.search : [],
        body: 'body' in expected ? expected.body : undefined,
        headers: { authorization: `${BEARER[form]}${token}`, contentType: JSON_TYPE },
      });
      // For `tempSaveProductApply` this expects one blank after "bearer", for `addProductApply`
      // two.
      expect(lastTo('/getProfeabillLst')?.headers.get('Authorization')).toBe(
        `${BEARER[form]}${token}`,
      );
    },
  );

  it.each([
    ['batchTermination', 'TerminationPersonID'],
    ['getProductList', 'UserCode'],
  ] as const)('%s writes the login name into %s of the caller’s object', async (name, field) => {
    const param: Record<string, unknown> = { [field]: 'szlqgg2023' };

    await settle(harness.productService[name](param));

    // The object is changed before the request is sent, so it holds the login name even though the
    // call was refused.
    expect(param[field]).toBe(USER);
  });

  it('sends empty account codes when the session has no current user', async () => {
    // Without this entry the client finds no login name and falls back to the empty text.
    harness.session.remove('user_info');
    const termination = {};
    const products = {};

    await settle(harness.productService.getProductFileVendor('P-9'));
    await settle(harness.productService.batchTermination(termination));
    await settle(harness.productService.getProductList(products));

    expect(new URL(lastTo('/getProductFileVendor')?.url ?? '').search).toBe(
      '?UserCode=&ProductID=P-9',
    );
    // Starting from an empty object shows that the client adds the member itself, with an empty
    // value instead of leaving it out.
    expect(termination).toEqual({ TerminationPersonID: '' });
    expect(products).toEqual({ UserCode: '' });
  });

  it.each([
    ['a plain text', '草稿已保存'],
    ['a JSON text', '{"ProBillID":"PB-1"}'],
    ['an empty body', ''],
  ])('tempSaveProductApply hands over %s as it is', async (_, text) => {
    // Makes the endpoint answer 200 with the given text, where it would otherwise refuse the
    // request.
    harness.standIn.faults.set('POST', `${PRODUCT}/tempSaveProductApply`, {
      kind: 'text',
      status: 200,
      text,
    });

    // JSON text comes back as a string, not parsed, and an empty body as the empty text, not null.
    expect(await harness.productService.tempSaveProductApply(application())).toBe(text);
  });

  it('passes a refused draft save on as an ErrorInfo', async () => {
    // No reply is set up here, so the endpoint's 404 comes through and must reject instead of
    // being returned as text.
    await expect(harness.productService.tempSaveProductApply(application())).rejects.toMatchObject({
      status: 404,
    });
  });
});
