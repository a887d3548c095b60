import type { EnterpriseMtPackage, QuaTypeSetting } from '../../../entity/enterprise';
import { IsNullOrContainSpace, trimString } from '../../../plugins/value-helpers';
import { fieldText } from '../wizard/wizard-fields';

/** The three codes of the qualification page. */
export type CodeField = 'BizCode' | 'OrgCode' | 'TaxCode';

/** The codes in the order that the duplicate check of "下一步" sends them. */
export const CODE_FIELDS: readonly CodeField[] = ['BizCode', 'OrgCode', 'TaxCode'];

/** The toast of a code that the blur check finds taken, and the alert of "下一步". */
export const CODE_TAKEN: Readonly<Record<CodeField, string>> = {
  BizCode: '该工商注册号已存在',
  OrgCode: '该组织机构代码已存在',
  TaxCode: '该税务登记号已存在',
};

/** The checks of the codes and the taxpayer type, in order: the field, its test, its alert. */
const FIELD_CHECKS: readonly (readonly [
  keyof EnterpriseMtPackage,
  (text: string | undefined) => boolean,
  string,
])[] = [
  ['BizCode', IsNullOrContainSpace, '工商注册号不能为空且不能包含空格!'],
  ['OrgCode', IsNullOrContainSpace, '组织机构代码不能为空且不能包含空格!'],
  ['TaxCode', IsNullOrContainSpace, '税务登记号不能为空且不能包含空格!'],
  ['TaxType', IsNullOrContainSpace, '纳税人类型不能为空!'],
  ['BizCode', matches(/^[A-Z0-9]+$/), '请填写正确的工商注册号'],
  ['OrgCode', matches(/^[A-Z0-9-]+$/), '请填写正确的组织机构代码'],
  ['TaxCode', matches(/^[A-Z0-9]+$/), '请填写正确的税务登记号'],
];

/** The alert of the first code or taxpayer-type check that the record fails, if any. */
export function codeProblem(record: EnterpriseMtPackage): string | undefined {
  const failed = FIELD_CHECKS.find(([field, passes]) => !passes(fieldText(record[field])));
  return failed?.[2];
}

/** Writes the three codes back into the record without white space at their ends. */
export function trimCodes(record: EnterpriseMtPackage): void {
  record.BizCode = trimString(record.BizCode);
  record.OrgCode = trimString(record.OrgCode);
  record.TaxCode = trimString(record.TaxCode);
}

/**
 * The alert for the first required slot that holds no file, the first list before the second:
 * "请上传" and the slot's type.
 */
export function missingSlotProblem(
  lists: readonly (readonly QuaTypeSetting[])[],
  placeholder: string,
): string | undefined {
  const missing = lists
    .flat()
    .find((slot) => slot.IsMust === true && (!slot.FileUrl || slot.FileUrl === placeholder));
  return missing && `请上传${missing.QuaTypeName ?? ''}`;
}

function matches(pattern: RegExp): (text: string | undefined) => boolean {
  return (text) => pattern.test(trimString(text));
}

/** True for the name of one of the three codes. */
export function isCodeField(name: string): name is CodeField {
  return (CODE_FIELDS as readonly string[]).includes(name);
}
