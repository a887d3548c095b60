/*
 * Runs the order form's checks on variations of one valid form and compares the alert text
 * returned, where undefined means that the form passed. The table changes at most one field per
 * case, so a refusal can only come from that field. Two further tests cover what a single result
 * cannot show: which refusal wins when several fields fail, and the trimmed values that the checks
 * leave in the record.
 */
import { describe, expect, it } from 'vitest';
import { PlatformOrder } from '../../../entity/platform-service';
import { orderFormRefusal } from './order-form-checks';

/** A form that passes every check, with the fields given in place of its own. */
function order(fields: Partial<PlatformOrder> = {}): PlatformOrder {
  // Object.assign copies undefined as well, so { Contact: undefined } really clears the valid
  // contact.
  return Object.assign(
    PlatformOrder.fromJson({
      Contact: '王建国',
      ContactPhone: '13857123466',
      PostAddrShow: '浙江省杭州市西湖区',
      DetailAddr: '文三路90号',
    }),
    fields,
  );
}

describe('the order form checks', () => {
  // The full-width blank passes the check for blanks and is refused by the character set, hence
  // the other text. ' 90 ' is trimmed to '90' before the digit check sees it.
  it.each<[string, Partial<PlatformOrder>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a contact of blanks around a name', { Contact: '  王建国 ' }, undefined],
    ['full-width brackets', { Contact: '王建国（经理）' }, undefined],
    ['brackets, letters and the enumeration comma', { Contact: '王建国[Li]、(A)【1】' }, undefined],
    ['no contact', { Contact: undefined }, '经办人不能为空且不能包含空格'],
    ['a contact of blanks', { Contact: '   ' }, '经办人不能为空且不能包含空格'],
    ['a blank inside the contact', { Contact: '王 建国' }, '经办人不能为空且不能包含空格'],
    ['a hyphen', { Contact: '王-建国' }, '经办人不能输入特殊字符(如：*、！、=、+、-、%、空格等)！'],
    [
      'a full-width blank inside',
      { Contact: '王\u3000建国' },
      '经办人不能输入特殊字符(如：*、！、=、+、-、%、空格等)！',
    ],
    ['no telephone', { ContactPhone: ' ' }, '请输入经办电话'],
    ['a second digit of 2', { ContactPhone: '12857123466' }, '经办电话格式不正确！'],
    ['a second digit of 3 with blanks around', { ContactPhone: ' 13057123466 ' }, undefined],
    ['10 digits', { ContactPhone: '1385712346' }, '经办电话格式不正确！'],
    ['12 digits', { ContactPhone: '138571234661' }, '经办电话格式不正确！'],
    ['no postal region', { PostAddrShow: '' }, '邮寄地址不允许为空！'],
    ['no detail address', { DetailAddr: undefined }, '详细地址不允许为空且不能包含空格！'],
    ['a detail address of blanks', { DetailAddr: '   ' }, '详细地址不允许为空且不能包含空格！'],
    [
      'a blank inside the address',
      { DetailAddr: '文三路 90号' },
      '详细地址不允许为空且不能包含空格！',
    ],
    ['an all-digit address', { DetailAddr: ' 90 ' }, '详细地址不允许为全数字'],
    ['digits then a CJK character', { DetailAddr: '90号' }, undefined],
  ])('%s', (_case, fields, refusal) => {
    expect(orderFormRefusal(order(fields))).toBe(refusal);
  });

  // The empty telephone and address would fail too, but the hyphen in the contact returns first.
  it('stops at the first failing check, in their order', () => {
    expect(orderFormRefusal(order({ Contact: '王-建国', ContactPhone: '', DetailAddr: '' }))).toBe(
      '经办人不能输入特殊字符(如：*、！、=、+、-、%、空格等)！',
    );
  });

  it('keeps the trimmed values in the record', () => {
    const form = order({
      Contact: ' 王建国 ',
      ContactPhone: ' 13857123466\t',
      DetailAddr: ' 文三路90号 ',
    });
    // The result is dropped: this test is about the side effect on the record.
    orderFormRefusal(form);
    expect([form.Contact, form.ContactPhone, form.DetailAddr]).toEqual([
      '王建国',
      '13857123466',
      '文三路90号',
    ]);
  });
});
