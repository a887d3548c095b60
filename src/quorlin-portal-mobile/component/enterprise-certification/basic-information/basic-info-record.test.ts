/*
 * Checks the functions that fill the form from the record, take a region choice and copy the form
 * back before a draft save. These functions write into the record they are given, so the tests
 * build a record, call one function and compare the record afterwards. Filling also returns the
 * form's own state, which is checked apart from the record. No page, server or injection takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import type { RegionSelection } from '../../../../platform/controls';
import { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { applyRegionCode, chooseRegion, fillForm, saveFormInfo } from './basic-info-record';

/**
 * Only the state varies; the account code is fixed, and filling must copy it into the record's
 * `AppCode`.
 */
const status = (AppState?: string) =>
  EnterpriseStatus.fromJson({ AppCode: 'njxcjz2025', AppState });

/**
 * The names stay the same whatever codes are passed, so a refused choice can only be due to the
 * codes.
 */
const region = (codes: [string, string, string]): RegionSelection => [
  { value: codes[0], text: '江苏省' },
  { value: codes[1], text: '南京市' },
  { value: codes[2], text: '鼓楼区' },
];

describe('filling the form', () => {
  it('gives a record that was never saved its defaults and the account code', () => {
    const record = new EnterpriseMtPackage();

    const form = fillForm(record, status(''), undefined);

    // Without an `AppId` the record takes the defaults, and the three missing codes become empty
    // strings. `AddressName` is absent because there are no region names to join.
    expect(record).toEqual({
      AppCode: 'njxcjz2025',
      VendorSortName: '供应商',
      Country: '156',
      CurrencyCode: 'RMB',
      OPEndDate: '',
      RegisterFund: 0,
      BizCode: '',
      OrgCode: '',
      TaxCode: '',
    });
    expect(form).toEqual({ code: '', enterpriseFenLei: '1', cityHide: false });
  });

  it('keeps a saved record, joins its region names and hides the region row abroad', () => {
    const record = EnterpriseMtPackage.fromJson({
      AppId: 'VA1',
      Country: '344',
      CurrencyCode: 'HKD',
      OfRegion: '320106',
      ProvinceName: '江苏省',
      CityName: '南京市',
      OfRegionName: '鼓楼区',
    });

    // The `AppId` keeps the defaults away, so "344" survives; as it is not "156", the region row
    // is hidden.
    const form = fillForm(record, status('90'), undefined);

    expect([record.Country, record.CurrencyCode, record.AddressName]).toEqual([
      '344',
      'HKD',
      '江苏省 南京市 鼓楼区',
    ]);
    expect(form).toMatchObject({ code: '320106', cityHide: true });
  });

  // Columns after the name: `VendorType`, `CompanyType`, `AppState`, expected value. In the last
  // row no rule applies, so the value passed in, "kept", comes back.
  it.each([
    ['no VendorType', undefined, undefined, '90', '1'],
    ['a supplier company', '1', '1', '90', '1'],
    ['a buyer and supplier', '2', '1', '00', '2'],
    ['a certified buyer', '0', '1', '90', '2'],
    ['a buyer in a first certification', '0', '1', '00', '1'],
    ['a buyer without a status state', '0', '1', '', 'kept'],
  ])('sends %s as VendorType %s → %s', (_case, VendorType, CompanyType, AppState, expected) => {
    const record = EnterpriseMtPackage.fromJson({ AppId: 'VA1', VendorType, CompanyType });
    expect(fillForm(record, status(AppState), 'kept').enterpriseFenLei).toBe(expected);
  });
});

describe('the region choice', () => {
  it('takes nested codes with their names and the region text', () => {
    const record = new EnterpriseMtPackage();

    expect(chooseRegion(record, region(['32', '3201', '320106']))).toBe('320106');
    expect(record).toEqual({
      ProvinceName: '江苏省',
      CityName: '南京市',
      OfRegionName: '鼓楼区',
      AddressName: '江苏省 南京市 鼓楼区',
    });
  });

  // Each row breaks one link: "330106" does not begin with "3201"; in the second row the district
  // fits its city, but "3301" does not begin with "32".
  it.each([
    ['a district outside its city', ['32', '3201', '330106']],
    ['a city outside its province', ['32', '3301', '330106']],
  ] as const)('refuses %s and leaves names and codes as they were', (_case, codes) => {
    const before = {
      ProvinceName: '浙江省',
      CityName: '杭州市',
      OfRegionName: '西湖区',
      AddressName: '浙江省 杭州市 西湖区',
      OfRegion: '330106',
      City: '3301',
      Province: '33',
    };
    const record = EnterpriseMtPackage.fromJson({ ...before });

    expect(chooseRegion(record, region([...codes]))).toBeUndefined();
    expect(record).toEqual(before);
  });

  it('writes a district code with the city and province codes it begins with', () => {
    const record = new EnterpriseMtPackage();
    applyRegionCode(record, '320106');
    expect([record.OfRegion, record.City, record.Province]).toEqual(['320106', '3201', '32']);
  });
});

it('copies the form into the record before a draft save', () => {
  const record = EnterpriseMtPackage.fromJson({
    AppName: ' 南京欣成 ',
    OwnerType: undefined,
    RegisterAddr: ' 中山北路88号 ',
    LegalTel: ' 13776512038',
    RegisterFund: 500,
    OfRegion: '330106',
  });

  // The form's code "320106" replaces the stored "330106", and city and province are cut from it
  // again. Missing texts become empty strings, and the number 500 becomes the text "500".
  saveFormInfo(record, { sysdate: '2025-06-15 10:20:30', enterpriseFenLei: '2', code: '320106' });

  expect(record).toMatchObject({
    AppRegDate: '2025-06-15 10:20:30',
    VendorType: '2',
    AppName: '南京欣成',
    OwnerType: '',
    RegisterAddr: '中山北路88号',
    LegalBody: '',
    LegalTel: '13776512038',
    RegisterFund: '500',
    AppWays: '',
    OfRegion: '320106',
    City: '3201',
    Province: '32',
  });
});
