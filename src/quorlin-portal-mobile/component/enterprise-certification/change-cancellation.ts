import { markRaw } from 'vue';
import { inject } from '../../../platform/di';
import type { Loading } from '../../../platform/overlays';
import { ErrorInfo } from '../../entity/common/error-info';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../entity/enterprise';
import type { ConnectionRetries } from '../../plugins/connection-retries';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { EnterpriseService } from '../../service/enterprise.service';
import { OFFLINE_TOAST } from './wizard-messages';

/** What the cancellation reads and changes of the first certification page. */
export interface CancellationHost {
  enterpriseInfo: EnterpriseMtPackage;
  status: EnterpriseStatus | undefined;
  readonly form: { setFormData(): void };
  openLoading(): Loading;
}

/**
 * Cancels a certified enterprise's rejected change request, then reloads the formal copy and
 * the status into the page. Made by the page in a field initialiser.
 */
export class ChangeCancellation {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly enterpriseService = inject(EnterpriseService);

  constructor(
    private readonly host: CancellationHost,
    private readonly retries: ConnectionRetries,
  ) {
    markRaw(this);
  }

  /** Sends the cancellation now, or once at the next connection when `netType` holds none. */
  cancelModify(): void {
    if (this.utils.isNetSessionStorageNull('netType')) {
      this.messageTool.showToast(OFFLINE_TOAST);
      this.retries.runOnConnect('cancel-change', () => {
        void this.send(this.host.openLoading(), false);
      });
      return;
    }
    void this.send(this.host.openLoading(), true);
  }

  private async send(loading: Loading, confirm: boolean): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.enterpriseService.cancelModify(this.host.status?.ChgId ?? '');
    } catch {
      this.messageTool.showToast(OFFLINE_TOAST, 'top', 2000, loading);
      return;
    }
    const answer =
      reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    if (reply === true || answer.isok === true) {
      if (confirm) this.messageTool.showToast('取消成功');
      await this.reload(loading);
      return;
    }
    loading.dismiss();
    if (typeof answer.mes === 'string' && answer.mes !== '') this.messageTool.doAlert(answer.mes);
    else this.utils.requestFailed(new ErrorInfo());
  }

  /** The formal copy, then the status, then the form again; the editability stays. */
  private async reload(loading: Loading): Promise<void> {
    let record: EnterpriseMtPackage | null;
    try {
      record = await this.enterpriseService.getEtcInfo();
    } catch (error) {
      this.utils.handleRequestFailure(error, loading, 'alert');
      return;
    }
    loading.dismiss();
    if (record) this.host.enterpriseInfo = record;
    try {
      this.host.status = (await this.enterpriseService.getEnterpriseStatus()) ?? this.host.status;
    } catch (error) {
      // The form is filled with the status known before; the page stays usable.
      console.log('企业状态请求失败', error);
    }
    this.host.form.setFormData();
  }
}
