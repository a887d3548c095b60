import { inject } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { ModalController, NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import type { Loading } from '../../../platform/overlays';
import { SessionStore } from '../../../platform/storage';
import type { DictionaryEntry, RegionNode } from '../../entity/common/common-replies';
import { ErrorInfo } from '../../entity/common/error-info';
import { EnterpriseMtPackage, EnterpriseStatus } from '../../entity/enterprise';
import { ConnectionRetries } from '../../plugins/connection-retries';
import { DictionaryCache, type FormDictionaries } from '../../plugins/dictionary-cache';
import { MessageTool } from '../../plugins/message-tool';
import { toErrorInfo } from '../../plugins/request-failure';
import { Utils } from '../../plugins/utils';
import { EnterpriseService } from '../../service/enterprise.service';
import { CommonService } from '../../service/common.service';
import { BasicInfoForm } from './basic-info-form';
import { applyRegionCode } from './basic-info-record';
import { StatusDialogs } from './certification-dialogs';
import { ChangeCancellation } from './change-cancellation';
import { EnterpriseCertificationPageComponent } from './enterprise-certification-page.component';
import { EnterInforPlatformComponent } from './enterprise-information-platform.component';
import { ForwardTaps } from './forward-taps';
import { OFFLINE_TOAST } from './wizard-messages';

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
  /** The loading overlay of the current load. */
  loading: Loading | undefined;
  /** The step number of this page's draft save. */
  readonly step = '1';
  countryArr: readonly DictionaryEntry[] = [];
  provinceData: readonly RegionNode[] = [];
  currencys: readonly DictionaryEntry[] = [{ id: '', name: '' }];
  vendorsorts: readonly DictionaryEntry[] = [{ id: '001', name: '制造商' }];

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly dictionaries = inject(DictionaryCache);
  private readonly retries = new ConnectionRetries(this.visit, inject(Network));
  /** The form: its fields, its handlers and "下一步". */
  readonly form = new BasicInfoForm(this);
  /** The status dialogs, the "编辑" action and the e-mail offer. */
  readonly dialogs = new StatusDialogs(this);
  /** "下一步" of the header, which takes taps once the page has settled on screen. */
  readonly forwardTaps = new ForwardTaps();
  private readonly cancellation = new ChangeCancellation(this, this.retries);
  private entered = false;
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    this.takeLists(this.dictionaries.read());
  }

  /**
   * Each entry: the four questions (e-mail, server date, status, lookup switch) together, then
   * the record, from the session on the way back from the qualification page, else from the
   * server. Only a return reads the editability from the session: a fresh visit decides it
   * from the status alone. A fresh visit stops without the status; a return keeps the status of
   * the first entry, so that the later pages' work in the session is not lost to a failed question.
   */
  async pageDidEnter(): Promise<void> {
    this.targetNum = 1;
    const editable = this.session.get('enterprise_editable');
    if (this.entered && (editable === 'true' || editable === 'false')) {
      this.isEditable = editable === 'true';
    }
    this.entered = true;
    const loading = this.openLoading();
    this.enterpriseInfo.CompanyType ??= '1';
    const status = await this.askEntryQuestions();
    if (!(status instanceof ErrorInfo)) {
      this.status = status;
    } else if (this.isFromePage2) {
      console.log('企业认证页请求失败', status);
    } else {
      this.utils.handleRequestFailure(status, loading, 'alert');
      return;
    }
    const saved = this.isFromePage2 ? this.sessionCopy() : undefined;
    if (saved) {
      this.enterpriseInfo = saved;
      this.withDictionaries(loading);
    } else {
      void this.whenOnline('record', loading, (next) => this.loadEnterInfo(next));
    }
  }

  /** Leaving other than towards the qualification page ends the wizard's editability. */
  pageWillLeave(): void {
    if (this.targetNum !== 2) this.session.remove('enterprise_editable');
  }

  /** Loads the change copy while a change is rejected or under review, else the formal copy. */
  async loadEnterInfo(loading: Loading): Promise<void> {
    const { AppState, CheckState, ChgId } = this.status ?? {};
    const changeCopy = CheckState === '25' || (CheckState === '15' && AppState !== '00');
    let reply: EnterpriseMtPackage | null;
    try {
      reply = changeCopy
        ? await this.enterpriseService.getChangeEnterprise(ChgId ?? '')
        : await this.enterpriseService.getEtcInfo();
    } catch (error) {
      // Without the server's copy an empty form could be saved over the enterprise's data.
      this.utils.handleRequestFailure(error, loading, 'alert');
      return;
    }
    if (reply) this.enterpriseInfo = reply;
    this.session.set('enterpriseInfo', JSON.stringify(reply));
    this.withDictionaries(loading);
  }

  /** Fetches the dictionaries into the cache and the form's lists, then applies the record. */
  async getSourceData(loading: Loading): Promise<void> {
    let lists: FormDictionaries | null;
    try {
      lists = await this.dictionaries.fetchAndStore();
    } catch (error) {
      loading.dismiss();
      this.utils.requestFailed(error);
      return;
    }
    if (!lists) {
      loading.dismiss();
      this.utils.requestFailed(new ErrorInfo());
      return;
    }
    this.takeLists(lists);
    this.setFormInfo(loading);
  }

  /** Fills the form, closes the overlay and, on a fresh visit, applies the status table. */
  setFormInfo(loading: Loading): void {
    if (!this.enterpriseInfo.Email && this.refreshEmail) {
      this.enterpriseInfo.Email = this.refreshEmail;
    }
    this.form.setFormData();
    loading.dismiss();
    if (this.isFromePage2) return;
    this.dialogs.applyStatusTable();
    if (this.status?.AppState === '99') this.isEditable = false;
  }

  /** Cancels the rejected change request, then reloads the formal copy and the status. */
  cancelModify(): void {
    this.cancellation.cancelModify();
  }

  /** Opens the company lookup; what it finds is copied onto the record. */
  openCompanyLookup(): void {
    const modal = this.modals.create(EnterInforPlatformComponent, {
      AppCode: this.status?.AppCode,
    });
    modal.onDidDismiss((answer) => {
      if (answer !== null && typeof answer === 'object') Object.assign(this.enterpriseInfo, answer);
      this.form.setFormData();
      this.takeLists(this.dictionaries.read());
    });
    void modal.present();
  }

  /** A tap on "下一步": the form's step, once the page has settled on screen. */
  tapNext(): void {
    this.forwardTaps.tap(() => this.form.checkUserInfo());
  }

  /**
   * Goes on to the qualification page, listening for the way back; an editable form first
   * stores the record with its region codes. Resolves once the qualification page is there.
   */
  nav2NextPage(): Promise<void> {
    this.listenForReturn();
    if (this.isEditable) {
      if (this.form.code !== '') applyRegionCode(this.enterpriseInfo, this.form.code);
      this.session.set('enterpriseInfo', JSON.stringify(this.enterpriseInfo));
    }
    this.targetNum = 2;
    return this.nav.push(EnterpriseCertificationPageComponent);
  }

  /**
   * Runs a step at once on a Xiaomi phone or while `netType` holds a network, resolving when it
   * has run; else closes the overlay, tells the user, and runs the step once at the next
   * connection under a new overlay.
   */
  async whenOnline(
    key: string,
    loading: Loading,
    step: (loading: Loading) => void | Promise<void>,
  ): Promise<void> {
    if (this.utils.checkXiaoMiDevice() || !this.utils.isNetSessionStorageNull('netType')) {
      await step(loading);
      return;
    }
    loading.dismiss();
    this.messageTool.showToast(OFFLINE_TOAST);
    this.retries.runOnConnect(key, () => void step(this.openLoading()));
  }

  /** Opens the loading overlay (default text) as the page's current one. */
  openLoading(text?: string): Loading {
    this.loading = this.messageTool.loadingCreate(text);
    return this.loading;
  }

  /** The e-mail, the server date, the status and the lookup switch; a missing status is a failure. */
  private async askEntryQuestions(): Promise<EnterpriseStatus | ErrorInfo> {
    const [user, date, status, lookup] = await Promise.allSettled([
      this.commonService.refreshUserInfo(),
      this.commonService.getDateTime(),
      this.enterpriseService.getEnterpriseStatus(),
      this.enterpriseService.getQixinState(),
    ]);
    for (const answer of [user, date, lookup]) {
      if (answer.status === 'rejected') console.log('企业认证页请求失败', answer.reason);
    }
    if (user.status === 'fulfilled' && user.value?.email) this.refreshEmail = user.value.email;
    if (date.status === 'fulfilled') this.sysdate = date.value;
    if (lookup.status === 'fulfilled') this.useQixinApi = lookup.value;
    if (status.status === 'rejected') return toErrorInfo(status.reason);
    return status.value ?? new ErrorInfo();
  }

  /** The record that the session holds, or undefined when it holds none. */
  private sessionCopy(): EnterpriseMtPackage | undefined {
    const text = this.session.get('enterpriseInfo');
    if (!text) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return json === null ? undefined : EnterpriseMtPackage.fromJson(json);
    } catch {
      // A copy that does not parse is no copy: the server's is loaded instead.
      return undefined;
    }
  }

  /** Applies the record with the cached lists, fetching them first when the cache lacks one. */
  private withDictionaries(loading: Loading): void {
    const cached = this.dictionaries.read();
    if (cached) {
      this.takeLists(cached);
      this.setFormInfo(loading);
    } else {
      void this.whenOnline('dictionaries', loading, (next) => this.getSourceData(next));
    }
  }

  private takeLists(lists: FormDictionaries | undefined): void {
    if (!lists) return;
    this.countryArr = lists.countryArr;
    this.provinceData = lists.provinceData;
    this.currencys = lists.currencys;
    this.vendorsorts = lists.vendorsorts;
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
