import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import type { SourceData } from '../../entity/common';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../entity/enterprise';
import type { HistoryOrder, ServicePackage } from '../../entity/platform-service';
import { ConnectionRetries } from '../../plugins/connection-retries';
import { MessageTool, type LoadingHandle } from '../../plugins/message-tool';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { Utils } from '../../plugins/utils';
import { CommonService } from '../../service/common.service';
import { EnterpriseService } from '../../service/enterprise.service';
import { PlatformService } from '../../service/platform.service';
import { decidePurchase, statusRefusal, type PurchaseDecision } from './purchase-rule';
import { ServicePlatformComponent } from './service-platform/service-platform.component';
import { DOMESTIC_COUNTRY, postalRegionLists, type PostalRegion } from './service-regions';

const UNREACHABLE = '服务器连接失败，请检查网络连接';

/** A purchase rule's decision that opens the order form. */
type OrderDecision = Extract<PurchaseDecision, { kind: 'order' }>;

/** The icons of the packages that have one of their own; every other package gets l0. */
const PACKAGE_ICONS: ReadonlyMap<string, string> = new Map([
  ['PACK0500', 'assets/img/service/l3.png'],
  ['PACK1500', 'assets/img/service/l2.png'],
  ['PACK3000', 'assets/img/service/l1.png'],
]);

/** The packages, each with the icon that the list shows. */
function withIcons(packages: ServicePackage[] | null): ServicePackage[] | null {
  for (const each of packages ?? []) {
    each.icon = PACKAGE_ICONS.get(each.PackageID ?? '') ?? 'assets/img/service/l0.png';
  }
  return packages;
}

/**
 * The root page of tab 3 "服务" (the home tab pushes one too): the platform's service packages,
 * and the purchase rule that opens the order form for a new purchase, a renewal or a change.
 * Its first load runs at the first entry, and again at the next connection or entry until it
 * has come through, so that an offline start or a failed request does not leave the tab empty.
 */
export class ServicePage extends Page implements PageLifecycle {
  /** The packages in reply order, each with its icon; null when the reply held no list. */
  platformSrvPackage: ServicePackage[] | null = [];
  /** The enterprise's platform orders of the latest reply. */
  serviceList: HistoryOrder[] = [];
  /** The source order of the latest purchase decision. */
  serviceInfo: HistoryOrder | undefined;
  /** The domestic region tree, every node with its `code`. */
  provinceData: PostalRegion[] = [];
  /** The domestic tree followed by the foreign entry. */
  provinceData1: PostalRegion[] = [];
  /** The region list that the order form gets, by the vendor's country; empty until prepared. */
  provinceDataChange: PostalRegion[] = [];

  private firstLoad: 'pending' | 'running' | 'done' = 'pending';

  private readonly nav = inject(NavController);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly platformService = inject(PlatformService);
  private readonly retries = new ConnectionRetries(this.visit, inject(Network));

  /** An opened push notification brings the message tab forward, for as long as the page lives. */
  pageDidLoad(): void {
    this.life.add(followOpenedNotifications({ tabStack: this.nav }));
  }

  /** Each entry: the first load, until it has come through. */
  pageWillEnter(): void {
    void this.loadInterface();
  }

  /**
   * The first load: the packages, the enterprise's orders and the postal region list under one
   * overlay. Offline it says so and runs at the next connection.
   */
  async loadInterface(): Promise<void> {
    if (this.firstLoad !== 'pending') return;
    if (!this.utils.isConnecting()) {
      this.messageTool.showToast(UNREACHABLE);
      this.retries.runOnConnect('first-load', () => void this.loadInterface());
      return;
    }
    this.retries.cancel('first-load');
    this.firstLoad = 'running';
    const loaded = await this.messageTool.withLoading((loading) =>
      this.loadPackagesAndRegions(loading),
    );
    this.firstLoad = loaded ? 'done' : 'pending';
  }

  /** "购买服务": the purchase rule for the package, then the order form or the refusal. */
  async serviceChoose(item: ServicePackage): Promise<void> {
    const decision = await this.messageTool.withLoading((loading) =>
      this.decideOrder(item, loading),
    );
    if (decision === undefined) return;
    await this.nav.push(ServicePlatformComponent, {
      packageid: item.PackageID,
      provinceData: this.provinceDataChange,
      ordertype: decision.ordertype,
      ...(decision.source ? { orderinfo: decision.source } : {}),
    });
  }

  /**
   * The status, the orders and the purchase rule, and the region list when it is missing: the
   * order form's decision, or undefined once a failure or refusal has been told.
   */
  private async decideOrder(
    item: ServicePackage,
    loading: LoadingHandle,
  ): Promise<OrderDecision | undefined> {
    let status: EnterpriseStatus | null;
    try {
      status = await this.enterpriseService.getEnterpriseStatus();
    } catch (error) {
      this.utils.handleRequestFailure(error, loading);
      return undefined;
    }
    if (!status) {
      this.messageTool.showToast(UNREACHABLE, undefined, undefined, loading);
      return undefined;
    }
    const refusal = statusRefusal(status);
    if (refusal) {
      loading.dismiss();
      this.messageTool.doAlert(refusal);
      return undefined;
    }
    let orders: HistoryOrder[] | null;
    try {
      orders = await this.platformService.getHistoryOrders(this.username());
    } catch {
      // The toast tells that the server could not be reached; nothing of the error is shown.
      this.messageTool.showToast(UNREACHABLE, undefined, undefined, loading);
      return undefined;
    }
    if (orders) this.serviceList = orders;
    const decision = decidePurchase(orders, item);
    this.serviceInfo = decision.source;
    if (decision.kind === 'refused') {
      loading.dismiss();
      this.messageTool.doAlert(decision.alert);
      return undefined;
    }
    // Without a region list the form could never take an address: it is fetched again first.
    const regionsReady = this.provinceDataChange.length > 0 || (await this.prepareRegions(loading));
    return regionsReady ? decision : undefined;
  }

  /** The packages and the orders, then the region list; true when all came through. */
  private async loadPackagesAndRegions(loading: LoadingHandle): Promise<boolean> {
    try {
      this.platformSrvPackage = withIcons(await this.platformService.getAllPackages());
      const orders = await this.platformService.getHistoryOrders(this.username());
      if (orders) this.serviceList = orders;
    } catch {
      // The toast tells that the server could not be reached; nothing of the error is shown.
      this.messageTool.showToast(UNREACHABLE, undefined, undefined, loading);
      return false;
    }
    return this.prepareRegions(loading);
  }

  /**
   * The postal region list from the dictionary and the vendor's country: the domestic tree for
   * a domestic vendor, else the tree with the foreign entry. A failure is told, with the overlay
   * closed first, and gives false.
   */
  private async prepareRegions(loading: LoadingHandle): Promise<boolean> {
    let dictionary: SourceData | null;
    try {
      dictionary = await this.commonService.getSourceData();
    } catch (error) {
      this.utils.handleRequestFailure(error, loading);
      return false;
    }
    const lists = dictionary ? postalRegionLists(dictionary) : undefined;
    if (!lists) {
      this.messageTool.showToast('数据异常，请稍后再试', undefined, undefined, loading);
      return false;
    }
    this.provinceData = lists.domestic;
    this.provinceData1 = lists.withForeign;
    let vendor: EnterpriseMtPackage | null;
    try {
      vendor = await this.enterpriseService.getEtcInfo();
    } catch (error) {
      this.utils.handleRequestFailure(error, loading);
      return false;
    }
    // Without a vendor record the country is unknown: the list with the foreign entry covers both.
    this.provinceDataChange =
      vendor?.Country === DOMESTIC_COUNTRY ? this.provinceData : this.provinceData1;
    return true;
  }

  private username(): string | undefined {
    return this.utils.getCurrentUser()?.username;
  }
}
