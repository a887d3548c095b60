import { inject } from '../../../platform/di';
import {
  NavController,
  NavParams,
  Page,
  ViewController,
  type PageLifecycle,
} from '../../../platform/nav';
import { ProFeaIbilltemsAddQuery, type FeaBillItem } from '../../entity/product';
import { MessageTool } from '../../plugins/message-tool';
import { ProductService } from '../../service/product.service';
import { AccordionStyle, type PanelNumber } from './accordion-style';
import { identifierIn } from './nav-data';
import { ProductInfoDetailComponent } from './product-info-detail.component';

/**
 * How the panel "产品规格" shows an application's item lines: a completed application's
 * lines lead to their products, any other state's lines are only listed, and
 * without lines there is a note.
 */
export type ItemTableForm = 'products' | 'items' | 'none';

/** The form of the panel "产品规格" for an application. */
export function itemTableFormOf(application: ProFeaIbilltemsAddQuery): ItemTableForm {
  const lines: unknown = application.FeaBillItemsQuery;
  if (!Array.isArray(lines) || lines.length === 0) return 'none';
  return String(application.ProBillState) === '20' ? 'products' : 'items';
}

/**
 * The page "产品信息": one product application, read only, in three folding panels. It fetches
 * the application each time it becomes active; the panels keep their state meanwhile.
 */
export class ProductApplyDetailComponent extends Page implements PageLifecycle {
  /** The application shown: an empty record until the server's replaces it. */
  applyDetail = new ProFeaIbilltemsAddQuery();
  readonly accordionStyle = new AccordionStyle();

  private readonly productService = inject(ProductService);
  private readonly messageTool = inject(MessageTool);
  private readonly navParams = inject(NavParams);
  private readonly viewCtrl = inject(ViewController);
  private readonly nav = inject(NavController);

  /** The form of the panel "产品规格". */
  get itemTableForm(): ItemTableForm {
    return itemTableFormOf(this.applyDetail);
  }

  /** The item lines, none when the record has no list. */
  get specLines(): readonly FeaBillItem[] {
    const lines: unknown = this.applyDetail.FeaBillItemsQuery;
    return Array.isArray(lines) ? (lines as FeaBillItem[]) : [];
  }

  /** Each time the page becomes active: the application of the parameter, fetched anew. */
  pageDidEnter(): void {
    void this.loadApplication();
  }

  /** A tap on a panel's header: collapses or expands it. */
  accordionToggle(panel: PanelNumber): void {
    this.accordionStyle.toggle(panel);
  }

  /** A tap on an item line: opens its product, for a completed application only. */
  productSpecClick(line: FeaBillItem): void {
    if (this.itemTableForm !== 'products') return;
    void this.nav.push(ProductInfoDetailComponent, { data: line });
  }

  private async loadApplication(): Promise<void> {
    const proBillId = identifierIn(this.navParams.get('data'), 'ProBillID');
    if (proBillId === '') {
      this.messageTool.doAlert('获取订单编号错误，请刷新后重试');
      void this.viewCtrl.dismiss();
      return;
    }
    try {
      this.applyDetail = await this.visit.guard(
        this.productService.getProFeaBillsAllMsgByID(proBillId),
      );
    } catch {
      // The page shows no message for a failed request: the record shown stays as it was. A
      // reply counts for this visit only.
    }
  }
}
