import type { RefresherHandle } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { EnterpriseStatus, archiveStateOf, isCertified } from '../../entity/enterprise';
import { MessageTool } from '../../plugins/message-tool';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { Utils } from '../../plugins/utils';
import { CommonService } from '../../service/common.service';
import { EnterpriseService } from '../../service/enterprise.service';
import { EnterpriseCertificationComponent } from '../enterprise-certification/basic-information/enterprise-certification.component';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { AboutUsComponent } from './about/about-us.component';
import { ContactUsComponent } from './contact-us/contact-us.component';
import { HelpListComponent } from './help/help-list';
import { InvoiceComponent } from './invoice/invoice.component';
import { SettingParamnComponent } from './settings/setting-paramn.component';
import { isUpdateAnnounced, readVersionDocuments } from './version-check';

const UNREACHABLE = '服务器连接失败，请检查网络连接';

/**
 * The root page of tab 4, titled "我的": who is logged in, the enterprise's certification state,
 * and the menu of the enterprise's own pages. The status and the update badge load at the first
 * showing and afterwards only by pull-to-refresh.
 */
export class MinePage extends Page implements PageLifecycle {
  /** The account name of the current user; empty until the first load. */
  loginUser = '';
  /** The enterprise's certification status; empty until a status reply replaces it whole. */
  enterStatus = new EnterpriseStatus();
  /** The about row's badge: "版本更新" once another app version has been announced. */
  readonly remind = { aboutUsPage: '' };

  private readonly nav = inject(NavController);
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);

  /**
   * The first showing: the status and the update badge side by side; from then on, as long as
   * the page lives, an opened notification brings the message tab forward.
   */
  pageDidLoad(): void {
    void this.loadInterface();
    void this.remindUpdate();
    this.life.add(followOpenedNotifications({ tabStack: this.nav }));
  }

  /**
   * Loads the account name and, online, the certification status; under the loading overlay,
   * or under the refresher when one is given, which is ended however the load ends.
   */
  async loadInterface(refresher?: RefresherHandle): Promise<void> {
    this.loginUser = this.utils.getCurrentUser()?.username ?? '';
    if (!this.utils.isConnecting()) {
      refresher?.complete();
      this.messageTool.showToast(UNREACHABLE);
      return;
    }
    const request = (): Promise<EnterpriseStatus | null> =>
      this.enterpriseService.getEnterpriseStatus();
    let status: EnterpriseStatus | null;
    try {
      status = await (refresher ? request() : this.messageTool.withLoading(request));
    } catch {
      // The user is told that the server could not be reached; nothing of the error is shown.
      refresher?.complete();
      this.messageTool.showToast(UNREACHABLE);
      return;
    }
    refresher?.complete();
    if (!status) {
      this.messageTool.showToast('获取企业状态失败');
      return;
    }
    if (archiveStateOf(status.AppState) === 'deregistered') status.CurrentStateDesc = '已注销';
    this.enterStatus = status;
  }

  /** Pull to refresh: the status and the update badge again. */
  async doRefresh(refresher: RefresherHandle): Promise<void> {
    await Promise.all([this.loadInterface(refresher), this.remindUpdate()]);
  }

  /**
   * Shows the about row's badge when the served configuration names another app version than
   * the packaged one. Once shown, it stays.
   */
  async remindUpdate(): Promise<void> {
    const documents = await readVersionDocuments(this.commonService);
    // The badge is a hint only: without either document it keeps its state, unannounced.
    if (!documents) return;
    if (isUpdateAnnounced(documents.local, documents.served, this.utils.isIos())) {
      this.remind.aboutUsPage = '版本更新';
    }
  }

  /** "企业信息" ("1"): the first certification page, which loads its lists itself. */
  async pushView(view: string): Promise<void> {
    if (view === '1') await this.nav.push(EnterpriseCertificationComponent);
  }

  /** "企业服务": the enterprise's service orders. */
  pushMineService(): Promise<void> {
    return this.nav.push(MineServiceComponent);
  }

  /** "发票管理": the invoice titles, for a certified enterprise only. */
  async invoiceChange(): Promise<void> {
    if (isCertified(this.enterStatus.AppState)) await this.nav.push(InvoiceComponent);
    else this.messageTool.doAlert('未认证企业不能编辑发票！');
  }

  /** "常见问题": the help articles. */
  openHelpList(): Promise<void> {
    return this.nav.push(HelpListComponent);
  }

  /** "关于我们". */
  openAboutUs(): Promise<void> {
    return this.nav.push(AboutUsComponent);
  }

  /** "联系我们". */
  openContactUs(): Promise<void> {
    return this.nav.push(ContactUsComponent);
  }

  /** "系统设置". */
  openSettings(): Promise<void> {
    return this.nav.push(SettingParamnComponent);
  }
}
