import type { SelectOption } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import { Events } from '../../../../platform/events';
import type { DictionaryEntry } from '../../../entity/common/common-replies';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseStatus, QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import {
  AttachmentPipeline,
  CERTIFICATION_ATTACHMENTS,
  CERTIFICATION_PLACEHOLDER,
  isPictureName,
} from '../../../page-parts/attachments';
import { CommonConfig } from '../../../plugins/common-config';
import { DictionaryCache } from '../../../app-services/dictionary-cache';
import { EnterpriseAccountInformationComponent } from '../account-information/enterprise-account-information.component';
import {
  CODE_FIELDS,
  CODE_TAKEN,
  codeProblem,
  isCodeField,
  missingSlotProblem,
  trimCodes,
  type CodeField,
} from './qualification-checks';
import { savesDraftOnQualificationPage } from '../wizard/certification-rules';
import { DeferredSave } from '../wizard/deferred-save';
import { DraftSaver } from '../wizard/draft-saver';
import { recordSlots } from '../wizard/record-slots';
import { dictionaryOption, movesToNavigation } from '../wizard/wizard-fields';
import { WizardPage } from '../wizard/wizard-page';
import { readWizardEditable, readWizardRecord } from '../wizard/wizard-session';

/**
 * Page 2 of the certification wizard, "企业资质信息": the three codes with their duplicate checks,
 * the taxpayer type and the two lists of qualification attachments. "下一步" checks the page,
 * saves a draft with step "2" during a first certification and goes on to page 3; the back
 * button returns to page 1, which then reloads the record from the session.
 */
export class EnterpriseCertificationPageComponent extends WizardPage {
  /** The taxpayer types of the dictionary cache. */
  taxTpyeArr: DictionaryEntry[] = [];
  /** The slots of the qualification documents (list 1). */
  quasFileList: QuaTypeSetting[] = [];
  /** The slots of the other supply qualifications (list 2). */
  quasFileList3: QuaTypeSetting[] = [];
  /** The record's own list of qualification files, which uploads and deletes edit at once. */
  quasFileListReally: QuaFile[] = [];
  /** The step number of this page's draft save. */
  readonly step = '2';
  /** 2 while "下一步" is under way: leaving then does not store the record. */
  targetNum: 1 | 2 = 1;

  private readonly config = inject(CommonConfig);
  private readonly events = inject(Events);
  private readonly dictionaries = inject(DictionaryCache);
  private readonly draftSaver = new DraftSaver('standard');
  /** True while the checks' and the save's requests run. */
  private stepping = false;
  /** The draft save that waits for the network. */
  private readonly deferredSave = new DeferredSave(this.retries, 'draft-save');

  /** The attachment slots of both lists. */
  readonly attachments = new AttachmentPipeline({
    ...CERTIFICATION_ATTACHMENTS,
    slots: (fileType) =>
      fileType === 1 ? this.quasFileList : fileType === 2 ? this.quasFileList3 : undefined,
    workingList: () => this.quasFileListReally,
    downloadFolder: this.config.downloadUrl,
    isEditable: () => this.isEditable,
  });

  /** The taxpayer types as choices. */
  get taxTypeOptions(): SelectOption[] {
    return this.taxTpyeArr.map(dictionaryOption);
  }

  /** Each entering: reads the session, then fetches the status and builds the slot lists. */
  pageWillEnter(): void {
    this.quasFileList = [];
    this.quasFileList3 = [];
    this.targetNum = 1;
    this.enterpriseInfo = readWizardRecord(this.session);
    this.taxTpyeArr = (this.dictionaries.readList('taxtype') ?? []) as DictionaryEntry[];
    this.isEditable = readWizardEditable(this.session);
    this.enterpriseInfo.QuaFiles ??= [];
    this.quasFileListReally = this.enterpriseInfo.QuaFiles;
    void this.loadForm();
  }

  /**
   * Each leaving: a waiting save is given up, which ends "下一步" as every other stop does; then
   * the record is stored unless "下一步" is still under way.
   */
  pageWillLeave(): void {
    if (this.deferredSave.giveUp()) this.targetNum = 1;
    if (this.targetNum !== 2) this.storeRecord();
  }

  /** Builds both slot lists from the settings and the record's files; pictures fetch their address. */
  setFormInfo(settings: readonly QuaTypeSetting[]): void {
    const quaFiles = this.enterpriseInfo.QuaFiles ?? [];
    this.quasFileList = recordSlots(settings, '1', quaFiles);
    this.quasFileList3 = recordSlots(settings, '3', quaFiles);
    for (const slot of [...this.quasFileList, ...this.quasFileList3]) {
      if (slot.FileId && isPictureName(slot.FileName ?? '')) void this.showStoredPicture(slot);
    }
  }

  /**
   * A code input lost the focus: asks whether another enterprise registered the code, unless the
   * page is read-only, the focus goes to "下一步" or the back button, or the field is empty.
   */
  async duplCheck(fieldName: CodeField, event?: FocusEvent): Promise<void> {
    const value = this.enterpriseInfo[fieldName];
    if (!this.isEditable || movesToNavigation(event?.relatedTarget) || !value) return;
    let taken: boolean;
    try {
      taken = await this.enterpriseService.singleDuplicateCheck(
        this.enterpriseInfo.AppId,
        fieldName,
        value,
      );
    } catch {
      // The blur check only warns early; "下一步" checks the codes again.
      return;
    }
    if (taken) this.messageTool.showToast(CODE_TAKEN[fieldName]);
  }

  /** A tap on "下一步": the step, once the page has settled on screen. */
  tapNext(): void {
    this.forwardTaps.tap(() => this.checkUserInputInfo());
  }

  /** "下一步": checks, the duplicate check, the draft save of a first certification, then onwards. */
  async checkUserInputInfo(): Promise<void> {
    if (!this.isEditable) {
      this.goToNextPage();
      return;
    }
    if (this.stepping) return;
    if (!this.status) {
      // Without the status the page cannot tell whether to save a draft.
      this.utils.requestFailed(new ErrorInfo());
      return;
    }
    this.stepping = true;
    try {
      await this.stepForward(this.status);
    } finally {
      this.stepping = false;
    }
  }

  /** The field and slot checks; on success the codes are trimmed. False after the first alert. */
  checkFormInfo(): boolean {
    const problem =
      codeProblem(this.enterpriseInfo) ??
      missingSlotProblem([this.quasFileList, this.quasFileList3], CERTIFICATION_PLACEHOLDER);
    if (problem !== undefined) {
      this.messageTool.doAlert(problem);
      return false;
    }
    trimCodes(this.enterpriseInfo);
    return true;
  }

  /** The draft save with step "2"; true when it was saved. */
  doSaveVendorInfos(): Promise<boolean> {
    return this.draftSaver.saveDraft(this.enterpriseInfo, this.step);
  }

  /** The back button: pops the page, then tells page 1 that the user came back from here. */
  async backButtonClick(): Promise<void> {
    await this.nav.pop();
    this.events.publish('custom-user-events', { isFromePage2: true });
  }

  private async stepForward(status: EnterpriseStatus): Promise<void> {
    this.targetNum = 2;
    if (!(await this.messageTool.withLoading(() => this.checkCodes(), '数据校验中...'))) {
      this.targetNum = 1;
      return;
    }
    if (!savesDraftOnQualificationPage(status)) {
      this.goToNextPage();
      return;
    }
    await this.deferredSave.saveNowOrDefer(
      { test: 'live', toast: '网络连接异常，请检查网络连接' },
      () => this.doSaveVendorInfos(),
      (saved) => this.afterSave(saved),
    );
  }

  /** A saved record goes onwards; an unsaved one ends "下一步". */
  private afterSave(saved: boolean): void {
    if (saved) this.goToNextPage();
    else this.targetNum = 1;
  }

  /** The form's checks, then the codes' duplicate check; true when all passed, else told. */
  private async checkCodes(): Promise<boolean> {
    if (!this.checkFormInfo()) return false;
    let reply: Record<string, unknown> | null;
    try {
      reply = await this.enterpriseService.multiDuplicateCheck(
        this.enterpriseInfo.AppId,
        CODE_FIELDS.map((field) => ({ FieldName: field, FieldValue: this.enterpriseInfo[field] })),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return false;
    }
    if (reply === null) {
      // An empty reply tells nothing of the duplicates: the check failed.
      this.utils.handleRequestFailure(new ErrorInfo());
      return false;
    }
    const taken = Object.entries(reply).find(([, value]) => value === true)?.[0];
    if (taken === undefined) return true;
    if (isCodeField(taken)) this.messageTool.doAlert(CODE_TAKEN[taken]);
    return false;
  }

  /** The status, then the settings, under one overlay; what comes counts for this visit only. */
  private async loadForm(): Promise<void> {
    this.status = null;
    let status: EnterpriseStatus;
    let settings: QuaTypeSetting[];
    try {
      [status, settings] = await this.visit.guard(
        this.messageTool.withLoading(async () => {
          const served = await this.enterpriseService.getEnterpriseStatus();
          if (served === null) throw new ErrorInfo();
          return [served, await this.enterpriseService.getQuaTypeSettings()] as const;
        }),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    this.status = status;
    this.setFormInfo(settings);
  }

  /** Puts a picture slot's stored address in place of the placeholder once it comes. */
  private async showStoredPicture(slot: QuaTypeSetting): Promise<void> {
    try {
      const file = await this.commonService.getFile(slot.FileId ?? '');
      if (file?.fileURL) slot.FileUrl = file.fileURL;
    } catch {
      // The slot keeps the placeholder and counts as empty, so the user uploads it again.
    }
  }

  /** Hands the record to page 3 through the session and opens it. */
  private goToNextPage(): void {
    this.storeRecord();
    void this.nav.push(EnterpriseAccountInformationComponent);
  }
}
