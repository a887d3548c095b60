import { inject } from '../../../../platform/di';
import { Events } from '../../../../platform/events';
import { ModalController, NavController, Page, type PageLifecycle } from '../../../../platform/nav';
import { Network } from '../../../../platform/native';
import { SessionStore } from '../../../../platform/storage';
import { ErrorInfo } from '../../../entity/common/error-info';
import { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { ConnectionRetries } from '../../../plugins/connection-retries';
import { MessageTool } from '../../../plugins/message-tool';
import { runsNowOrTells } from '../../../plugins/online-now';
import { Utils } from '../../../plugins/utils';
import { EnterpriseService } from '../../../service/enterprise.service';
import { CommonService } from '../../../service/common.service';
import { BasicInfoForm } from './basic-info-form';
import { BasicInfoNextStep } from './basic-info-next-step';
import { applyRegionCode } from './basic-info-record';
import { StatusDialogs } from './certification-dialogs';
import {
  isReadOnlyArchive,
  loadsChangeCopy,
  offersEmailAfterNotice,
} from '../wizard/certification-rules';
import { entryDecisionFor } from '../wizard/certification-status';
import { ChangeCancellation } from './change-cancellation';
import { EnterpriseCertificationPageComponent } from '../qualification/enterprise-certification-page.component';
import { EnterInforPlatformComponent } from '../company-lookup/enterprise-information-platform.component';
import { askEntryQuestions } from './entry-questions';
import { ForwardTaps } from '../wizard/forward-taps';
import { OFFLINE_TOAST } from '../wizard/wizard-messages';
import {
  forgetWizardEditable,
  readStoredWizardEditable,
  readStoredWizardRecord,
  storeWizardRecord,
} from '../wizard/wizard-session';

/**
 * How a part of the entry ended: all there, stopped (the user was told), or waiting for the
 * network before the record or the dictionaries.
 */
type EntryLoad = 'ready' | 'stopped' | 'record' | 'dictionaries';

/**
 * The first page of the certification wizard, "企业基本信息": loads the enterprise's status and
 * the copy of its supplier record that the status calls for, decides from the status whether
 * the form is editable and which dialog to show, and goes on to the qualification page. The
 * working record and its editability travel to the later pages through the session.
 */
export class EnterpriseCertificationComponent extends Page implements PageLifecycle {
  /** The working supplier record. */
  enterpriseInfo = new EnterpriseMtPackage();
  /** The enterprise's status as last received. */
  status: EnterpriseStatus | undefined;
  isEditable = false;
  /** Set once the user has come back from the qualification page; stays set. */
  isFromePage2 = false;
  /** 2 from the moment the qualification page is pushed, so that leaving keeps the session keys. */
  targetNum = 1;
  /** The company lookup is switched on. */
  useQixinApi = false;
  /** The login's current e-mail address. */
  refreshEmail = '';
  /** The server's date-time text. */
  sysdate = '';
  /** The step number of this page's draft save. */
  readonly step = '1';

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly retries = new ConnectionRetries(this.visit, inject(Network));
  /** The form: its fields, its handlers and its checks. */
  readonly form = new BasicInfoForm(this);
  private readonly dialogs = new StatusDialogs();
  /** "下一步" of the header, which takes taps once the page has settled on screen. */
  readonly forwardTaps = new ForwardTaps();
  private readonly cancellation = new ChangeCancellation();
  private readonly nextStep = new BasicInfoNextStep(this);
  /** True while "下一步" runs, up to the next page: a second tap meanwhile does nothing. */
  private stepping = false;
  private entered = false;
  private stopListening: (() => void) | undefined;

  /**
   * Each entry: the four questions (e-mail, server date, status, lookup switch) together, then
   * the record, from the session on the way back from the qualification page, else from the
   * server, then the dictionaries, all under one overlay. Only a return reads the editability
   * from the session: a fresh visit decides it from the status alone. A fresh visit stops
   * without the status; a return keeps the status of the first entry, so that the later pages'
   * work in the session is not lost to a failed question.
   */
  async pageDidEnter(): Promise<void> {
    this.targetNum = 1;
    const editable = readStoredWizardEditable(this.session);
    if (this.entered && editable !== undefined) this.isEditable = editable;
    this.entered = true;
    this.enterpriseInfo.CompanyType ??= '1';
    await this.runEntryLoad(() => this.askThenLoad());
  }

  /** Leaving other than towards the qualification page ends the wizard's editability. */
  pageWillLeave(): void {
    if (this.targetNum !== 2) forgetWizardEditable(this.session);
  }

  /** Loads the change copy while a change is rejected or under review, else the formal copy. */
  async loadEnterInfo(): Promise<EntryLoad> {
    let reply: EnterpriseMtPackage | null;
    try {
      reply = loadsChangeCopy(this.status)
        ? await this.enterpriseService.getChangeEnterprise(this.status?.ChgId ?? '')
        : await this.enterpriseService.getEtcInfo();
    } catch (error) {
      // Without the server's copy an empty form could be saved over the enterprise's data.
      this.utils.handleRequestFailure(error, undefined, 'alert');
      return 'stopped';
    }
    if (reply) this.enterpriseInfo = reply;
    storeWizardRecord(this.session, reply);
    return this.withDictionaries();
  }

  /** Fills the form and, on a fresh visit, applies the status table. */
  setFormInfo(): void {
    if (!this.enterpriseInfo.Email && this.refreshEmail) {
      this.enterpriseInfo.Email = this.refreshEmail;
    }
    this.form.setFormData();
    if (this.isFromePage2) return;
    if (this.status) void this.openAsStatusSays(this.status);
    if (isReadOnlyArchive(this.status)) this.isEditable = false;
  }

  /**
   * Cancels the rejected change request, then reloads the formal copy and the status; offline
   * it tells so and cancels once at the next connection, without the confirmation.
   */
  cancelModify(): void {
    if (this.utils.isNetSessionStorageNull('netType')) {
      this.messageTool.showToast(OFFLINE_TOAST);
      this.retries.runOnConnect('cancel-change', () => void this.cancelChange(false));
      return;
    }
    void this.cancelChange(true);
  }

  /** "编辑": a buyer also becomes a supplier, the form editable, and the e-mail offer follows. */
  editAction(): void {
    if (this.enterpriseInfo.VendorType === '0') this.enterpriseInfo.VendorType = '2';
    this.isEditable = true;
    this.dialogs.offerNewEmail(this.enterpriseInfo, this.refreshEmail);
  }

  /** Opens the company lookup; what it finds is copied onto the record. */
  openCompanyLookup(): void {
    const modal = this.modals.create(EnterInforPlatformComponent, {
      AppCode: this.status?.AppCode,
    });
    modal.onDidDismiss((answer) => {
      if (answer !== null && typeof answer === 'object') Object.assign(this.enterpriseInfo, answer);
      this.form.setFormData();
      this.form.takeCachedLists();
    });
    void modal.present();
  }

  /** A tap on "下一步": the form's step, once the page has settled on screen. */
  tapNext(): void {
    this.forwardTaps.tap(() => this.checkUserInfo());
  }

  /**
   * "下一步": stores the record, then checks, saves a draft where the status allows, goes on.
   * Resolves once the step has stopped or the next page is there; a save that waits for the
   * network ends the step.
   */
  async checkUserInfo(): Promise<void> {
    if (this.stepping) return;
    this.stepping = true;
    try {
      const outcome = await this.nextStep.check();
      if (outcome === 'next') await this.nav2NextPage();
      if (outcome === 'offline') {
        this.retries.runOnConnect('draft', () => void this.saveThenGoOn());
      }
    } finally {
      this.stepping = false;
    }
  }

  /**
   * Goes on to the qualification page, listening for the way back; an editable form first
   * stores the record with its region codes. Resolves once the qualification page is there.
   */
  nav2NextPage(): Promise<void> {
    this.listenForReturn();
    if (this.isEditable) {
      if (this.form.code !== '') applyRegionCode(this.enterpriseInfo, this.form.code);
      storeWizardRecord(this.session, this.enterpriseInfo);
    }
    this.targetNum = 2;
    return this.nav.push(EnterpriseCertificationPageComponent);
  }

  /**
   * Runs a part of the entry under the overlay, then fills the form when it is all there; a part
   * that waits for the network runs once at the next connection, under a new overlay. A part
   * that ends after the page has left goes no further: the next entry loads anew.
   */
  private async runEntryLoad(load: () => Promise<EntryLoad>): Promise<void> {
    const outcome = await this.visit.guard(this.messageTool.withLoading(load));
    if (outcome === 'ready') this.setFormInfo();
    if (outcome === 'record' || outcome === 'dictionaries') {
      const resume = outcome === 'record' ? () => this.loadEnterInfo() : () => this.fetchLists();
      this.retries.runOnConnect(outcome, () => void this.runEntryLoad(resume));
    }
  }

  /** The four questions, then the record. */
  private async askThenLoad(): Promise<EntryLoad> {
    const answers = await askEntryQuestions(this.commonService, this.enterpriseService);
    if (answers.email) this.refreshEmail = answers.email;
    if (answers.sysdate !== undefined) this.sysdate = answers.sysdate;
    if (answers.lookupOn !== undefined) this.useQixinApi = answers.lookupOn;
    const status = answers.status;
    if (!(status instanceof ErrorInfo)) {
      this.status = status;
    } else if (this.isFromePage2) {
      console.log('企业认证页请求失败', status);
    } else {
      this.utils.handleRequestFailure(status, undefined, 'alert');
      return 'stopped';
    }
    const saved = this.isFromePage2 ? readStoredWizardRecord(this.session) : undefined;
    if (saved) {
      this.enterpriseInfo = saved;
      return this.withDictionaries();
    }
    return this.isOnline() ? this.loadEnterInfo() : 'record';
  }

  /** The cached lists, fetched first when the cache lacks one. */
  private async withDictionaries(): Promise<EntryLoad> {
    if (this.form.takeCachedLists()) return 'ready';
    return this.isOnline() ? this.fetchLists() : 'dictionaries';
  }

  /** Fetches the dictionaries into the cache and the form's lists. */
  private async fetchLists(): Promise<EntryLoad> {
    return (await this.form.fetchLists()) ? 'ready' : 'stopped';
  }

  /** True on a Xiaomi phone or while `netType` holds a network; else tells the user. */
  private isOnline(): boolean {
    return runsNowOrTells(this.utils, this.messageTool, { test: 'session', toast: OFFLINE_TOAST });
  }

  /** Shows what the status table asks for and sets the editability as it says. */
  private async openAsStatusSays(status: EnterpriseStatus): Promise<void> {
    const decision = entryDecisionFor(status, {
      record: this.enterpriseInfo,
      lookupOn: this.useQixinApi,
    });
    switch (decision.kind) {
      case 'lookup':
        this.isEditable = true;
        this.messageTool.showToast(decision.message, 'top', 3000);
        this.openCompanyLookup();
        return;
      case 'edit':
        this.isEditable = true;
        this.dialogs.offerNewEmail(this.enterpriseInfo, this.refreshEmail);
        return;
      case 'notice': {
        if (decision.editableAtOnce) this.isEditable = true;
        const value = decision.editable === 'unchanged' ? this.isEditable : decision.editable;
        await this.dialogs.notice(decision.title, decision.message);
        this.isEditable = value;
        if (value && offersEmailAfterNotice(this.status)) {
          this.dialogs.offerNewEmail(this.enterpriseInfo, this.refreshEmail);
        }
        return;
      }
      case 'choice': {
        const answer = await this.dialogs.choice(decision.title, decision.messageHtml);
        if (answer === 'edit') this.editAction();
        else if (decision.onCancel === 'cancel-change') this.cancelModify();
        return;
      }
      case 'none':
        return;
    }
  }

  /** The cancellation under the overlay, then the status; the form is filled again. */
  private async cancelChange(confirm: boolean): Promise<void> {
    const chgId = this.status?.ChgId ?? '';
    const record = await this.messageTool.withLoading(() =>
      this.cancellation.cancel(chgId, confirm),
    );
    if (record === undefined) return;
    if (record) this.enterpriseInfo = record;
    this.status = (await this.cancellation.latestStatus()) ?? this.status;
    this.form.setFormData();
  }

  /** The draft save that waited for the network, under a new overlay, then the next page. */
  private async saveThenGoOn(): Promise<void> {
    if (await this.messageTool.withLoading(() => this.nextStep.saveDraft())) {
      await this.nav2NextPage();
    }
  }

  private listenForReturn(): void {
    if (this.stopListening) return;
    this.stopListening = this.life.add(
      this.events.subscribe('custom-user-events', ({ isFromePage2 }) => {
        this.isFromePage2 ||= isFromePage2;
        this.stopListening?.();
        this.stopListening = undefined;
      }),
    );
  }
}
