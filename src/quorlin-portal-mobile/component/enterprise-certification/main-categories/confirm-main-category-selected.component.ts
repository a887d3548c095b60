import { inject } from '../../../../platform/di';
import { ModalController } from '../../../../platform/nav';
import { AlertController } from '../../../../platform/overlays';
import type { ServerConfig, SpecialFileEntry } from '../../../entity/common/common-replies';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { ReVendorSortType, SubmissionReply } from '../../../entity/enterprise';
import { runsNowOrTells } from '../../../plugins/online-now';
import { firstMessage } from '../../../plugins/request-failure';
import { isStringNull, trimString } from '../../../plugins/value-helpers';
import { categoryBlocks, concatenationOfBlocks, unionOfBlocks } from './category-blocks';
import { submissionProblem } from './category-submission-checks';
import { savesDraftOnCategoryPage } from '../wizard/certification-rules';
import {
  ConfirmMainCategoryComponent,
  type MainCategoryChoice,
} from '../category-picker/confirm-main-category.component';
import { DeferredSave } from '../wizard/deferred-save';
import { DraftSaver } from '../wizard/draft-saver';
import { OFFLINE_TOAST, SAVE_FAILED } from '../wizard/wizard-messages';
import { WizardPage } from '../wizard/wizard-page';
import {
  readWizardEditable,
  readWizardRecord,
  storeWizardEditable,
} from '../wizard/wizard-session';

const SUBMITTED = '您的申请已提交，正在审核中,请耐心等待。';

/**
 * Page 4 of the certification wizard, "已选主营类别": the business scope and, for a supplier,
 * one block of chosen main categories per subject type, each edited in the picker. "提交"
 * checks the record and submits it for review; after a successful submission the wizard is
 * read-only.
 */
export class ConfirmMainCategorySelectedComponent extends WizardPage {
  /** The documents that agents of machinery equipment must upload. */
  specialFile1: SpecialFileEntry[] = [];
  /** The blocks: one subject type each, its `VendorSorts` the categories chosen of it. */
  vendorSortType: ReVendorSortType[] = [];
  /** True once this entering's blocks are there: a supplier's "提交" would send none before. */
  blocksLoaded = false;
  /** True from an accepted "提交" until its reply, a waiting submission included. */
  submitting = false;
  /** The indices of the blocks shown whole; the others show two rows of categories. */
  expandedBlocks: number[] = [];

  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly draftSaver = new DraftSaver('failure-alert');
  /** The overlay and the block of the draft save that waits for the network. */
  private readonly deferredSave = new DeferredSave(this.retries, 'draft-save');
  /** True while an accepted submission waits for the network. */
  private submissionWaits = false;

  /** True when the record is a supplier's: it then chooses main categories. */
  get isSupplier(): boolean {
    return String(this.enterpriseInfo.VendorType) !== '0';
  }

  /** True while "提交" may be tapped: a buyer, who chooses no categories, needs no blocks. */
  get canSubmit(): boolean {
    return this.isEditable && (this.blocksLoaded || !this.isSupplier) && !this.submitting;
  }

  /** Each entering: reads the session; the status and the blocks load side by side. */
  pageWillEnter(): void {
    this.enterpriseInfo = readWizardRecord(this.session);
    this.isEditable = readWizardEditable(this.session);
    this.status = null;
    this.vendorSortType = [];
    this.blocksLoaded = false;
    this.expandedBlocks = [];
    void this.loadStatus();
    void this.loadBlocks();
  }

  /** Each leaving: the scope trimmed, the record to the session; a waiting save is given up. */
  pageWillLeave(): void {
    if (!isStringNull(this.enterpriseInfo.BizScope)) {
      this.enterpriseInfo.BizScope = trimString(this.enterpriseInfo.BizScope);
    }
    this.storeRecord();
    this.deferredSave.giveUp();
    if (this.submissionWaits) {
      this.submissionWaits = false;
      this.submitting = false;
    }
  }

  /** A tap on a block: the picker, after a draft save during a first certification. */
  chooseCategoryInfo(i: number): void {
    const { status } = this;
    if (!status || status.HasAgentOrder === true || !this.isEditable) return;
    this.enterpriseInfo.BizScope = trimString(this.enterpriseInfo.BizScope);
    if (!savesDraftOnCategoryPage(status)) {
      void this.openPicker(i);
      return;
    }
    void this.deferredSave.saveNowOrDefer(
      { test: 'live', toast: OFFLINE_TOAST },
      () => this.doSaveVendorInfos(),
      (saved) => saved && this.openPicker(i),
    );
  }

  /** The draft save with step "4", with the blocks' categories; true when it was saved. */
  doSaveVendorInfos(): Promise<boolean> {
    this.setAppSorts();
    return this.draftSaver.saveDraft(this.enterpriseInfo, '4');
  }

  /** The picker's result: the categories of its subject type replace those of its block. */
  onDismissModal(data: unknown): void {
    if (!isChoice(data)) return;
    for (const block of this.vendorSortType) {
      if (block.SubTypeCode === data.subTypeCode) block.VendorSorts = [...data.vendorSorts];
    }
    this.setAppSorts();
  }

  /** Rebuilds the record's categories as the blocks' union, each category once. */
  setAppSorts(): void {
    this.enterpriseInfo.AppSorts = unionOfBlocks(this.vendorSortType);
  }

  /** The arrow of a block: shows it whole, or two rows of its categories again. */
  toggleBlock(i: number): void {
    this.expandedBlocks = this.expandedBlocks.includes(i)
      ? this.expandedBlocks.filter((index) => index !== i)
      : [...this.expandedBlocks, i];
  }

  /** A tap on "提交": the submission, once the page has settled on screen. */
  tapSubmit(): void {
    this.forwardTaps.tap(() => this.uploadUserInfo());
  }

  /**
   * "提交": the checks in order on the categories that would be sent; only when they pass do
   * they become the record's, and the submission runs now or once the network is back.
   */
  uploadUserInfo(): void {
    if (!this.canSubmit) return;
    const record = this.enterpriseInfo;
    const sorts = concatenationOfBlocks(this.vendorSortType);
    if (!isStringNull(record.BizScope)) record.BizScope = trimString(record.BizScope);
    const problem = submissionProblem(record, sorts, this.specialFile1);
    if (problem !== undefined) {
      this.messageTool.doAlert(problem);
      return;
    }
    for (const entry of sorts) entry.IsDetail = true;
    record.AppSorts = sorts;
    this.submitting = true;
    if (runsNowOrTells(this.utils, this.messageTool, { test: 'live', toast: OFFLINE_TOAST })) {
      void this.doSubmit();
      return;
    }
    this.submissionWaits = true;
    this.retries.runOnConnect('submit', () => {
      this.submissionWaits = false;
      void this.doSubmit();
    });
  }

  /** The latest change identifier, then the submission, under one overlay. */
  async doSubmit(): Promise<void> {
    this.submitting = true;
    let reply: SubmissionReply | null;
    try {
      reply = await this.messageTool.withLoading(async () => {
        const chgId = await this.enterpriseService.getChgId();
        if (chgId !== '') this.enterpriseInfo.OldChgId = chgId;
        return this.enterpriseService.submitVendorInfos(this.enterpriseInfo);
      });
    } catch (error) {
      this.submitting = false;
      this.utils.handleRequestFailure(error, undefined, 'alert');
      return;
    }
    this.submitting = false;
    if (reply?.isReturnError === false) {
      this.onSubmitted();
    } else if (reply?.isReturnError === true) {
      this.messageTool.doAlert(firstMessage(ErrorInfo.fromJson(reply.errorInfo)) ?? SAVE_FAILED);
    } else {
      // Only the stored record tells that the submission arrived; anything else may not have.
      this.utils.requestFailed(new ErrorInfo());
    }
  }

  /** The wizard is read-only from now on; the alert offers to stay or to go back to the start. */
  private onSubmitted(): void {
    this.isEditable = false;
    storeWizardEditable(this.session, false);
    void this.alertCtrl
      .create({
        title: SUBMITTED,
        buttons: [
          { text: '确定', handler: () => this.storeRecord() },
          { text: '返回', handler: () => void this.nav.popToRoot() },
        ],
        enableBackdropDismiss: false,
      })
      .present();
  }

  private async openPicker(i: number): Promise<void> {
    const block = this.vendorSortType[i];
    if (!block) return;
    const modal = this.modalCtrl.create(ConfirmMainCategoryComponent, {
      info: this.enterpriseInfo,
      subTypeCode: block.SubTypeCode,
    });
    modal.onDidDismiss((data) => this.onDismissModal(data));
    await modal.present();
  }

  // What the two loads bring counts for this visit only.
  private async loadStatus(): Promise<void> {
    try {
      const status = await this.visit.guard(this.enterpriseService.getEnterpriseStatus());
      if (status) this.status = status;
    } catch (error) {
      // Without the status the blocks take no taps; the submission does not need it.
      console.error(error);
    }
  }

  private async loadBlocks(): Promise<void> {
    try {
      const config = await this.visit.guard(
        this.commonService.getServerJson<ServerConfig>('config'),
      );
      const types = await this.visit.guard(this.enterpriseService.getSubTyps());
      this.specialFile1 = Array.isArray(config?.specialFile1) ? [...config.specialFile1] : [];
      this.vendorSortType = categoryBlocks(types, this.enterpriseInfo.AppSorts ?? []);
      this.blocksLoaded = true;
    } catch (error) {
      if (this.isSupplier) this.utils.handleRequestFailure(error);
      // A buyer shows no blocks and submits without them: the failure changes nothing for it.
      else console.error(error);
    }
  }
}

function isChoice(data: unknown): data is MainCategoryChoice {
  if (typeof data !== 'object' || data === null) return false;
  const { subTypeCode, vendorSorts } = data as Partial<MainCategoryChoice>;
  return typeof subTypeCode === 'string' && Array.isArray(vendorSorts);
}
