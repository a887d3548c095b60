import type { RefresherHandle } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import { createWholeList, type LoadOutcome } from '../../../../platform/lists';
import { NavController, Page, type PageLifecycle } from '../../../../platform/nav';
import { Network } from '../../../../platform/native';
import { dottedDate } from '../../../entity/platform-service';
import { MessageTool } from '../../../plugins/message-tool';
import { runsNowOrTells } from '../../../plugins/online-now';
import { Utils } from '../../../plugins/utils';
import { whenConnected } from '../../../plugins/when-connected';
import { CommonService } from '../../../service/common.service';
import { GenericService } from '../../../service/generic.service';
import { PlatformService } from '../../../service/platform.service';
import { MineServiceDetailComponent } from './mine-service-detail.component';
import {
  isEndDatePast,
  periodOverMessage,
  prepareServiceRow,
  rowStateText,
  serviceKindLabel,
  type ContinuationFlag,
  type ServiceOrderRow,
} from './mine-service-rows';

/** The index of the service tab, where the purchase rule decides a change or renewal. */
const SERVICE_TAB_INDEX = 3;

/**
 * The enterprise's service orders of every kind, "已购买服务": reloaded with the server's date
 * at every entry, so that a return from an order's detail shows its current state.
 */
export class MineServiceComponent extends Page implements PageLifecycle {
  /** The comparison date of the change and renewal test, YYYY.MM.DD: the phone's until the server's arrives. */
  sysdate: string;
  /** The orders of the last load, as the server sent them. */
  readonly list = createWholeList<ServiceOrderRow>({
    fetch: () => this.fetchRows(),
    absentReply: 'keep-rows',
    // A failed load tells the user nothing: the rows of the last load stay, and the pull to
    // refresh or the next entry asks again.
    onFailure: () => undefined,
  });
  // The row texts, reached through the page as the view binds them; documented where defined.
  readonly serviceKindLabel = serviceKindLabel;
  readonly rowStateText = rowStateText;

  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly commonService = inject(CommonService);
  private readonly genericService = inject(GenericService);
  private readonly platformService = inject(PlatformService);
  private readonly network = inject(Network);
  private readonly nav = inject(NavController);

  constructor() {
    super();
    this.sysdate = dottedDate(this.utils.getFormatDatetime());
  }

  /** The rows shown, in the server's order. */
  get myServiceList(): readonly ServiceOrderRow[] {
    return this.list.rows ?? [];
  }

  /**
   * True when the latest load came back without rows: only then does the page say that nothing
   * was bought, not while a load is on its way nor after one failed.
   */
  get showsEmptyHint(): boolean {
    return this.list.status === 'done' && this.myServiceList.length === 0;
  }

  /** Each entry: the server's date (of this visit only) and the list, side by side. */
  pageWillEnter(): void {
    this.visit.guard(this.commonService.getDateTime()).then(
      (dateTime) => {
        if (dateTime) this.sysdate = dottedDate(dateTime);
      },
      // Without the server's date the phone's own serves the change and renewal test.
      () => undefined,
    );
    void this.getEnterpriseServiceInfo();
  }

  /**
   * The load with its session and network tests: offline (Xiaomi phones excepted) it tells the
   * user and loads once at the next connection.
   */
  async getEnterpriseServiceInfo(refresher?: RefresherHandle): Promise<void> {
    if (this.utils.isInfoSessionStorageNull('user_info')) {
      refresher?.complete();
      return;
    }
    const offline = { test: 'live', toast: '网络异常,请稍后再试' } as const;
    if (!runsNowOrTells(this.utils, this.messageTool, offline)) {
      if (!(await whenConnected(this.network, this.visit, refresher))) return;
    }
    await this.loadInterface(refresher);
  }

  /** The request: under the pull's indicator when there is one, else under the loading overlay. */
  loadInterface(refresher?: RefresherHandle): Promise<LoadOutcome> {
    if (refresher) return this.list.refresh(refresher);
    return this.messageTool.withLoading(() => this.list.load());
  }

  /** Pull to refresh. */
  doRefresh(refresher: RefresherHandle): Promise<void> {
    return this.getEnterpriseServiceInfo(refresher);
  }

  /** Opens the order's detail page with the row as its `data`. */
  pushServiceDetail(row: ServiceOrderRow): Promise<void> {
    return this.nav.push(MineServiceDetailComponent, { data: row });
  }

  /**
   * A change (1) or renewal (2): an order whose period is over gets the alert and a reload;
   * otherwise the service tab, whose purchase rule decides anew.
   */
  async updateService(row: ServiceOrderRow, flag: ContinuationFlag): Promise<void> {
    let endDate: string;
    try {
      const detail = await this.platformService.getOrderDetails(row.OrderID ?? '');
      endDate = dottedDate(detail?.EndDate);
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (isEndDatePast(endDate, this.sysdate)) {
      this.messageTool.doAlert(periodOverMessage(flag));
      void this.getEnterpriseServiceInfo();
      return;
    }
    await this.nav.popToRoot();
    await this.nav.parent?.select(SERVICE_TAB_INDEX);
  }

  private async fetchRows(): Promise<ServiceOrderRow[] | null> {
    const rows = await this.genericService.getHistoryOrders(this.utils.getCurrentUser()?.username);
    return rows?.map(prepareServiceRow) ?? null;
  }
}
