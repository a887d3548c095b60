import type { RegionSelection } from '../../../../platform/controls';
import {
  archiveStateOf,
  type EnterpriseMtPackage,
  type EnterpriseStatus,
} from '../../../entity/enterprise';
import { trimString } from '../../../plugins/value-helpers';

/** China's country code: only then are province, city and district asked for. */
export const CHINA = '156';

/** The form's own state beside the record. */
export interface FormState {
  /** The chosen district code, or the record's `OfRegion`. */
  code: string;
  /** The `VendorType` to send: "1" supplier, "2" supplier and buyer; unset on a new page. */
  enterpriseFenLei: string | undefined;
  /** The region row is hidden (the country is not China). */
  cityHide: boolean;
}

/**
 * Fills the form from the record and the status: the account code, the defaults of a record
 * that was never saved, the `VendorType` to send, the region row and the region text.
 */
export function fillForm(
  record: EnterpriseMtPackage,
  status: EnterpriseStatus,
  enterpriseFenLei: string | undefined,
): FormState {
  record.AppCode = status.AppCode;
  if (!record.AppId) {
    record.VendorSortName = '供应商';
    record.Country = CHINA;
    record.CurrencyCode = 'RMB';
    record.OPEndDate = '';
    record.RegisterFund = 0;
  }
  if (record.CompanyType === '0' || record.CompanyType === '1') record.VendorSortName = '供应商';
  record.BizCode ||= '';
  record.OrgCode ||= '';
  record.TaxCode ||= '';
  const { ProvinceName, CityName, OfRegionName } = record;
  if (ProvinceName && CityName && OfRegionName) {
    record.AddressName = [ProvinceName, CityName, OfRegionName].join(' ');
  }
  return {
    code: record.OfRegion ?? '',
    enterpriseFenLei: vendorTypeToSend(record, status, enterpriseFenLei),
    cityHide: isRegionHidden(record),
  };
}

/** The `VendorType` to send; later rules override earlier ones, and none keeps the current one. */
function vendorTypeToSend(
  record: EnterpriseMtPackage,
  status: EnterpriseStatus,
  current: string | undefined,
): string | undefined {
  const { VendorType, CompanyType } = record;
  const archive = archiveStateOf(status.AppState);
  let value = current;
  if (!VendorType) value = '1';
  if ((CompanyType === '1' || CompanyType === '0') && VendorType === '1') value = '1';
  if (VendorType === '2') value = '2';
  if (VendorType === '0' && archive !== 'not-certified' && archive !== 'first-certification') {
    value = '2';
  }
  if (VendorType === '0' && archive === 'first-certification') value = '1';
  return value;
}

/** True when the region row is hidden: the record's country is not China. */
export function isRegionHidden(record: EnterpriseMtPackage): boolean {
  return record.Country !== CHINA;
}

/** True when the supplier-type row is shown: the record is not a buyer's alone. */
export function isVendorSortShown(record: EnterpriseMtPackage): boolean {
  return record.VendorType !== '0';
}

/**
 * Takes a region choice: gives the district code and writes the names and the region text, or
 * gives undefined and changes nothing when the codes do not nest (a district outside its
 * city, a city outside its province), so that names and codes never disagree.
 */
export function chooseRegion(
  record: EnterpriseMtPackage,
  [province, city, district]: RegionSelection,
): string | undefined {
  if (!district.value.startsWith(city.value) || !city.value.startsWith(province.value)) {
    return undefined;
  }
  record.ProvinceName = province.text;
  record.CityName = city.text;
  record.OfRegionName = district.text;
  record.AddressName = [province.text, city.text, district.text].join(' ');
  return district.value;
}

/** Writes a district code with the city and province codes it begins with. */
export function applyRegionCode(record: EnterpriseMtPackage, code: string): void {
  record.OfRegion = code;
  record.City = code.slice(0, 4);
  record.Province = code.slice(0, 2);
}

/** Copies the form into the record before a draft save: dates, trimmed texts and codes. */
export function saveFormInfo(
  record: EnterpriseMtPackage,
  { sysdate, enterpriseFenLei, code }: { sysdate: string; enterpriseFenLei?: string; code: string },
): void {
  record.AppRegDate = sysdate;
  record.VendorType = enterpriseFenLei;
  record.AppName = trimString(record.AppName);
  record.OwnerType = trimString(record.OwnerType);
  if (code !== '') applyRegionCode(record, code);
  record.RegisterAddr = trimString(record.RegisterAddr);
  record.LegalBody = trimString(record.LegalBody);
  record.LegalTel = trimString(record.LegalTel);
  record.RegisterFund = trimString(record.RegisterFund);
  record.AppWays = trimString(record.AppWays);
}
