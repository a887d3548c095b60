import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { EnterpriseService } from '../../../service/enterprise.service';
import { OFFLINE_TOAST } from '../wizard/wizard-messages';

/**
 * Cancels a certified enterprise's rejected change request and reloads what the page shows,
 * telling the user what went wrong on the way. Made by the page in a field initialiser.
 */
export class ChangeCancellation extends PageHelper {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly enterpriseService = inject(EnterpriseService);

  /**
   * Sends the cancellation of the change, then reloads the formal copy; `confirm` shows
   * "取消成功". Gives the formal copy (null when the server had none), or undefined when the
   * cancellation or the reload failed.
   */
  async cancel(chgId: string, confirm: boolean): Promise<EnterpriseMtPackage | null | undefined> {
    let reply: unknown;
    try {
      reply = await this.enterpriseService.cancelModify(chgId);
    } catch {
      this.messageTool.showToast(OFFLINE_TOAST);
      return undefined;
    }
    const answer =
      reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    if (reply !== true && answer.isok !== true) {
      if (typeof answer.mes === 'string' && answer.mes !== '') this.messageTool.doAlert(answer.mes);
      else this.utils.requestFailed(new ErrorInfo());
      return undefined;
    }
    if (confirm) this.messageTool.showToast('取消成功');
    try {
      return await this.enterpriseService.getEtcInfo();
    } catch (error) {
      this.utils.handleRequestFailure(error, undefined, 'alert');
      return undefined;
    }
  }

  /** The status after a cancellation, or null when it did not come. */
  async latestStatus(): Promise<EnterpriseStatus | null> {
    try {
      return await this.enterpriseService.getEnterpriseStatus();
    } catch (error) {
      // The form is filled with the status known before; the page stays usable.
      console.log('企业状态请求失败', error);
      return null;
    }
  }
}
