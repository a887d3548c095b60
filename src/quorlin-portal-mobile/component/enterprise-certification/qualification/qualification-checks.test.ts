/*
 * Checks the page's code, taxpayer-type and slot rules as plain functions, with no page or server
 * involved. Each case starts from values that pass and changes only what it tests, so an alert can
 * be traced to that change. The expected alerts are written out in full, so rewording one in the
 * checks fails here too.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseMtPackage, type QuaTypeSetting } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, DOCUMENT_ICONS } from '../../../page-parts/attachments';
import { codeProblem, missingSlotProblem, trimCodes } from './qualification-checks';

const VALID = {
  BizCode: '91420111MA4K9T6P1D',
  OrgCode: 'MA4K9T6P-1',
  TaxCode: '91420111MA4K9T6P1D',
  TaxType: '1',
};

/**
 * Later sources win in Object.assign, and an explicit undefined also overwrites, which is how the
 * "no BizCode" case removes the valid code.
 */
const record = (fields: Partial<EnterpriseMtPackage>) =>
  Object.assign(new EnterpriseMtPackage(), VALID, fields);

describe('codeProblem', () => {
  // In "two faults" the empty OrgCode wins although BizCode comes first, because the blank checks
  // of all fields run before the first pattern check.
  it.each([
    ['no BizCode', { BizCode: undefined }, '工商注册号不能为空且不能包含空格!'],
    ['a BizCode of blanks', { BizCode: '   ' }, '工商注册号不能为空且不能包含空格!'],
    [
      'a BizCode with a blank inside',
      { BizCode: '9142 0111' },
      '工商注册号不能为空且不能包含空格!',
    ],
    ['an empty OrgCode', { OrgCode: '' }, '组织机构代码不能为空且不能包含空格!'],
    ['a TaxCode with a blank inside', { TaxCode: 'A B' }, '税务登记号不能为空且不能包含空格!'],
    ['no TaxType', { TaxType: '' }, '纳税人类型不能为空!'],
    ['a BizCode with a hyphen', { BizCode: 'MA4K9T6P-1' }, '请填写正确的工商注册号'],
    ['a BizCode in lower case', { BizCode: '91420111ma4k9t6p1d' }, '请填写正确的工商注册号'],
    ['an OrgCode with a dot', { OrgCode: 'MA4K9T6P.1' }, '请填写正确的组织机构代码'],
    ['a TaxCode with a hyphen', { TaxCode: 'MA4K9T6P-1' }, '请填写正确的税务登记号'],
    ['a full-width letter', { TaxCode: '９１４２' }, '请填写正确的税务登记号'],
    // The first failed check speaks, in the order of the page.
    ['two faults', { OrgCode: '', BizCode: 'abc' }, '组织机构代码不能为空且不能包含空格!'],
    ['codes with blanks at their ends only', { BizCode: ' 91420111MA4K9T6P1D\t' }, undefined],
    ['a taxpayer type sent as a number', { TaxType: 2 as unknown as string }, undefined],
    ['valid codes', {}, undefined],
  ])('gives %s: %j', (_case, fields, problem) => {
    expect(codeProblem(record(fields))).toBe(problem);
  });

  it('writes the codes back trimmed', () => {
    const trimmed = record({ BizCode: ' 91420111MA4K9T6P1D ', OrgCode: '\u3000MA4K9T6P-1' });
    trimCodes(trimmed);
    expect([trimmed.BizCode, trimmed.OrgCode]).toEqual(['91420111MA4K9T6P1D', 'MA4K9T6P-1']);
  });
});

describe('missingSlotProblem', () => {
  // By default a slot is required and still shows the placeholder, so it counts as empty until a
  // case overrides that.
  const setting = (fields: QuaTypeSetting): QuaTypeSetting => ({
    IsMust: true,
    FileUrl: CERTIFICATION_PLACEHOLDER,
    ...fields,
  });

  it('names the first required empty slot, the first list before the second', () => {
    // The icon fills the first slot and the second is optional, so the search passes the first
    // list and stops at 设备代理授权书, before 检测报告.
    const lists = [
      [
        setting({ QuaTypeName: '营业执照', FileUrl: DOCUMENT_ICONS.pdf }),
        setting({ QuaTypeName: '税务登记证', IsMust: false }),
      ],
      [setting({ QuaTypeName: '设备代理授权书' }), setting({ QuaTypeName: '检测报告' })],
    ];
    expect(missingSlotProblem(lists, CERTIFICATION_PLACEHOLDER)).toBe('请上传设备代理授权书');
    expect(missingSlotProblem([lists[0] ?? []], CERTIFICATION_PLACEHOLDER)).toBeUndefined();
  });
});
