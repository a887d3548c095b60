import type { RefresherHandle } from '../../platform/controls';
import { inject } from '../../platform/di';
import type { LoadOutcome, WholeList } from '../../platform/lists';
import { PagePart } from '../../platform/nav';
import type { Invoice } from '../entity/invoice';
import { MessageTool } from '../plugins/message-tool';
import { wholeList } from '../plugins/standard-lists';
import { Utils } from '../plugins/utils';
import { FinancialService } from '../service/financial.service';

/**
 * The logged-in account's invoice titles, all in one reply, loaded under the loading overlay
 * (and under the refresher for a pull). Each page that lists them arranges the rows its own way.
 */
export class EnterpriseInvoiceTitles<Row extends Invoice> extends PagePart {
  /** The logged-in account; empty until the titles are first asked for. */
  userCode = '';
  /** The arranged rows of the latest reply; no rows after a reply without a list. */
  readonly list: WholeList<Row> = wholeList<Row>({
    fetch: async () => {
      const titles = await this.financialService.getAllInvoices(this.userCode);
      return titles && this.arrange(titles);
    },
    absentReply: 'no-rows',
  });

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly financialService = inject(FinancialService);
  private readonly arrange: (titles: Invoice[]) => Row[];

  /** `arrange` turns the server's titles into the page's rows, at every reply. */
  constructor(arrange: (titles: Invoice[]) => Row[]) {
    super();
    this.arrange = arrange;
  }

  /** Takes the logged-in account and loads its titles; asks nothing without one. */
  loadForCurrentUser(): void {
    const user = this.utils.getCurrentUser();
    if (!user) {
      console.log('会话中没有登录用户，不加载发票');
      return;
    }
    this.userCode = user.username ?? '';
    void this.load();
  }

  /** Loads the titles under the loading overlay; from a pull, also ends the refresher. */
  load(refresher?: RefresherHandle): Promise<LoadOutcome> {
    return this.messageTool.withLoading(() =>
      refresher ? this.list.refresh(refresher) : this.list.load(),
    );
  }
}
