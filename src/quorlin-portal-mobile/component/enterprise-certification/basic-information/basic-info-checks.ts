import type { EnterpriseMtPackage } from '../../../entity/enterprise';
import {
  IsNullOrContainSpace,
  isNull,
  isStringNull,
  trimString,
} from '../../../plugins/value-helpers';
import { fieldText, MOBILE_NUMBER } from '../wizard/wizard-fields';

/** What the checks read besides the record. */
export interface CheckContext {
  /** The region row is shown (the country is China). */
  readonly regionShown: boolean;
  /** The supplier-type row is shown. */
  readonly vendorSortShown: boolean;
  /** Today as "YYYY-MM-DD"; dates are compared as texts. */
  readonly today: string;
}

const COMPANY_NAME = /^[A-Za-z()（）.。\u4e00-\u9fa5]+$/;
const COMPANY_TYPE = /^[\u4e00-\u9fa5A-Za-z0-9()[\]（）【】、]*$/;
const DIGITS_ONLY = /^\d+$/;
const CAPITAL = /^(?:\d|[1-9]\d{1,7})(?:\.\d{0,4})?$/;

/**
 * Checks the basic-information form in order and gives the alert of the first rule that fails,
 * or null when the form is valid. On the way it trims `AppName` and `OwnerType` once their
 * rules are reached, and gives a company without an end date the empty text as `OPEndDate`
 * (an open-ended business term).
 */
export function basicInfoProblem(
  record: EnterpriseMtPackage,
  context: CheckContext,
): string | null {
  const company = record.CompanyType === '1';
  const individual = record.CompanyType === '0';
  const { today } = context;

  if (isNull(record.VendorSortName) || record.VendorSortName === '') return '企业分类不能为空!';
  if (!IsNullOrContainSpace(record.AppName)) return '公司名称不能为空且不能包含空格!';
  record.AppName = trimString(record.AppName);
  if (!COMPANY_NAME.test(record.AppName)) {
    return '公司名称只能输入汉字、英文、括号、英文点号、中文点号';
  }
  if (!IsNullOrContainSpace(record.OwnerType)) return '公司类型不能为空且不能包含空格!';
  record.OwnerType = trimString(record.OwnerType);
  if (!COMPANY_TYPE.test(record.OwnerType)) {
    return '公司类型不能输入特殊字符(如：*、！、=、+、-、%、空格等)！';
  }
  if (!IsNullOrContainSpace(record.Country)) return '国家不能为空!';
  if (context.regionShown && isStringNull(record.AddressName)) return '省市区不能为空!';
  if (!IsNullOrContainSpace(record.RegisterAddr)) return '住所不能为空且不能包含空格!';
  if (DIGITS_ONLY.test(trimString(record.RegisterAddr))) return '住所不允许为全数字!';
  if (!IsNullOrContainSpace(record.LegalBody)) return '姓名不能为空且不能包含空格!';
  const legalTel = fieldText(record.LegalTel);
  if (!IsNullOrContainSpace(legalTel)) return '电话不能为空且不能包含空格';
  if (!MOBILE_NUMBER.test(trimString(legalTel))) return '手机号格式不正确';
  if (company) {
    const fund = fieldText(record.RegisterFund);
    if (fund === undefined || fund === '') return '注册资本不能为空且不能包含空格!';
    if (!CAPITAL.test(fund)) return '注册资本格式不正确';
    if (!IsNullOrContainSpace(record.CurrencyCode)) return '币种不能为空!';
    if (!IsNullOrContainSpace(record.OPStartDate)) return '企业类型为企业时,营业期限开始不能为空!';
  }
  if (!IsNullOrContainSpace(record.IssueDate)) return '发证日期不能为空!';
  if (dateOf(record.IssueDate) > today) return '发证日期不能大于今天';
  if (!IsNullOrContainSpace(record.RegisterDate)) return '成立时间不能为空!';
  if (individual && !IsNullOrContainSpace(record.AppWays)) {
    return '企业类型为个体工商户时，组成形式不能为空且不能包含空格!';
  }
  // A hidden supplier-type row cannot be filled in: asking for it would leave the user stuck.
  if (context.vendorSortShown && !IsNullOrContainSpace(record.VendorSort)) {
    return '供应商类型不能为空';
  }
  if (company) {
    const start = dateOf(record.OPStartDate);
    const end = record.OPEndDate;
    if (end) {
      if (!(end > start)) return '营业期限的起始日期不能大于结束日期';
      if (!(end > today)) return '营业期限的结束日期不能小于今天';
    }
    if (!(start < today)) return '营业期限的起始日期不能大于今天';
    record.OPEndDate = end || '';
  }
  if (!(dateOf(record.RegisterDate) < today)) return '成立时间不能大于今天';
  return null;
}

/** A date field as the text that is compared (its checked, trimmed form). */
function dateOf(value: string | undefined): string {
  return trimString(value);
}
