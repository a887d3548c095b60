/*
 * Runs `basicInfoProblem` on records that differ from a valid one in a field or two, and compares
 * the exact alert text, or null for a pass. `company` and `individual` build the valid records,
 * and `problem` adds a context with both optional rows shown and a fixed day. The table breaks the
 * rules one at a time; the later cases cover rule order, hidden rows, values written back into the
 * record, and the limits of the capital, mobile, date and name rules.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseMtPackage } from '../../../entity/enterprise';
import { basicInfoProblem, type CheckContext } from './basic-info-checks';

/**
 * Dates are compared as texts with this fixed day, so '2025-06-16' counts as the future whenever
 * the tests run.
 */
const TODAY = '2025-06-15';

/** A company's form that passes every rule, with the fields given changed. */
function company(fields: Partial<EnterpriseMtPackage> = {}): EnterpriseMtPackage {
  // Built anew on each call because the check writes into the record it is given; a shared one
  // would carry changes into the next case.
  return EnterpriseMtPackage.fromJson({
    CompanyType: '1',
    VendorSortName: '供应商',
    AppName: '南京欣成建筑材料有限公司',
    OwnerType: '有限责任公司（自然人投资或控股）',
    Country: '156',
    AddressName: '江苏省 南京市 鼓楼区',
    RegisterAddr: '南京市鼓楼区中山北路88号',
    LegalBody: '刘建成',
    LegalTel: '13776512038',
    RegisterFund: '500',
    CurrencyCode: 'RMB',
    OPStartDate: '2015-03-01',
    OPEndDate: '',
    IssueDate: '2024-05-20',
    RegisterDate: '2015-03-01',
    VendorSort: '001',
    ...fields,
  });
}

/**
 * `fields` is spread last so that a case can still blank `AppWays`, as the one for rule 20 does.
 */
const individual = (fields: Partial<EnterpriseMtPackage> = {}) =>
  company({ CompanyType: '0', AppWays: '个人经营', ...fields });

function problem(record: EnterpriseMtPackage, context: Partial<CheckContext> = {}): string | null {
  return basicInfoProblem(record, {
    regionShown: true,
    vendorSortShown: true,
    today: TODAY,
    ...context,
  });
}

describe('the checks of the basic-information form', () => {
  it('passes a complete company and a complete individual business', () => {
    expect(problem(company())).toBeNull();
    expect(problem(individual({ RegisterFund: undefined, OPStartDate: '' }))).toBeNull();
  });

  // prettier-ignore
  it.each<[number, Partial<EnterpriseMtPackage>, string]>([
    [1, { VendorSortName: '' }, '企业分类不能为空!'],
    [2, { AppName: '南京 欣成' }, '公司名称不能为空且不能包含空格!'],
    [3, { AppName: '南京欣成2号' }, '公司名称只能输入汉字、英文、括号、英文点号、中文点号'],
    [4, { OwnerType: '   ' }, '公司类型不能为空且不能包含空格!'],
    [5, { OwnerType: '有限*责任' }, '公司类型不能输入特殊字符(如：*、！、=、+、-、%、空格等)！'],
    [6, { Country: undefined }, '国家不能为空!'],
    [7, { AddressName: ' ' }, '省市区不能为空!'],
    [8, { RegisterAddr: '' }, '住所不能为空且不能包含空格!'],
    [9, { RegisterAddr: '12345' }, '住所不允许为全数字!'],
    [10, { LegalBody: '刘 建成' }, '姓名不能为空且不能包含空格!'],
    [11, { LegalTel: undefined }, '电话不能为空且不能包含空格'],
    [12, { LegalTel: '12776512038' }, '手机号格式不正确'],
    [13, { RegisterFund: '' }, '注册资本不能为空且不能包含空格!'],
    [14, { RegisterFund: '05' }, '注册资本格式不正确'],
    [15, { CurrencyCode: '' }, '币种不能为空!'],
    [16, { OPStartDate: '' }, '企业类型为企业时,营业期限开始不能为空!'],
    [17, { IssueDate: undefined }, '发证日期不能为空!'],
    [18, { IssueDate: '2025-06-16' }, '发证日期不能大于今天'],
    [19, { RegisterDate: '' }, '成立时间不能为空!'],
    [21, { VendorSort: undefined }, '供应商类型不能为空'],
    [22, { OPEndDate: '2015-03-01' }, '营业期限的起始日期不能大于结束日期'],
    [23, { OPEndDate: TODAY }, '营业期限的结束日期不能小于今天'],
    [24, { OPStartDate: TODAY, RegisterDate: '2015-03-01' }, '营业期限的起始日期不能大于今天'],
    [25, { RegisterDate: TODAY }, '成立时间不能大于今天'],
  ])('rule %i refuses a company with %j', (_rule, fields, alert) => {
    // Rows 22 to 25 sit exactly on their limits: an end date equal to the start or to today fails,
    // and so does a start or registration date of today. Row 24 keeps the end date empty, so the
    // two end-date rules are skipped and the start date is what fails.
    expect(problem(company(fields))).toBe(alert);
  });

  it('asks an individual business for its form of composition (rule 20) and skips the company rules', () => {
    expect(problem(individual({ AppWays: '' }))).toBe(
      '企业类型为个体工商户时，组成形式不能为空且不能包含空格!',
    );
    // Each of these three values would stop a company, but they are read only when `CompanyType`
    // is '1'.
    expect(
      problem(individual({ RegisterFund: '05', OPStartDate: TODAY, OPEndDate: '2000-01-01' })),
    ).toBeNull();
  });

  it('reports only the first failed rule', () => {
    expect(problem(company({ AppName: '', LegalTel: '1' }))).toBe(
      '公司名称不能为空且不能包含空格!',
    );
  });

  it('skips the region when its row is hidden, and the supplier type when its row is hidden', () => {
    expect(problem(company({ AddressName: '' }), { regionShown: false })).toBeNull();
    expect(problem(company({ VendorSort: '' }), { vendorSortShown: false })).toBeNull();
  });

  it('trims the name and the company type, and keeps an open-ended term as the empty text', () => {
    const record = company({
      AppName: ' 南京欣成（集团）. ',
      OwnerType: '有限责任公司 ',
      OPEndDate: undefined,
    });

    expect(problem(record)).toBeNull();
    // The check changes the record itself, so the results are read from it: outer spaces are gone,
    // and the undefined end date has become ''.
    expect([record.AppName, record.OwnerType, record.OPEndDate]).toEqual([
      '南京欣成（集团）.',
      '有限责任公司',
      '',
    ]);
  });
});

describe('the rules of the form fields', () => {
  it.each([
    ['0', null],
    ['5', null],
    ['12345678', null],
    ['12345678.1234', null],
    [5000, null],
    ['05', '注册资本格式不正确'],
    ['123456789', '注册资本格式不正确'],
    ['1.12345', '注册资本格式不正确'],
  ])('registered capital %j', (fund, alert) => {
    // The whole part is one digit, or two to eight digits without a leading zero, with up to four
    // decimals: '12345678.1234' just fits, while a ninth digit or a fifth decimal fails.
    expect(problem(company({ RegisterFund: fund }))).toBe(alert);
  });

  it.each([
    ['13776512038', null],
    ['19912345678', null],
    ['10776512038', '手机号格式不正确'],
    ['12776512038', '手机号格式不正确'],
    ['1377651203', '手机号格式不正确'],
    ['137765120381', '手机号格式不正确'],
  ])('mobile number %s', (legalTel, alert) => {
    expect(problem(company({ LegalTel: legalTel }))).toBe(alert);
  });

  // prettier-ignore
  it.each([
    ['an issue date of today', { IssueDate: TODAY }, null],
    ['an end date after today', { OPEndDate: '2035-03-01' }, null],
    ['an end date before the start', { OPEndDate: '2014-01-01' }, '营业期限的起始日期不能大于结束日期'],
    ['an end date in the past', { OPEndDate: '2020-01-01' }, '营业期限的结束日期不能小于今天'],
  ])('against the server date: %s', (_case, fields, alert) => {
    // The end date of 2014 breaks both end-date rules and gets the alert of the start comparison,
    // which runs first; 2020 lies after the 2015 start, so only the comparison with today refuses
    // it.
    expect(problem(company(fields))).toBe(alert);
  });

  it('accepts names of Chinese characters with full-width parentheses and points', () => {
    expect(problem(company({ AppName: '杭州恒固建材（萧山）有限公司。' }))).toBeNull();
    // Its letters, point and parentheses are all allowed; the inner space fails the earlier rule,
    // hence that alert.
    expect(problem(company({ AppName: 'Hengu Co.(HZ)' }))).toBe('公司名称不能为空且不能包含空格!');
    expect(problem(company({ AppName: '恒固，建材' }))).toBe(
      '公司名称只能输入汉字、英文、括号、英文点号、中文点号',
    );
  });
});
