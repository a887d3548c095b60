import { inject } from '../../../platform/di';
import { NavParams, Page, ViewController, type PageLifecycle } from '../../../platform/nav';
import {
  ProductInfoViewModel,
  type ProductCertifyRow,
  type ProductThumbnail,
} from '../../entity/product';
import { MessageTool } from '../../plugins/message-tool';
import { ProductService } from '../../service/product.service';
import { AccordionStyle, type PanelNumber } from './accordion-style';
import { identifierIn } from './nav-data';

/** The certificates that the page asks for: the first hundred. */
const CERTIFICATE_ROWS = 100;

/** The state cell of a certificate: "有效", "无效", or no cell for any other state. */
export function certifyStateText(row: ProductCertifyRow): '有效' | '无效' | undefined {
  const state = String(row.CertifyState);
  if (state === '1') return '有效';
  if (state === '2') return '无效';
  return undefined;
}

/**
 * The page "产品详情": one product of a completed application, read only, with its thumbnail
 * picture, its data and its certificates, each time it becomes active.
 */
export class ProductInfoDetailComponent extends Page implements PageLifecycle {
  /** The product shown: an empty record until the server's replaces it. */
  productInfo = new ProductInfoViewModel();
  /** The reply of the picture request, absent until it arrives. */
  thumbnailImg: ProductThumbnail | null | undefined = undefined;
  certifyList: readonly ProductCertifyRow[] = [];
  readonly accordionStyle = new AccordionStyle();

  private readonly productService = inject(ProductService);
  private readonly messageTool = inject(MessageTool);
  private readonly navParams = inject(NavParams);
  private readonly viewCtrl = inject(ViewController);

  /** The picture's source; empty while there is none to show. */
  get thumbnailSrc(): string {
    return this.thumbnailImg?.Base64Str ?? '';
  }

  /**
   * Each time the page becomes active: the picture and the product at once, the certificates
   * after the product.
   */
  pageDidEnter(): void {
    const data = this.navParams.get('data');
    const productId = identifierIn(data, 'ProductID');
    if (productId === '') {
      this.messageTool.doAlert('获取产品编号错误，请刷新后重试');
      void this.viewCtrl.dismiss();
      return;
    }
    void this.loadThumbnail(identifierIn(data, 'LitimgID'));
    void this.loadProduct(productId);
  }

  /** A tap on a panel's header: collapses or expands it. */
  accordionToggle(panel: PanelNumber): void {
    this.accordionStyle.toggle(panel);
  }

  // The page shows no message for a failed request: what the request would have filled stays
  // as it was, and a failed product asks for no certificates. A reply counts for this visit only.
  private async loadThumbnail(imgFileID: string): Promise<void> {
    try {
      this.thumbnailImg = await this.visit.guard(
        this.productService.getImgBase64ByFileID(imgFileID),
      );
    } catch {
      // No message, by the rule above.
    }
  }

  private async loadProduct(productId: string): Promise<void> {
    try {
      this.productInfo = await this.visit.guard(this.productService.getProductInfo(productId));
      this.certifyList = await this.visit.guard(
        this.productService.getCertifyByProductIdLists({
          ProductID: productId,
          Page: 1,
          rows: CERTIFICATE_ROWS,
        }),
      );
    } catch {
      // No message, by the rule above.
    }
  }
}
