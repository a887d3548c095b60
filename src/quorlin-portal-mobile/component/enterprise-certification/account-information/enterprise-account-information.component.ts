import { inject } from '../../../../platform/di';
import { ExternalOpener } from '../../../../platform/native';
import type { ServerConfig, SpecialFileEntry } from '../../../entity/common/common-replies';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseStatus, QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import { AttachmentPipeline, CERTIFICATION_ATTACHMENTS } from '../../../page-parts/attachments';
import { CommonConfig } from '../../../plugins/common-config';
import { accountInformationProblem, reconcileQuaFiles } from './account-information-checks';
import { authorisationLetters, showStoredPictures } from './authorisation-letters';
import { savesDraftOnAccountPage } from '../wizard/certification-rules';
import { ConfirmMainCategorySelectedComponent } from '../main-categories/confirm-main-category-selected.component';
import { DeferredSave } from '../wizard/deferred-save';
import { DraftSaver } from '../wizard/draft-saver';
import { TEMPLATE_DOCUMENTS } from './template-documents';
import { movesToNavigation } from '../wizard/wizard-fields';
import { WizardPage } from '../wizard/wizard-page';
import { readWizardEditable, readWizardRecord } from '../wizard/wizard-session';

/** What an entry loads: the status, the required letter types and the letters to show. */
interface LoadedForm {
  readonly status: EnterpriseStatus;
  readonly specialFile2: SpecialFileEntry[];
  readonly letters: QuaTypeSetting[];
}

// An ASCII comma here, where the qualification page's text has a full-width one.
const OFFLINE_TOAST = '网络连接异常,请检查网络连接';

/**
 * Page 3 of the certification wizard, "企业账号信息": the account and e-mail address, the contact
 * person with the mobile number, and the letters of authorisation with their two templates.
 * "下一步" checks the page and the number, saves a draft with step "3" during a first
 * certification and goes on to page 4.
 */
export class EnterpriseAccountInformationComponent extends WizardPage {
  /** The letter types that the served configuration makes required. */
  specialFile2: SpecialFileEntry[] = [];
  /** The slots of the letters of authorisation (settings of sort "2"). */
  quasFileList2: QuaTypeSetting[] = [];
  /** The record's own list of attachments, which uploads and deletes edit at once. */
  quasFileListReally: QuaFile[] = [];
  /** The step number of this page's draft save. */
  readonly step = '3';
  /** The folder that a letter's download goes into. */
  readonly mobileUrl = 'Download/tamlora/';
  /** True while the reminder card shows its whole text. */
  isInfoOpen = false;
  /** True once this entering's letters are built: until then "下一步" cannot check them. */
  lettersBuilt = false;

  private readonly config = inject(CommonConfig);
  private readonly externalOpener = inject(ExternalOpener);
  private readonly draftSaver = new DraftSaver('standard');
  /** True while the checks' and the save's requests run. */
  private stepping = false;
  /** The draft save that waits for the network. */
  private readonly deferredSave = new DeferredSave(this.retries, 'draft-save');

  /** The letters of authorisation. */
  readonly attachments = new AttachmentPipeline({
    ...CERTIFICATION_ATTACHMENTS,
    slots: () => this.quasFileList2,
    workingList: () => this.quasFileListReally,
    downloadFolder: this.mobileUrl,
    emptySlotDownloadText: '请上传授权代表委托书',
    isEditable: () => this.isEditable,
  });

  /** Each entering: reads the session, then fetches the status, the configuration and the letters. */
  pageWillEnter(): void {
    this.quasFileList2 = [];
    this.lettersBuilt = false;
    this.enterpriseInfo = readWizardRecord(this.session);
    this.isEditable = readWizardEditable(this.session);
    this.enterpriseInfo.QuaFiles ??= [];
    this.quasFileListReally = this.enterpriseInfo.QuaFiles;
    void this.loadForm();
  }

  /** Each leaving, forwards or back: the record goes to the session; a waiting save is given up. */
  pageWillLeave(): void {
    this.storeRecord();
    this.deferredSave.giveUp();
  }

  /** The reminder card's header: opens or closes the card. */
  changeInfoCss(): void {
    this.isInfoOpen = !this.isInfoOpen;
  }

  /** A tap on the e-mail address: it is changed on the portal, not on the phone. */
  emailCheck(): void {
    this.messageTool.doAlert(
      `此处不可修改，请用电脑登录${this.config.portalServer}，在“会员中心”修改`,
    );
  }

  /**
   * "文件下载" of a letter (its index), or a template document of the card (-1, -2): on iOS the
   * template opens in the phone's browser; elsewhere it goes to its fixed path after the reminder.
   */
  download(i: number): void {
    if (i >= 0) {
      this.attachments.download(i);
      return;
    }
    const template = TEMPLATE_DOCUMENTS.get(i);
    if (!template) return;
    const address = encodeURI(`${this.config.mobileGatewaySrv}${template.path}`);
    if (this.utils.isIos()) {
      this.externalOpener.open(address, '_system').catch((error: unknown) => console.error(error));
      return;
    }
    this.attachments.downloadDocument(address, template.savedAs);
  }

  /**
   * The mobile number lost the focus: tells early when another enterprise holds it, unless the
   * page is read-only or the focus goes to "下一步" or the back button.
   */
  async duplCheck(event?: FocusEvent): Promise<void> {
    if (!this.isEditable || movesToNavigation(event?.relatedTarget)) return;
    let taken: boolean;
    try {
      taken = await this.isPhoneTaken();
    } catch {
      // Only an early hint: "下一步" checks the number again and tells a failure there.
      return;
    }
    if (taken) this.messageTool.showToast('此号码已存在');
  }

  /** A tap on "下一步": the step, once the page has settled on screen. */
  tapNext(): void {
    this.forwardTaps.tap(() => this.checkUserInfo());
  }

  /** "下一步": checks, the number's duplicate check, the draft save of a first certification. */
  async checkUserInfo(): Promise<void> {
    if (!this.isEditable) {
      this.goToNextPage();
      return;
    }
    if (this.stepping) return;
    if (!this.status || !this.lettersBuilt) {
      // Without the status and the letters the page can neither check nor tell whether to save.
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

  /** The draft save with step "3"; true when it was saved. */
  doSaveVendorInfos(): Promise<boolean> {
    return this.draftSaver.saveDraft(this.enterpriseInfo, this.step);
  }

  private async stepForward(status: EnterpriseStatus): Promise<void> {
    if (!(await this.messageTool.withLoading(() => this.checkAccount(), '数据校验中...'))) return;
    if (!savesDraftOnAccountPage(status)) {
      this.goToNextPage();
      return;
    }
    await this.deferredSave.saveNowOrDefer(
      { test: 'session', toast: OFFLINE_TOAST },
      () => this.doSaveVendorInfos(),
      (saved) => saved && this.goToNextPage(),
    );
  }

  /** The attachments reconciled, the checks, then the number's duplicate check; true when passed. */
  private async checkAccount(): Promise<boolean> {
    reconcileQuaFiles(this.enterpriseInfo, this.quasFileList2, this.quasFileListReally);
    const problem = accountInformationProblem(this.enterpriseInfo, this.quasFileList2);
    if (problem !== undefined) {
      this.messageTool.doAlert(problem);
      return false;
    }
    let taken: boolean;
    try {
      taken = await this.isPhoneTaken();
    } catch {
      // Whatever failed, the number is unchecked: the user tries again.
      this.messageTool.showToast('获取数据失败,请稍后再试');
      return false;
    }
    if (taken) this.messageTool.doAlert('移动电话已存在');
    return !taken;
  }

  private isPhoneTaken(): Promise<boolean> {
    const phone = this.enterpriseInfo.ContactPhone;
    return this.enterpriseService.singleDuplicateCheck(
      this.enterpriseInfo.AppId,
      'ContactPhone',
      phone === undefined || phone === null ? phone : String(phone),
    );
  }

  /**
   * The status, the configuration and the settings, one after the other, then the letters,
   * under one overlay; what comes counts for this visit only.
   */
  private async loadForm(): Promise<void> {
    this.status = null;
    let form: LoadedForm;
    try {
      form = await this.visit.guard(this.messageTool.withLoading(() => this.fetchForm()));
    } catch (error) {
      this.utils.handleRequestFailure(error, undefined, 'alert');
      return;
    }
    this.status = form.status;
    this.specialFile2 = form.specialFile2;
    this.quasFileList2 = form.letters;
    this.lettersBuilt = true;
  }

  /**
   * The replies, and the letters built from the settings and the record's files; resolves once
   * the address of every stored picture among them has come or failed.
   */
  private async fetchForm(): Promise<LoadedForm> {
    const status = await this.enterpriseService.getEnterpriseStatus();
    if (status === null) throw new ErrorInfo();
    const config = await this.commonService.getServerJson<ServerConfig>('config');
    const settings = await this.enterpriseService.getQuaTypeSettings();
    const specialFile2 = Array.isArray(config?.specialFile2) ? [...config.specialFile2] : [];
    const letters = authorisationLetters(
      settings,
      this.enterpriseInfo.QuaFiles ?? [],
      specialFile2,
    );
    await showStoredPictures(letters, (fileId) => this.commonService.getFile(fileId));
    return { status, specialFile2, letters };
  }

  /** Hands the record to page 4 through the session and opens it. */
  private goToNextPage(): void {
    this.storeRecord();
    void this.nav.push(ConfirmMainCategorySelectedComponent);
  }
}
