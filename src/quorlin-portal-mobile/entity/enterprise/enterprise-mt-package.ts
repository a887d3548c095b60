import { recordFromJson } from '../json-record';
import type { MainCategoryNode, QuaFile } from './enterprise-shapes';

/**
 * The supplier record: an enterprise's archive entry as a supplier or buyer of the platform, as
 * the certification wizard loads, edits, caches between its pages, saves and submits it. Codes,
 * names, identifiers and dates ("YYYY-MM-DD") are texts.
 */
export class EnterpriseMtPackage {
  /** The change request that this copy of the record belongs to. */
  ChgId?: string;
  /** The latest change request, asked for just before the submission. */
  OldChgId?: string;
  AppCheckDate?: string;
  /** The enterprise account, which is the login name. */
  AppCode?: string;
  /** The archive entry's identifier; absent until the first draft save returns one. */
  AppId?: string;
  AppName?: string;
  /** The server's date-time text of the registration on the platform. */
  AppRegDate?: string;
  /** The main business categories chosen, each with its `SubTypeCode`. */
  AppSorts?: MainCategoryNode[];
  AppSname?: string;
  /** The archive state code; absent and the empty text both mean not certified. */
  AppState?: string | null;
  AppStateName?: string;
  AppUser?: string;
  AppVCode?: string;
  /** The form of composition of an individual business. */
  AppWays?: string;
  Area?: string;
  AreaName?: string;
  /** The business registration number, or the unified social credit code. */
  BizCode?: string;
  BizScope?: string;
  /** The review state code of this copy; absent (null) and the empty text differ. */
  CheckState?: string | null;
  CheckStateName?: string;
  /** The first four characters of `OfRegion`. */
  City?: string;
  CityName?: string;
  /** "1" enterprise, "0" individual business. */
  CompanyType?: string;
  Contact?: string;
  ContactPhone?: string;
  /** "156" is China. */
  Country?: string;
  CountryName?: string;
  CurrencyCode?: string;
  CurrencyName?: string;
  Email?: string;
  IssueDate?: string;
  LegalBody?: string;
  LegalTel?: string;
  /** The end of the business term; the empty text for a term without end. */
  OPEndDate?: string;
  OPStartDate?: string;
  /** The district code. */
  OfRegion?: string;
  OfRegionName?: string;
  OrgCode?: string;
  OwnerType?: string;
  PostAddr?: string;
  PostCode?: string;
  /** The first two characters of `OfRegion`. */
  Province?: string;
  ProvinceName?: string;
  /** The attached qualification documents, at most one per qualification type. */
  QuaFiles?: QuaFile[];
  RegisterAddr?: string;
  RegisterDate?: string;
  /** The registered capital in units of ten thousand yuan. */
  RegisterFund?: number | string;
  TaxCode?: string;
  TaxType?: string;
  TaxTypeName?: string;
  /** The supplier type code; "002" is the agent type. */
  VendorSort?: string;
  VendorSortName?: string;
  /** "0" buyer, "1" supplier, "2" buyer and supplier. */
  VendorType?: string;
  /** Where the data was entered: "Ios" or "Android". */
  ApplySourvces?: string;
  /** Province, city and district names joined by single blanks. */
  AddressName?: string;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): EnterpriseMtPackage {
    return recordFromJson(EnterpriseMtPackage, json);
  }
}
