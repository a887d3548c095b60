import { inject } from '../../platform/di';
import { jsonBody, type Fields } from '../../platform/http';
import {
  EnterpriseMtPackage,
  EnterpriseStatus,
  ReVendorSortType,
  type BaseVendorInfo,
  type CancelModifyReply,
  type DuplicateCheckEntry,
  type QuaTypeSetting,
  type SubmissionReply,
} from '../entity/enterprise';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';
import { readDraftSaveReply, type DraftSaveReply } from './enterprise-replies';
import { objectOrNull, recordOrNull } from './reply-readers';

type HeaderSet = 'json' | 'form';

/**
 * The client of the mobile service's enterprise area: the certification status, the formal and
 * change copies of the supplier record, draft saves and the submission, duplicate checks, and
 * the qualification types, subject types and category trees. Every request gets a fresh header
 * set with the access token of the moment it is sent.
 */
export class EnterpriseService {
  private readonly requests = new ClientRequests();
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  /** The base of every request to the enterprise area. */
  readonly baseUrl = `${this.config.mobileServer}/enterprise`;

  /** The formal (approved) copy of the supplier record, or null when the server has none. */
  getEtcInfo(): Promise<EnterpriseMtPackage | null> {
    return this.getJson('/getFullVendorInfo', [['appCode', this.accountCode()]]).then(
      recordOrNull(EnterpriseMtPackage.fromJson),
    );
  }

  /** The qualification types that documents are attached for. */
  getQuaTypeSettings(): Promise<QuaTypeSetting[]> {
    return this.getJson('/getQuaTypeSettings').then((json) =>
      Array.isArray(json) ? (json as QuaTypeSetting[]) : [],
    );
  }

  /** Submits the record for review, stamped with the platform it was entered on. */
  submitVendorInfos(enterpriseInfo: EnterpriseMtPackage): Promise<SubmissionReply | null> {
    enterpriseInfo.ApplySourvces = this.utils.isIos() ? 'Ios' : 'Android';
    return this.postJson('/submitVendorInfos', enterpriseInfo).then(
      (json) => objectOrNull(json) as SubmissionReply | null,
    );
  }

  /** The change copy of the supplier record for a change request, or null. */
  getChangeEnterprise(chgId: string): Promise<EnterpriseMtPackage | null> {
    return this.getJson('/getChangeEnterprise', [
      ['appCode', this.accountCode()],
      ['chgId', chgId],
    ]).then(recordOrNull(EnterpriseMtPackage.fromJson));
  }

  /** The enterprise's certification status, or null for an empty reply. */
  getEnterpriseStatus(): Promise<EnterpriseStatus | null> {
    return this.getJson('/getAppEnterpriseStatus', [['appCode', this.accountCode()]]).then(
      recordOrNull(EnterpriseStatus.fromJson),
    );
  }

  /** True when another enterprise has registered the value: the reply is exactly "true". */
  singleDuplicateCheck(
    appId: string | undefined,
    fieldName: string,
    fieldValue: string | undefined,
  ): Promise<boolean> {
    const body = {
      AppCode: this.accountCode(),
      FieldName: fieldName,
      FieldValue: fieldValue,
      AppId: appId,
    };
    return this.postText('/singleDuplicateCheck', body).then((text) => text === 'true');
  }

  /** The enterprise's basic data, or null when the server has none. */
  getBaseVendorInfo(): Promise<BaseVendorInfo | null> {
    return this.getJson('/getBaseVendorInfo', [['appCode', this.accountCode()]]).then(
      (json) => objectOrNull(json) as BaseVendorInfo | null,
    );
  }

  /**
   * Saves the record as a draft of the wizard's step ("1" to "4"). On a device the record is
   * first stamped with its platform; it is the caller's record and keeps the stamp.
   */
  saveVendorInfos(enterpriseInfo: EnterpriseMtPackage, step: string): Promise<DraftSaveReply> {
    if (this.utils.isMobile())
      enterpriseInfo.ApplySourvces = this.utils.isIos() ? 'Ios' : 'Android';
    return this.postText('/saveVendorInfosFromApp', { step, model: enterpriseInfo }).then(
      readDraftSaveReply,
    );
  }

  /** Cancels a rejected change request; the reply is handed on as it came. */
  cancelModify(chgId: string): Promise<CancelModifyReply | null> {
    return this.postJson('/cancelModify', { AppCode: this.accountCode(), ChgId: chgId }).then(
      (json) => (typeof json === 'boolean' ? json : objectOrNull(json)),
    );
  }

  /** Checks several field values at once: one member per field name, true when taken; null when empty. */
  multiDuplicateCheck(
    appId: string | undefined,
    checkinfo: readonly DuplicateCheckEntry[],
  ): Promise<Record<string, unknown> | null> {
    const body = { AppCode: this.accountCode(), FvArray: checkinfo, AppId: appId };
    return this.postJson('/multiDuplicateCheck', body).then(objectOrNull);
  }

  /** True when the company lookup is switched on: the reply, read as a number, is 1. */
  getQixinState(): Promise<boolean> {
    return this.getText('/getQixinState').then((text) => Number(text) === 1);
  }

  /** The identifier of the enterprise's latest change request, or the empty text. */
  getChgId(): Promise<string> {
    return this.getText('/getChgId', [['appcode', this.accountCode()]], 'form');
  }

  /** The subject types. */
  getSubTyps(): Promise<ReVendorSortType[]> {
    return this.getJson('/getSubTyps', undefined, 'form').then(ReVendorSortType.fromJsonArray);
  }

  /** A subject type whose `VendorSorts` holds the root of its category tree. */
  getVendorSortsBySubTypeCode(subTypeCode: string): Promise<ReVendorSortType> {
    return this.getJson(
      '/getVendorSortsBySubTypeCode',
      [['subTypeCode', subTypeCode]],
      'form',
    ).then(ReVendorSortType.fromJson);
  }

  /** The main categories; no screen asks for them. */
  getVendorSorts(): Promise<unknown> {
    return this.getJson('/getVendorSorts');
  }

  /** Further parameters of the enterprise; no screen asks for them. */
  getOtherInfo(): Promise<unknown> {
    return this.getJson('/getOtherInfo', [['appCode', this.accountCode()]]);
  }

  private getJson(path: string, params?: Fields, headers: HeaderSet = 'json'): Promise<unknown> {
    return this.requests.get(`${this.baseUrl}${path}`, { params, headers: this.headers(headers) });
  }

  private getText(path: string, params?: Fields, headers: HeaderSet = 'json'): Promise<string> {
    return this.requests.get(`${this.baseUrl}${path}`, {
      params,
      headers: this.headers(headers),
      responseType: 'text',
    });
  }

  private postJson(path: string, body: unknown): Promise<unknown> {
    return this.requests.post(`${this.baseUrl}${path}`, jsonBody(body), {
      headers: this.headers('json'),
    });
  }

  private postText(path: string, body: unknown): Promise<string> {
    return this.requests.post(`${this.baseUrl}${path}`, jsonBody(body), {
      headers: this.headers('json'),
      responseType: 'text',
    });
  }

  private headers(set: HeaderSet): Record<string, string> {
    return set === 'json'
      ? this.utils.getApplicationJsonAjaxHeaders()
      : this.utils.getApplicationFormAjaxHeaders();
  }

  private accountCode(): string {
    return this.utils.getCurrentUser()?.username ?? '';
  }
}
