import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseMtPackage } from '../../../entity/enterprise';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import type { DraftSaveReply } from '../../../service/enterprise-replies';
import { EnterpriseService } from '../../../service/enterprise.service';
import { SAVE_FAILED } from './wizard-messages';

/**
 * How a page tells of a draft that was not saved, the request failed or no identifier came
 * back: `standard` shows a business refusal's first message as a toast and any other failure
 * in the failure alert; `failure-alert` shows every failure in the failure alert;
 * `save-failed-toast` shows the toast "数据保存失败".
 */
export type DraftFailureNotice = 'standard' | 'failure-alert' | 'save-failed-toast';

/**
 * The draft save of the certification pages and the company lookup: sends the record with the
 * page's step and tells the user what went wrong; the caller runs it under its overlay. Made by
 * the page in a field initialiser, with the page's way of telling of a failure.
 */
export class DraftSaver extends PageHelper {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly enterpriseService = inject(EnterpriseService);

  constructor(private readonly failureNotice: DraftFailureNotice) {
    super();
  }

  /**
   * Saves the record as the draft of the step. True when the archive
   * identifier came back, which is then the record's `AppId`; false after a refusal's message
   * or the failure notice.
   */
  async saveDraft(record: EnterpriseMtPackage, step: string): Promise<boolean> {
    let reply: DraftSaveReply;
    try {
      reply = await this.enterpriseService.saveVendorInfos(record, step);
    } catch (error) {
      this.tellFailure(error);
      return false;
    }
    if (reply.kind === 'saved') {
      record.AppId = reply.appId;
      return true;
    }
    if (reply.kind === 'refused' && reply.message !== undefined) {
      this.messageTool.showToast(reply.message);
    } else {
      // No identifier came back: the draft was not saved, whatever the reply said.
      this.tellFailure(new ErrorInfo());
    }
    return false;
  }

  private tellFailure(error: unknown): void {
    switch (this.failureNotice) {
      case 'standard':
        this.utils.handleRequestFailure(error);
        return;
      case 'failure-alert':
        this.utils.requestFailed(error);
        return;
      case 'save-failed-toast':
        this.messageTool.showToast(SAVE_FAILED);
        return;
    }
  }
}
