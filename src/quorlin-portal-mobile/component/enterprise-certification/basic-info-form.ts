import type { RegionSelection, SelectOption } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import { PagePart } from '../../../platform/nav';
import type { Loading } from '../../../platform/overlays';
import { SessionStore } from '../../../platform/storage';
import type { DictionaryEntry } from '../../entity/common/common-replies';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../entity/enterprise';
import { getFormatDatetime } from '../../plugins/generators';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { isStringNull } from '../../plugins/value-helpers';
import { EnterpriseService } from '../../service/enterprise.service';
import { basicInfoProblem } from './basic-info-checks';
import {
  chooseRegion,
  fillForm,
  isRegionHidden,
  isVendorSortShown,
  saveFormInfo,
} from './basic-info-record';
import { AGENCY_MESSAGE } from './certification-status';
import { DraftSaver } from './draft-saver';
import { dictionaryOption, movesToNavigation } from './wizard-fields';
import { OFFLINE_TOAST } from './wizard-messages';

/** What the form reads and calls of the page that holds it. */
export interface BasicInfoHost {
  readonly enterpriseInfo: EnterpriseMtPackage;
  readonly status: EnterpriseStatus | undefined;
  readonly isEditable: boolean;
  readonly sysdate: string;
  readonly step: string;
  readonly countryArr: readonly DictionaryEntry[];
  readonly currencys: readonly DictionaryEntry[];
  readonly vendorsorts: readonly DictionaryEntry[];
  nav2NextPage(): Promise<void>;
  whenOnline(
    key: string,
    loading: Loading,
    step: (loading: Loading) => void | Promise<void>,
  ): Promise<void>;
  openLoading(text?: string): Loading;
}

/** The date fields that the form's date pickers set. */
export type DateField = 'OPStartDate' | 'OPEndDate' | 'IssueDate' | 'RegisterDate';

const NAME_TAKEN = '公司名称已存在';

/** The company layout ("1") and the individual business ("0"). */
export const COMPANY_TYPES: readonly SelectOption[] = [
  { text: '企业', value: '1' },
  { text: '个体工商户', value: '0' },
];

/**
 * The basic-information form of the first certification page: its own fields beside the
 * record, its handlers, the checks and the draft save of "下一步", and the name's duplicate
 * check when the user leaves the name field.
 */
export class BasicInfoForm extends PagePart {
  /** The chosen district code, or the record's `OfRegion`. */
  code = '';
  /** The `VendorType` to send. */
  enterpriseFenLei: string | undefined;
  /** The region row is hidden. */
  cityHide = false;

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly draftSaver = new DraftSaver('standard');
  /** True while "下一步" runs, up to the next page: a second tap meanwhile does nothing. */
  private stepping = false;

  constructor(private readonly host: BasicInfoHost) {
    super();
  }

  /** The form shows the company layout. */
  get isCompany(): boolean {
    return this.host.enterpriseInfo.CompanyType === '1';
  }

  /** The supplier-type row is shown. */
  get vendorSortShown(): boolean {
    return isVendorSortShown(this.host.enterpriseInfo);
  }

  /** The codes of the province, city and district the region picker starts at. */
  get regionValues(): string[] {
    return this.code === '' ? [] : [this.code.slice(0, 2), this.code.slice(0, 4), this.code];
  }

  get countryOptions(): SelectOption[] {
    return this.host.countryArr.map(dictionaryOption);
  }

  get currencyOptions(): SelectOption[] {
    return this.host.currencys.map(dictionaryOption);
  }

  get vendorSortOptions(): SelectOption[] {
    return this.host.vendorsorts.map(dictionaryOption);
  }

  /** Today as "YYYY-MM-DD": the server's date, or the phone's when the server gave none. */
  get today(): string {
    return this.host.sysdate.split(' ')[0] || (getFormatDatetime().split(' ')[0] ?? '');
  }

  /** Fills the form from the record and the status. */
  setFormData(): void {
    const { status, enterpriseInfo } = this.host;
    if (!status) return;
    Object.assign(this, fillForm(enterpriseInfo, status, this.enterpriseFenLei));
  }

  /** The country select's choice. */
  setCountry(country: string): void {
    this.host.enterpriseInfo.Country = country;
    this.countryChange();
  }

  /** After a country change: the region row is shown for China only. */
  countryChange(): void {
    this.cityHide = isRegionHidden(this.host.enterpriseInfo);
  }

  /** The region picker: takes a choice whose codes nest, and leaves a refused one unapplied. */
  cityChange(selection: RegionSelection): void {
    const code = chooseRegion(this.host.enterpriseInfo, selection);
    if (code !== undefined) this.code = code;
  }

  /** The end-date picker's "清除": an open-ended business term. */
  deleteDateStop(): void {
    this.host.enterpriseInfo.OPEndDate = '';
  }

  /** A date picker's choice. */
  setDate(field: DateField, text: string): void {
    this.host.enterpriseInfo[field] = text;
  }

  /** Checks the form; the first failed rule shows its alert. */
  checkUserInputInfo(): boolean {
    const record = this.host.enterpriseInfo;
    const problem = basicInfoProblem(record, {
      regionShown: !this.cityHide,
      vendorSortShown: this.vendorSortShown,
      today: this.today,
    });
    if (problem !== null) {
      this.messageTool.doAlert(problem);
      return false;
    }
    record.VendorType = this.enterpriseFenLei;
    return true;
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
      await this.stepForward();
    } finally {
      this.stepping = false;
    }
  }

  /** Saves the record as a draft of this page's step; its identifier comes back as `AppId`. */
  async doSaveVendorInfos(loading: Loading): Promise<void> {
    const record = this.host.enterpriseInfo;
    if (!(await this.draftSaver.saveDraft(record, this.host.step, loading))) return;
    this.session.set('enterpriseInfo', JSON.stringify(record));
    await this.host.nav2NextPage();
  }

  /**
   * Leaving the name field: checks the name unless the focus goes to "下一步" or the back
   * button; a taken name is told only when the focus went to another form control.
   */
  async duplCheck(event: FocusEvent): Promise<void> {
    if (!this.host.isEditable) return;
    if (movesToNavigation(event.relatedTarget)) return;
    if (this.utils.isNetSessionStorageNull('netType')) {
      this.messageTool.showToast(OFFLINE_TOAST);
      return;
    }
    if (isStringNull(this.host.enterpriseInfo.AppName)) return;
    let taken: boolean;
    try {
      taken = await this.isNameTaken();
    } catch {
      // Only a hint while typing: "下一步" checks the name again and reports a failure there.
      return;
    }
    const next = event.relatedTarget;
    if (taken && next instanceof HTMLElement && 'type' in next && Boolean(next.type)) {
      this.messageTool.showToast(NAME_TAKEN, 'top', 2000);
    }
  }

  private async stepForward(): Promise<void> {
    const { enterpriseInfo: record, status, isEditable } = this.host;
    this.session.set('enterprise_editable', String(isEditable));
    this.session.set('enterpriseInfo', JSON.stringify(record));
    if (!isEditable) {
      await this.host.nav2NextPage();
      return;
    }
    if (status?.HasAgentingOrder === true) {
      this.messageTool.doAlert(AGENCY_MESSAGE);
      return;
    }
    if (!this.checkUserInputInfo()) return;
    if (isChangingApprovedData(status)) await this.checkNameThenGoOn();
    else await this.checkNameThenSave(this.host.openLoading('数据校验中...'));
  }

  private async checkNameThenGoOn(): Promise<void> {
    let taken: boolean;
    try {
      taken = await this.isNameTaken();
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (taken) this.messageTool.doAlert(NAME_TAKEN);
    else await this.host.nav2NextPage();
  }

  private async checkNameThenSave(loading: Loading): Promise<void> {
    let taken: boolean;
    try {
      taken = await this.isNameTaken();
    } catch (error) {
      this.utils.handleRequestFailure(error, loading);
      return;
    }
    if (taken) {
      loading.dismiss();
      this.messageTool.doAlert(NAME_TAKEN);
      return;
    }
    saveFormInfo(this.host.enterpriseInfo, {
      sysdate: this.host.sysdate,
      enterpriseFenLei: this.enterpriseFenLei,
      code: this.code,
    });
    if (!isDraftStage(this.host.status)) {
      loading.dismiss();
      await this.host.nav2NextPage();
      return;
    }
    await this.host.whenOnline('draft', loading, (next) => this.doSaveVendorInfos(next));
  }

  private isNameTaken(): Promise<boolean> {
    const { AppId, AppName } = this.host.enterpriseInfo;
    return this.enterpriseService.singleDuplicateCheck(AppId, 'AppName', AppName);
  }
}

/**
 * A certified enterprise ("04", "14") changing approved data: its changes reach the server only
 * with the final submission, so "下一步" saves no draft.
 */
function isChangingApprovedData(status: EnterpriseStatus | undefined): boolean {
  const appState = status?.AppState;
  const checkState = status?.CheckState;
  return (appState === '04' || appState === '14') && (checkState === '20' || checkState === '');
}

/** "下一步" saves a draft: no archive or review state yet, or a first certification not under review. */
function isDraftStage(status: EnterpriseStatus | undefined): boolean {
  const appState = status?.AppState;
  const checkState = status?.CheckState;
  return !appState || !checkState || (appState === '00' && checkState !== '15');
}
