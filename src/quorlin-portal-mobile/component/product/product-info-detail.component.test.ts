import { describe, expect, it } from 'vitest';
import { PRODUCT_IDS } from '../../../../stand-in/seed/products';
import type { Fault } from '../../../../stand-in/index';
import { ProductInfoViewModel, type FeaBillItem } from '../../entity/product';
import { makeAppHarness } from '../../../testing/app-harness';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { ProductApplyListComponent } from './product-apply-list.component';
import { ProductInfoDetailComponent, certifyStateText } from './product-info-detail.component';

const PRODUCT = '/quorlinportal/product';
const CEMENT_525 = {
  ProductID: PRODUCT_IDS.cement525,
  LitimgID: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a602',
};
const FAILURE: Fault = { kind: 'status', status: 500, body: { message: ['服务器内部错误'] } };

/**
 * The list, a completed application above it and the product page of the given line on top,
 * with the given product requests failing.
 */
async function openProduct(data: Partial<FeaBillItem> | undefined, failing: string[] = []) {
  const harness = makeAppHarness();
  await harness.logIn();
  // Faults are set before any page opens, and by method as well as path: the certificates are
  // requested with POST, the picture and the product with GET.
  for (const path of failing) {
    harness.standIn.faults.set(
      path === '/getCertifyByProductIdLists' ? 'POST' : 'GET',
      `${PRODUCT}${path}`,
      FAILURE,
    );
  }
  const nav = harness.rootNav();
  await harness.open(ProductApplyListComponent);
  await nav.push(ProductApplyDetailComponent, {
    data: { ProBillID: '3d7e1f20-9a4b-4c6d-8e2f-1a2b3c4d5e01' },
  });
  // Entering starts the loads without waiting for them, so the harness is settled before the page
  // is read.
  await nav.push(ProductInfoDetailComponent, { data });
  await harness.settle();
  const page = nav.getActive()?.instance as ProductInfoDetailComponent;
  const sentTo = (path: string) =>
    harness.requests.filter((request) => new URL(request.url).pathname === `${PRODUCT}${path}`);
  return { ...harness, nav, page, sentTo };
}

// The state is compared as text, so 1 counts like '1'. The shown word itself is not a state: '有效'
// gives no text.
it.each([
  ['1', '有效'],
  [1, '有效'],
  ['2', '无效'],
  ['0', undefined],
  ['有效', undefined],
  [undefined, undefined],
])('a certificate in state %j shows %s', (state, shown) => {
  expect(certifyStateText({ CertifyState: state as string })).toBe(shown);
});

describe('the product page', () => {
  it('shows the picture, the product and the first hundred of its certificates', async () => {
    const { page, sentTo } = await openProduct(CEMENT_525);

    expect(page.thumbnailSrc).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(page.productInfo).toMatchObject({ ProductCode: 'CP3301060002', Spec: 'P·O 52.5 散装' });
    // Both states are shown, so the list is not limited to valid certificates.
    expect(page.certifyList.map(certifyStateText)).toEqual(['有效', '无效']);
    // The body is compared in full, so a renamed field would fail, including the lower-case rows
    // beside the capitalised Page.
    expect(await sentTo('/getCertifyByProductIdLists')[0]?.json()).toEqual({
      ProductID: PRODUCT_IDS.cement525,
      Page: 1,
      rows: 100,
      UserCode: 'hzhgjc2024',
    });
  });

  it('asks for no picture for a line without one', async () => {
    const { page, sentTo } = await openProduct({ ProductID: PRODUCT_IDS.block });

    // The page still calls the service with an empty picture identifier; what matters is that no
    // request goes out.
    expect(sentTo('/getImgBase64ByFileID')).toEqual([]);
    expect([page.thumbnailSrc, page.productInfo.ProductCode]).toEqual(['', 'CP3301060006']);
  });

  // A failed picture touches nothing else. A failed product also costs the certificates, since
  // both are loaded in one sequence, while failed certificates leave the product already stored.
  it.each<{ failing: string[]; picture: boolean; product: boolean; certificates: number }>([
    { failing: ['/getImgBase64ByFileID'], picture: false, product: true, certificates: 2 },
    { failing: ['/getProductInfo'], picture: true, product: false, certificates: 0 },
    { failing: ['/getCertifyByProductIdLists'], picture: true, product: true, certificates: 0 },
  ])('a failed $failing leaves its part empty and shows nothing', async (row) => {
    const { page, sentTo, toasts, alerts } = await openProduct(CEMENT_525, row.failing);

    expect(page.thumbnailSrc !== '').toBe(row.picture);
    expect(page.productInfo.ProductCode !== undefined).toBe(row.product);
    if (!row.product) expect(page.productInfo).toEqual(new ProductInfoViewModel());
    expect(page.certifyList).toHaveLength(row.certificates);
    // After a failed product the certificate request is never sent, which sets this case apart
    // from one where it was sent and failed.
    expect(sentTo('/getCertifyByProductIdLists')).toHaveLength(row.product ? 1 : 0);
    expect([toasts(), alerts()]).toEqual([[], []]);
  });

  // The second line does have a picture identifier, but the product identifier is checked first,
  // so the picture is not requested either.
  it.each([
    ['no parameter', undefined],
    ['a line without ProductID', { SpecStr: 'DN100 壁厚4.0mm', LitimgID: 'x' }],
  ])('with %s alerts and goes back to the application, which fetches anew', async (_, data) => {
    const { nav, alerts, sentTo } = await openProduct(data);

    expect(alerts()).toEqual(['获取产品编号错误，请刷新后重试']);
    expect(nav.getActive()?.instance).toBeInstanceOf(ProductApplyDetailComponent);
    // The application was fetched when it was opened and again when the product page left.
    expect(sentTo('/getProFeaBillsAllMsgByID')).toHaveLength(2);
    expect([sentTo('/getProductInfo'), sentTo('/getImgBase64ByFileID')]).toEqual([[], []]);
  });
});
