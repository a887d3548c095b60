import type { RegionSelection, SelectOption } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import { PagePart } from '../../../../platform/nav';
import type { DictionaryEntry, RegionNode } from '../../../entity/common/common-replies';
import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { DictionaryCache, type FormDictionaries } from '../../../app-services/dictionary-cache';
import { getFormatDatetime } from '../../../plugins/generators';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { isStringNull } from '../../../plugins/value-helpers';
import { EnterpriseService } from '../../../service/enterprise.service';
import { basicInfoProblem } from './basic-info-checks';
import {
  chooseRegion,
  fillForm,
  isRegionHidden,
  isVendorSortShown,
  saveFormInfo,
} from './basic-info-record';
import { dictionaryOption, movesToNavigation } from '../wizard/wizard-fields';
import { OFFLINE_TOAST } from '../wizard/wizard-messages';

/** What the form reads of the page that holds it. */
export interface BasicInfoInputs {
  readonly enterpriseInfo: EnterpriseMtPackage;
  readonly status: EnterpriseStatus | undefined;
  readonly isEditable: boolean;
  readonly sysdate: string;
}

/** The date fields that the form's date pickers set. */
export type DateField = 'OPStartDate' | 'OPEndDate' | 'IssueDate' | 'RegisterDate';

/** The alert and the toast of a company name that another enterprise registered. */
export const NAME_TAKEN = '公司名称已存在';

/** The company layout ("1") and the individual business ("0"). */
export const COMPANY_TYPES: readonly SelectOption[] = [
  { text: '企业', value: '1' },
  { text: '个体工商户', value: '0' },
];

/**
 * The basic-information form of the first certification page: its own fields beside the
 * record, its handlers, its checks and its part of the draft, and the name's duplicate check,
 * also when the user leaves the name field.
 */
export class BasicInfoForm extends PagePart {
  /** The chosen district code, or the record's `OfRegion`. */
  code = '';
  /** The `VendorType` to send. */
  enterpriseFenLei: string | undefined;
  /** The region row is hidden. */
  cityHide = false;
  countryArr: readonly DictionaryEntry[] = [];
  provinceData: readonly RegionNode[] = [];
  currencys: readonly DictionaryEntry[] = [{ id: '', name: '' }];
  vendorsorts: readonly DictionaryEntry[] = [{ id: '001', name: '制造商' }];

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly dictionaries = inject(DictionaryCache);

  constructor(private readonly inputs: BasicInfoInputs) {
    super();
    this.takeCachedLists();
  }

  /** The form shows the company layout. */
  get isCompany(): boolean {
    return this.inputs.enterpriseInfo.CompanyType === '1';
  }

  /** The supplier-type row is shown. */
  get vendorSortShown(): boolean {
    return isVendorSortShown(this.inputs.enterpriseInfo);
  }

  /** The codes of the province, city and district the region picker starts at. */
  get regionValues(): string[] {
    return this.code === '' ? [] : [this.code.slice(0, 2), this.code.slice(0, 4), this.code];
  }

  get countryOptions(): SelectOption[] {
    return this.countryArr.map(dictionaryOption);
  }

  get currencyOptions(): SelectOption[] {
    return this.currencys.map(dictionaryOption);
  }

  get vendorSortOptions(): SelectOption[] {
    return this.vendorsorts.map(dictionaryOption);
  }

  /** Today as "YYYY-MM-DD": the server's date, or the phone's when the server gave none. */
  get today(): string {
    return this.inputs.sysdate.split(' ')[0] || (getFormatDatetime().split(' ')[0] ?? '');
  }

  /** Takes the cached lists of the dictionaries; false when the cache lacks one. */
  takeCachedLists(): boolean {
    const cached = this.dictionaries.read();
    if (cached) this.takeLists(cached);
    return cached !== undefined;
  }

  /** Fetches the dictionaries into the cache and the lists; false after the failure alert. */
  async fetchLists(): Promise<boolean> {
    let lists: FormDictionaries | null;
    try {
      lists = await this.dictionaries.fetchAndStore();
    } catch (error) {
      this.utils.requestFailed(error);
      return false;
    }
    if (!lists) {
      this.utils.requestFailed(new ErrorInfo());
      return false;
    }
    this.takeLists(lists);
    return true;
  }

  /** Fills the form from the record and the status. */
  setFormData(): void {
    const { status, enterpriseInfo } = this.inputs;
    if (!status) return;
    Object.assign(this, fillForm(enterpriseInfo, status, this.enterpriseFenLei));
  }

  /** The country select's choice. */
  setCountry(country: string): void {
    this.inputs.enterpriseInfo.Country = country;
    this.countryChange();
  }

  /** After a country change: the region row is shown for China only. */
  countryChange(): void {
    this.cityHide = isRegionHidden(this.inputs.enterpriseInfo);
  }

  /** The region picker: takes a choice whose codes nest, and leaves a refused one unapplied. */
  cityChange(selection: RegionSelection): void {
    const code = chooseRegion(this.inputs.enterpriseInfo, selection);
    if (code !== undefined) this.code = code;
  }

  /** The end-date picker's "清除": an open-ended business term. */
  deleteDateStop(): void {
    this.inputs.enterpriseInfo.OPEndDate = '';
  }

  /** A date picker's choice. */
  setDate(field: DateField, text: string): void {
    this.inputs.enterpriseInfo[field] = text;
  }

  /** Checks the form; the first failed rule shows its alert. */
  checkUserInputInfo(): boolean {
    const record = this.inputs.enterpriseInfo;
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
   * Leaving the name field: checks the name unless the focus goes to "下一步" or the back
   * button; a taken name is told only when the focus went to another form control.
   */
  async duplCheck(event: FocusEvent): Promise<void> {
    if (!this.inputs.isEditable) return;
    if (movesToNavigation(event.relatedTarget)) return;
    if (this.utils.isNetSessionStorageNull('netType')) {
      this.messageTool.showToast(OFFLINE_TOAST);
      return;
    }
    if (isStringNull(this.inputs.enterpriseInfo.AppName)) return;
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

  /** Copies the form into the record before a draft save: dates, trimmed texts and codes. */
  fillDraft(): void {
    saveFormInfo(this.inputs.enterpriseInfo, {
      sysdate: this.inputs.sysdate,
      enterpriseFenLei: this.enterpriseFenLei,
      code: this.code,
    });
  }

  /** Asks whether another enterprise registered the record's name. */
  isNameTaken(): Promise<boolean> {
    const { AppId, AppName } = this.inputs.enterpriseInfo;
    return this.enterpriseService.singleDuplicateCheck(AppId, 'AppName', AppName);
  }

  private takeLists(lists: FormDictionaries): void {
    this.countryArr = lists.countryArr;
    this.provinceData = lists.provinceData;
    this.currencys = lists.currencys;
    this.vendorsorts = lists.vendorsorts;
  }
}
