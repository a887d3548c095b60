import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { EnterpriseStatus, isCertified } from '../../entity/enterprise';
import { MessageTool } from '../../plugins/message-tool';
import { EnterpriseService } from '../../service/enterprise.service';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { InvoiceComponent } from './invoice/invoice.component';

/** The root page of tab 4, titled "我的": the menu of the enterprise's own pages. */
export class MinePage extends Page implements PageLifecycle {
  /** The enterprise's certification status; empty until a status reply replaces it whole. */
  enterStatus = new EnterpriseStatus();

  private readonly nav = inject(NavController);
  private readonly messageTool = inject(MessageTool);
  private readonly enterpriseService = inject(EnterpriseService);

  /** The first showing: the enterprise's certification status. */
  pageDidLoad(): void {
    void this.loadInterface();
  }

  /** Loads the enterprise's certification status under the loading overlay. */
  async loadInterface(): Promise<void> {
    let status: EnterpriseStatus | null;
    try {
      status = await this.messageTool.withLoading(() =>
        this.enterpriseService.getEnterpriseStatus(),
      );
    } catch {
      // The user is told that the server could not be reached; nothing of the error is shown.
      this.messageTool.showToast('服务器连接失败，请检查网络连接');
      return;
    }
    if (status) this.enterStatus = status;
    else this.messageTool.showToast('获取企业状态失败');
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
}
