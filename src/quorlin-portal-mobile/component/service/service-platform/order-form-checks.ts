import type { PlatformOrder } from '../../../entity/platform-service';
import { IsNullOrContainSpace, isNull, trimString } from '../../../plugins/value-helpers';

/** CJK ideographs, ASCII letters and digits, plain and full-width brackets, the enumeration comma. */
const CONTACT_CHARACTERS = /^[\u4e00-\u9fa5a-zA-Z0-9()[\]（）【】、]*$/;
/** A mainland mobile number: 11 digits, "1" first, 3 to 9 second. */
const MOBILE_NUMBER = /^1[3456789]\d{9}$/;
const DIGITS_ONLY = /^[0-9]+$/;

const DETAIL_ADDRESS_REFUSAL = '详细地址不允许为空且不能包含空格！';

/**
 * The order form's checks, in order: the first that fails gives its alert; none, undefined.
 * The contact, the telephone and the detail address are trimmed in the record as they pass.
 */
export function orderFormRefusal(order: PlatformOrder): string | undefined {
  if (!IsNullOrContainSpace(order.Contact)) return '经办人不能为空且不能包含空格';
  order.Contact = trimString(order.Contact);
  if (!CONTACT_CHARACTERS.test(order.Contact)) {
    return '经办人不能输入特殊字符(如：*、！、=、+、-、%、空格等)！';
  }
  if (trimString(order.ContactPhone) === '') return '请输入经办电话';
  order.ContactPhone = trimString(order.ContactPhone);
  if (!MOBILE_NUMBER.test(order.ContactPhone)) return '经办电话格式不正确！';
  if (isNull(order.PostAddrShow) || order.PostAddrShow === '') return '邮寄地址不允许为空！';
  if (isNull(order.DetailAddr) || order.DetailAddr === '') return DETAIL_ADDRESS_REFUSAL;
  order.DetailAddr = trimString(order.DetailAddr);
  if (!IsNullOrContainSpace(order.DetailAddr)) return DETAIL_ADDRESS_REFUSAL;
  if (DIGITS_ONLY.test(order.DetailAddr)) return '详细地址不允许为全数字';
  return undefined;
}
