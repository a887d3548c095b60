import { Hono } from 'hono';
import type { StandInContext, StandInCtx, StandInEnv } from '../context';
import { jsonBodyOf } from '../json-input';
import { applicationSearchOf, pagingOf, textField } from './product-requests';
import { pageOf, searchApplications } from './product-search';
import type { StoredProduct } from './product-records';
import { productState } from './product-state';
import { refuse, refuseOtherAccount, requireQuery } from '../replies';

const OTHER_ENTERPRISE = '无权查看其他企业的产品信息';

/**
 * The product area of the mobile service: the enterprise's product applications, its products,
 * their certificates and thumbnail pictures. An enterprise sees only what is its own.
 */
export function productRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.post('/getProfeabillLst', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const search = applicationSearchOf(c, body);
    if (search instanceof Response) return search;
    return (
      refuseOtherAccount(c, search.userCode) ??
      c.json(searchApplications(productState(ctx).applications.values(), search))
    );
  });

  app.get('/getProFeaBillsAllMsgByID', (c) => {
    const query = requireQuery(c, ['query']);
    if (query instanceof Response) return query;
    const application = productState(ctx).applications.get(query.query);
    if (!application) return refuse(c, 404, '产品申请单不存在');
    if (application.CreatorCode !== c.get('account').userName) {
      return refuse(c, 403, OTHER_ENTERPRISE);
    }
    return c.json(application);
  });

  app.get('/getProductInfo', (c) => {
    const query = requireQuery(c, ['model']);
    if (query instanceof Response) return query;
    const product = ownProduct(c, productState(ctx).products.get(query.model));
    return product instanceof Response ? product : c.json(product.info);
  });

  app.post('/getCertifyByProductIdLists', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const userCode = textField(c, body, 'UserCode');
    if (userCode instanceof Response) return userCode;
    const refusal = refuseOtherAccount(c, userCode);
    if (refusal) return refusal;
    const productId = textField(c, body, 'ProductID');
    if (productId instanceof Response) return productId;
    if (productId === '') return refuse(c, 400, '缺少必填参数：ProductID');
    const product = ownProduct(c, productState(ctx).products.get(productId));
    if (product instanceof Response) return product;
    // The server reads the page size from the lower-case "rows".
    const paging = pagingOf(c, body.Page, body.rows, 'rows');
    if (paging instanceof Response) return paging;
    return c.json(pageOf(product.certificates, paging));
  });

  app.get('/getImgBase64ByFileID', (c) => {
    const query = requireQuery(c, ['imgFileID']);
    if (query instanceof Response) return query;
    const file = ctx.files.readableBy(query.imgFileID, c.get('account').userName);
    if (!file) return refuse(c, 404, '图片不存在');
    if (!file.contentType.startsWith('image/')) return refuse(c, 400, '该文件不是图片');
    const base64 = Buffer.from(file.bytes).toString('base64');
    return c.json({ FileID: file.fileId, Base64Str: `data:${file.contentType};base64,${base64}` });
  });

  return app;
}

/** The product when it is the caller's, or the refusal. */
function ownProduct(c: StandInCtx, product: StoredProduct | undefined): StoredProduct | Response {
  if (!product) return refuse(c, 404, '产品不存在');
  return product.owner === c.get('account').userName ? product : refuse(c, 403, OTHER_ENTERPRISE);
}
