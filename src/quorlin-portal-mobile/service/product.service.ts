import { inject } from '../../platform/di';
import { jsonBody, type JsonRequestOptions } from '../../platform/http';
import {
  ProFeaIbilltemsAddQuery,
  ProductInfoViewModel,
  type CertifyListQuery,
  type ProFeaBillListReply,
  type ProFeaLstQureyMdl,
  type ProductCertifyRow,
  type ProductThumbnail,
} from '../entity/product';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';

/**
 * The form of the header set that the client keeps: "bearer" and two blanks with no content
 * type from construction on, the JSON set of `Utils` once a GET or a draft save has been sent.
 * The token is never kept: each request carries the one that the session holds when it is sent.
 */
type KeptHeaderForm = 'construction' | 'json';

/** The body of a request that ends applications; the client names the account that ends them. */
export interface TerminationRequest {
  TerminationPersonID?: string;
  [field: string]: unknown;
}

/** The conditions of a request for the supplier's products; the client sets the account code. */
export interface ProductListQuery {
  UserCode?: string;
  [field: string]: unknown;
}

/**
 * The client of the product area: the enterprise's product applications, their products, the
 * products' certificates and thumbnail images.
 */
export class ProductService {
  private readonly requests = new ClientRequests();
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  /** The base of every request to the product area. */
  readonly productUrl = `${this.config.mobileServer}/product`;
  private headers: KeptHeaderForm = 'construction';

  /**
   * One page of the enterprise's applications. An empty `UserCode` is filled in with the login
   * name, on the caller's record, which keeps it for later calls.
   */
  getProFeaBillList(param: ProFeaLstQureyMdl): Promise<ProFeaBillListReply | null> {
    if (!param.UserCode) param.UserCode = this.currentUsername();
    return this.post<ProFeaBillListReply>('/getProfeabillLst', param);
  }

  /** The feature-table items of one catalogue item. */
  getFeaItemsByDetailID(detailName?: string): Promise<unknown> {
    return this.get('/getFeaItemsByDetailID', { params: { model: detailName ?? '' } });
  }

  /** Files a new product application. */
  addProductApply(model: ProFeaIbilltemsAddQuery): Promise<unknown> {
    return this.post('/addProductApply', model);
  }

  /**
   * Saves an application as a draft; the server's reply text is handed over as it is. Like a
   * GET, it sends a fresh JSON header set and keeps it.
   */
  tempSaveProductApply(model: ProFeaIbilltemsAddQuery): Promise<string> {
    return this.requests.post(`${this.productUrl}/tempSaveProductApply`, jsonBody(model), {
      headers: this.keepJsonHeaders(),
      responseType: 'text',
    });
  }

  /** One whole application, with its item lines. */
  getProFeaBillsAllMsgByID(proBillId?: string): Promise<ProFeaIbilltemsAddQuery> {
    return this.get('/getProFeaBillsAllMsgByID', { params: { query: proBillId ?? '' } }).then(
      ProFeaIbilltemsAddQuery.fromJson,
    );
  }

  /** The attachments of one of the supplier's products. */
  getProductFileVendor(productID?: string): Promise<unknown> {
    return this.get('/getProductFileVendor', {
      params: [
        ['UserCode', this.currentUsername()],
        ['ProductID', productID ?? ''],
      ],
    });
  }

  /**
   * Ends applications. `TerminationPersonID` is always set to the login name, on the caller's
   * object.
   */
  batchTermination(params: TerminationRequest): Promise<unknown> {
    params.TerminationPersonID = this.currentUsername();
    return this.post('/batchTermination', params);
  }

  /**
   * The supplier's products. `UserCode` is always set to the login name, on the caller's
   * object.
   */
  getProductList(param: ProductListQuery): Promise<unknown> {
    param.UserCode = this.currentUsername();
    return this.post('/getProductList', param);
  }

  /** One product. */
  getProductInfo(productId?: string): Promise<ProductInfoViewModel> {
    return this.get('/getProductInfo', { params: { model: productId ?? '' } }).then(
      ProductInfoViewModel.fromJson,
    );
  }

  /**
   * The certificates of one product, in the server's order; a reply that is no list gives none.
   * `UserCode` is always set to the login name, on the caller's object.
   */
  async getCertifyByProductIdLists(param: CertifyListQuery): Promise<ProductCertifyRow[]> {
    param.UserCode = this.currentUsername();
    const reply = await this.post<unknown>('/getCertifyByProductIdLists', param);
    return Array.isArray(reply) ? (reply as ProductCertifyRow[]) : [];
  }

  /**
   * A product's thumbnail image. Without an identifier there is no picture to ask for: nothing
   * is sent and the answer is null.
   */
  getImgBase64ByFileID(imgFileID?: string | null): Promise<ProductThumbnail | null> {
    if (!imgFileID) return Promise.resolve(null);
    return this.get<ProductThumbnail>('/getImgBase64ByFileID', { params: { imgFileID } });
  }

  /** A GET with a fresh JSON header set, which becomes the kept form from now on. */
  private get<T = unknown>(path: string, options: JsonRequestOptions): Promise<T | null> {
    return this.requests.get<T>(`${this.productUrl}${path}`, {
      ...options,
      headers: this.keepJsonHeaders(),
    });
  }

  /** A POST of a JSON body with the kept header set as it stands. */
  private post<T>(path: string, body: object): Promise<T | null> {
    return this.requests.post<T>(`${this.productUrl}${path}`, jsonBody(body), {
      headers: this.keptHeaders(),
    });
  }

  /** A fresh JSON header set for this request; its form is kept for the POSTs that follow. */
  private keepJsonHeaders(): Record<string, string> {
    this.headers = 'json';
    return this.utils.getApplicationJsonAjaxHeaders();
  }

  private keptHeaders(): Record<string, string> {
    if (this.headers === 'json') return this.utils.getApplicationJsonAjaxHeaders();
    return this.utils.getBearerHeaders();
  }

  private currentUsername(): string {
    return this.utils.getCurrentUser()?.username ?? '';
  }
}
