import { inject } from '../../../platform/di';
import type { InfiniteScrollHandle, RefresherHandle } from '../../../platform/controls';
import { createPagedList, type PagedList, type PageRequest } from '../../../platform/lists';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import { ALL_STATES, ProFeaLstQureyMdl } from '../../entity/product';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { whenConnected } from '../../plugins/when-connected';
import { ProductService } from '../../service/product.service';
import { ProductApplyDetailComponent } from './product-apply-detail.component';
import { rowsOfReply, type ProductApplyRow } from './product-apply-rows';
import { STATE_CHIPS, uncheckedChips, type StateChipKey, type StatusClass } from './state-chips';

/**
 * The page "产品申请": the enterprise's product applications, ten to a page, with the search
 * menu from the right, pull to refresh and the next page at the end of the list. Every entry
 * searches anew from page 1 with the query as it stands.
 */
export class ProductApplyListComponent extends Page implements PageLifecycle {
  /**
   * The query that every request sends as it stands, changes made in the menu without "确定"
   * included.
   */
  proFeaLstQureyMdl = new ProFeaLstQureyMdl();
  statusClass: StatusClass = uncheckedChips();
  readonly stateChips = STATE_CHIPS;
  /** True while the search menu is open. */
  menuOpen = false;

  private readonly productService = inject(ProductService);
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly network = inject(Network);
  private readonly nav = inject(NavController);

  /**
   * The rows and their paging. The next page is asked for at every end of the list, also after
   * a short or an empty one; a failed page is asked for again next time, and a reply that a
   * newer search overtook is dropped.
   */
  readonly list: PagedList<ProductApplyRow> = createPagedList<ProductApplyRow>({
    pageSize: 10,
    absentReply: 'no-rows',
    allLoadedWhen: 'never',
    fetch: (request) => this.fetchPage(request),
    // The page shows no message for a failed load: the overlay and the control close, and the
    // list keeps the rows it had.
    onFailure: () => undefined,
  });

  /** The rows shown. */
  get proFeaBillList(): readonly ProductApplyRow[] {
    return this.list.rows ?? [];
  }

  /** Each time the page becomes active: a search from page 1, the menu left as it is. */
  pageDidEnter(): void {
    void this.doSearch();
  }

  /** Lists page 1 for the query; with `isToggle` the menu closes once the rows are there. */
  async doSearch(isToggle = false): Promise<void> {
    const outcome = await this.list.load();
    if (isToggle && outcome === 'applied') this.toggleMenu();
  }

  /** The pull to refresh: page 1 anew, once there is a network; the spinner shows till then. */
  async doRefresh(refresher: RefresherHandle): Promise<void> {
    const online =
      this.utils.isConnecting() || (await whenConnected(this.network, this.visit, refresher));
    if (online) await this.list.refresh(refresher);
  }

  /** The end of the list: the next page, once there is a network; the loader spins till then. */
  async doInfinite(infiniteScroll: InfiniteScrollHandle): Promise<void> {
    const online =
      this.utils.isConnecting() || (await whenConnected(this.network, this.visit, infiniteScroll));
    if (online) await this.list.loadMore(infiniteScroll);
  }

  /** "重置": an empty query for every state and no chip selected; no search runs. */
  resetQuery(): void {
    this.proFeaLstQureyMdl = new ProFeaLstQureyMdl();
    this.statusClass = uncheckedChips();
  }

  /**
   * A tap on a state chip: an unselected chip becomes the only selected one and its state the
   * filter; the selected chip is unselected and every state listed again. No search runs.
   */
  queryStatusChange(key: StateChipKey): void {
    const selecting = this.statusClass[key] === 'uncheck';
    this.statusClass = uncheckedChips();
    if (selecting) this.statusClass[key] = 'checked';
    this.proFeaLstQureyMdl.StatusCode = selecting ? key : ALL_STATES;
  }

  /** Opens the application of a card. */
  viewDetail(row: ProductApplyRow): void {
    void this.nav.push(ProductApplyDetailComponent, { data: row });
  }

  /** "搜索": opens the search menu, or closes it when open. */
  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  private async fetchPage({ page, rows }: PageRequest): Promise<ProductApplyRow[]> {
    const query = this.proFeaLstQureyMdl;
    query.Page = page;
    query.Rows = rows;
    const reply = await this.messageTool.withLoading(() =>
      this.productService.getProFeaBillList(query),
    );
    return rowsOfReply(reply);
  }
}
