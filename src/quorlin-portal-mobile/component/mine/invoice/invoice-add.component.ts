import type { SelectOption } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import { Page, ViewController, type PageLifecycle } from '../../../../platform/nav';
import type { DictionaryEntry } from '../../../entity/common';
import type { EnterpriseMtPackage } from '../../../entity/enterprise';
import { Invoice } from '../../../entity/invoice';
import { codeText } from '../../../entity/platform-service';
import { DictionaryCache } from '../../../app-services/dictionary-cache';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { isStringNull } from '../../../plugins/value-helpers';
import { EnterpriseService } from '../../../service/enterprise.service';
import { FinancialService } from '../../../service/financial.service';
import { isEmptyReply, refusalOf } from './invoice-replies';
import { checkInvoiceTitle } from './invoice-title-checks';
import {
  BUILT_IN_INVOICE_TYPES,
  BUILT_IN_TAX_TYPES,
  readCachedTitleLists,
  selectOptionsOf,
  type InvoiceTitleLists,
} from './invoice-title-lists';

/** Why a title without its enterprise is not sent. */
export const NO_ENTERPRISE_DATA = '未能获取企业信息，无法添加发票，请返回后重新进入';

/**
 * The modal form "添加发票": one new invoice title for the enterprise, its lists from the
 * dictionary cache, prefilled from the enterprise's approved supplier record. A special VAT
 * invoice needs a general taxpayer, so choosing one locks the taxpayer type. Closes with an
 * empty object after "返回" and after a successful add.
 */
export class InvoiceAddComponent extends Page implements PageLifecycle {
  /** The form's heading. */
  readonly formTitle = '添加发票';
  /** The title being built. */
  invoiceInfo = new Invoice();
  invoiceTypes: readonly DictionaryEntry[] = BUILT_IN_INVOICE_TYPES;
  taxTypes: readonly DictionaryEntry[] = BUILT_IN_TAX_TYPES;
  /** The enterprise's own taxpayer type, from its supplier record; empty until that arrives. */
  theTaxType = '';
  /** The taxpayer type list is locked while a special VAT invoice is chosen. */
  taxTypeDisable = false;

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly dictionaries = inject(DictionaryCache);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly financialService = inject(FinancialService);
  private readonly viewCtrl = inject(ViewController);

  /** The invoice type list's options. */
  get invoiceTypeOptions(): SelectOption[] {
    return selectOptionsOf(this.invoiceTypes);
  }

  /** The taxpayer type list's options. */
  get taxTypeOptions(): SelectOption[] {
    return selectOptionsOf(this.taxTypes);
  }

  /**
   * The lists and the prefill, under one loading overlay: the two lists from the cache, or from
   * the dictionary request (which fills the cache) when the cache lacks them, then the
   * enterprise's supplier record. When the dictionary cannot be had the built-in lists stay,
   * nothing is preselected and no record is asked for. Every reply counts for this visit only.
   */
  async pageWillEnter(): Promise<void> {
    let lists: InvoiceTitleLists | undefined;
    let record: EnterpriseMtPackage | null = null;
    try {
      record = await this.visit.guard(
        this.messageTool.withLoading(async () => {
          lists = readCachedTitleLists(this.dictionaries) ?? (await this.fetchLists());
          return lists ? this.enterpriseService.getEtcInfo() : null;
        }),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
    } finally {
      if (lists) this.takeLists(lists);
    }
    // No record leaves the enterprise's fields absent; the send then says why it cannot go.
    if (record) this.takeVendorRecord(record);
  }

  /**
   * The rule on a change of the invoice type: the ordinary VAT invoice gives the enterprise's
   * own taxpayer type back and unlocks the list; any other type sets the general taxpayer and
   * locks it.
   */
  invoiceTypeChange(): void {
    if (codeText(this.invoiceInfo.InvoiceType) === '0') this.invoiceInfo.TaxType = this.theTaxType;
    this.applyTaxTypeLock();
  }

  /** Checks and trims the fields; false after the alert of the first check that fails. */
  checkForm(): boolean {
    const alert = checkInvoiceTitle(this.invoiceInfo);
    if (alert === undefined) return true;
    this.messageTool.doAlert(alert);
    return false;
  }

  /** "确定": checks, sends the title, and closes with an empty object once it was added. */
  async addInvoice(): Promise<void> {
    // Without the enterprise's data the server could not tell whose title it is.
    if (isStringNull(this.invoiceInfo.AppId) || isStringNull(this.invoiceInfo.UserCode)) {
      this.messageTool.doAlert(NO_ENTERPRISE_DATA);
      return;
    }
    if (!this.checkForm()) return;
    let reply: unknown;
    try {
      reply = await this.messageTool.withLoading(() =>
        this.financialService.addInvoice(this.invoiceInfo),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    if (isEmptyReply(reply)) return;
    const refusal = refusalOf(reply);
    if (refusal) {
      this.utils.handleRequestFailure(refusal);
      return;
    }
    this.messageTool.showToast('发票添加成功');
    await this.viewCtrl.dismiss({});
  }

  /** "返回": closes the form with an empty object. */
  returnList(): Promise<void> {
    return this.viewCtrl.dismiss({});
  }

  /** A special VAT invoice (any type but "0") locks the taxpayer type to the general taxpayer. */
  private applyTaxTypeLock(): void {
    this.taxTypeDisable = codeText(this.invoiceInfo.InvoiceType) !== '0';
    if (this.taxTypeDisable) this.invoiceInfo.TaxType = '1';
  }

  /** The lists from a dictionary request, which stores them in the cache; undefined without them. */
  private async fetchLists(): Promise<InvoiceTitleLists | undefined> {
    const stored = await this.dictionaries.fetchAndStore();
    return stored ? readCachedTitleLists(this.dictionaries) : undefined;
  }

  /** Offers the lists, with their first entries preselected. */
  private takeLists(lists: InvoiceTitleLists): void {
    this.invoiceTypes = lists.invoiceTypes;
    this.taxTypes = lists.taxTypes;
    this.invoiceInfo.InvoiceType = lists.invoiceTypes[0]?.id;
    this.invoiceInfo.TaxType = lists.taxTypes[0]?.id;
    this.applyTaxTypeLock();
  }

  /**
   * Prefills the title from the enterprise's supplier record: its identifier, the user, its name
   * and tax number and its taxpayer type; a general taxpayer gets the special VAT invoice, with
   * the taxpayer type locked as a user's choice of it would lock it.
   */
  private takeVendorRecord(record: EnterpriseMtPackage): void {
    const ownTaxType = codeText(record.TaxType);
    Object.assign(this.invoiceInfo, {
      AppId: record.AppId,
      UserCode: this.utils.getCurrentUser()?.username,
      TaxCode: record.TaxCode,
      InvoiceTeam: record.AppName,
      TaxType: ownTaxType,
    });
    if (ownTaxType === '1') this.invoiceInfo.InvoiceType = '1';
    this.theTaxType = ownTaxType ?? '';
    this.applyTaxTypeLock();
  }
}
