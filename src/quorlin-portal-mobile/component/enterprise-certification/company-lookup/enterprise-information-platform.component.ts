import { inject } from '../../../../platform/di';
import { NavParams, Page, ViewController } from '../../../../platform/nav';
import { SessionStore } from '../../../../platform/storage';
import { ErrorInfo } from '../../../entity/common/error-info';
import {
  EnterpriseMtPackage,
  type CompanyLookupAnswer,
  type DuplicateCheckEntry,
} from '../../../entity/enterprise';
import { MessageTool } from '../../../plugins/message-tool';
import { firstMessage } from '../../../plugins/request-failure';
import { Utils } from '../../../plugins/utils';
import { isNull } from '../../../plugins/value-helpers';
import { firstTakenField } from '../../../service/enterprise-replies';
import { EnterpriseService } from '../../../service/enterprise.service';
import { QiXinService } from '../../../service/qixin.service';
import { checkLookupInput } from './company-lookup-checks';
import { DraftSaver } from '../wizard/draft-saver';
import { textOrEmpty } from '../wizard/wizard-fields';

const TAKEN_MESSAGES = {
  AppName: '该企业名称已被注册',
  BizCode: '该工商注册号已被注册',
} as const;

/**
 * The company lookup, a modal page: finds the company in the outside registry by its name and
 * code, makes sure no other enterprise registered either, saves the found data as the first
 * draft and returns it, with the new archive identifier, to the page that opened it.
 */
export class EnterInforPlatformComponent extends Page {
  /** The record that the found company's data is copied onto. */
  enterpriseInfo = new EnterpriseMtPackage();
  /** The account code that the opener passed (the status's `AppCode`). */
  appCode = textOrEmpty(inject(NavParams).get('AppCode'));
  companyName = '';
  /** The unified social credit code or business registration number. */
  taxRegistrationNumber = '';

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly qixinService = inject(QiXinService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly viewCtrl = inject(ViewController);
  // A draft that is not saved is no loss here: page 1 saves the found data when the user goes on.
  private readonly draftSaver = new DraftSaver('save-failed-toast');
  /** True while a lookup runs: a second tap would save a second draft. */
  private searching = false;

  /** "匹配": checks the name and the code in order; the first failed check shows its alert. */
  checkInputInfo(): void {
    if (this.searching) return;
    const input = checkLookupInput(this.companyName, this.taxRegistrationNumber);
    if (!input.ok) {
      this.messageTool.doAlert(input.problem);
      return;
    }
    this.companyName = input.companyName;
    this.taxRegistrationNumber = input.code;
    void this.getCompanyReferData();
  }

  /** Looks the company up under the overlay "查询中..."; a found one goes on to be saved. */
  async getCompanyReferData(): Promise<void> {
    if (this.searching || this.utils.isInfoSessionStorageNull('user_info')) return;
    this.searching = true;
    try {
      await this.messageTool.withLoading(() => this.lookUp(), '查询中...');
    } finally {
      this.searching = false;
    }
  }

  /** "关闭" and "手动填写": closes the modal with an empty object. */
  cancelLoad(): void {
    void this.viewCtrl.dismiss({});
  }

  private async lookUp(): Promise<void> {
    let answer: CompanyLookupAnswer | null;
    try {
      answer = await this.qixinService.getQiChaCha(this.companyName, this.taxRegistrationNumber);
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (answer && !isNull(answer.Id) && String(answer.Id) !== '') {
      await this.saveFoundCompany(answer);
      return;
    }
    const refusal =
      answer?.isReturnError === true
        ? firstMessage(ErrorInfo.fromJson(answer.errorInfo))
        : undefined;
    if (refusal === undefined) this.messageTool.doAlert('没有查到该企业，请手工填写!');
    else this.messageTool.showToast(refusal);
  }

  private async saveFoundCompany(answer: CompanyLookupAnswer): Promise<void> {
    this.messageTool.doAlert('查询成功');
    const found = this.ownedByAccount(answer);
    const record = Object.assign(this.enterpriseInfo, found);
    if (!(await this.isFreeOfDuplicates(record))) return;
    record.BizCode ||= '';
    record.OrgCode ||= '';
    record.TaxCode ||= '';
    if (await this.draftSaver.saveDraft(record, '1')) {
      this.session.remove('enterpriseInfo');
      found.AppId = record.AppId;
    }
    void this.viewCtrl.dismiss(found);
  }

  /** True when no other enterprise registered the name or the code; else the cause is shown. */
  private async isFreeOfDuplicates(record: EnterpriseMtPackage): Promise<boolean> {
    const entries: DuplicateCheckEntry[] = [
      { FieldName: 'AppName', FieldValue: record.AppName },
      { FieldName: 'BizCode', FieldValue: record.BizCode },
    ];
    let reply: Record<string, unknown> | null;
    try {
      reply = await this.enterpriseService.multiDuplicateCheck(record.AppId, entries);
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return false;
    }
    if (reply === null) {
      // An empty reply tells nothing of the duplicates: the check failed.
      this.utils.handleRequestFailure(new ErrorInfo());
      return false;
    }
    const taken = firstTakenField(reply, ['AppName', 'BizCode'] as const);
    if (taken === undefined) return true;
    this.messageTool.showToast(TAKEN_MESSAGES[taken]);
    return false;
  }

  /**
   * The found company's data as the enterprise's own: the outside registry's `AppId` and
   * `AppCode` are not this enterprise's, so the archive identifier is left to the save and the
   * account code is the logged-in account's.
   */
  private ownedByAccount(answer: CompanyLookupAnswer): CompanyLookupAnswer {
    const data: CompanyLookupAnswer = {
      ...answer,
      AppCode: this.utils.getCurrentUser()?.username || this.appCode,
    };
    delete data.AppId;
    return data;
  }
}
