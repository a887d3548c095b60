import { IsNullOrContainSpace, trimString } from '../../../plugins/value-helpers';

/** A unified social credit code (18 characters) or a business registration number (15). */
const COMPANY_CODE = /^(?:[A-Z0-9]{15}|[A-Z0-9]{18})$/;

/** The lookup's input once it passed its checks, trimmed; or the alert text of the first failed check. */
export type LookupInputCheck =
  | { readonly ok: true; readonly companyName: string; readonly code: string }
  | { readonly ok: false; readonly problem: string };

/** Checks the company name, then the code, in this order. */
export function checkLookupInput(companyName: string, code: string): LookupInputCheck {
  if (!IsNullOrContainSpace(companyName)) {
    return { ok: false, problem: '公司名称不能为空且不能包含空格' };
  }
  if (!IsNullOrContainSpace(code)) {
    return { ok: false, problem: '统一社会信用代码/工商注册号不能为空且不能包含空格' };
  }
  const trimmedCode = trimString(code);
  if (!COMPANY_CODE.test(trimmedCode)) {
    return {
      ok: false,
      problem: '统一社会信用代码/工商注册号为15位或者18位阿拉伯数字或者大写字母',
    };
  }
  return { ok: true, companyName: trimString(companyName), code: trimmedCode };
}
