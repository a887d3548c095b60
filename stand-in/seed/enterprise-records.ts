import { demoSettings } from '../demo-settings';
import type { VendorRecord } from '../enterprise/supplier-archive';
import { SEEDED_FILE_IDS as FILES } from './files';

const MAIN = demoSettings.account;

/** A chosen category of a record, as the picker stores it. */
export const sort = (VMSortID: string, VMSortName: string, SubTypeCode: string): VendorRecord => ({
  VMSortID,
  VMSortName,
  SubTypeCode,
  IsDetail: true,
});

/** An attached document of a record. */
export const attached = (QuaTypeId: string, FileId: string, FileName: string): VendorRecord => ({
  QuaTypeId,
  FileId,
  FileName,
});

/** The main demo account's approved record, every field filled, in the record's field order. */
export function mainRecord(): VendorRecord {
  return {
    ChgId: 'CHG2024111800031',
    OldChgId: 'CHG2024111800031',
    AppCheckDate: '2024-11-20 15:32:10',
    AppCode: MAIN.userName,
    AppId: 'VA2024110500012',
    AppName: MAIN.enterprise,
    AppRegDate: '2024-11-05 10:08:51',
    AppSorts: [
      sort('MAT0101001', 'HRB400E螺纹钢 Φ6', 'MAT'),
      sort('MAT0101004', 'HRB400E螺纹钢 Φ12', 'MAT'),
      sort('MAT0201001', 'P.O 42.5 普通硅酸盐水泥（袋装）', 'MAT'),
      sort('MAT0301004', '预拌混凝土 C30', 'MAT'),
    ],
    AppSname: '恒固建材',
    AppState: '90',
    AppStateName: '已认证',
    AppUser: MAIN.userName,
    AppVCode: 'GYS2024110023',
    AppWays: '',
    Area: 'HD',
    AreaName: '华东区域',
    BizCode: '91330106MA2H3K7X5B',
    BizScope:
      '建筑材料、装饰材料、五金交电的批发、零售；预拌混凝土的生产、销售；建材技术咨询服务。' +
      '（依法须经批准的项目，经相关部门批准后方可开展经营活动）',
    CheckState: '20',
    CheckStateName: '审核通过',
    City: '3301',
    CityName: '杭州市',
    CompanyType: '1',
    Contact: '王建国',
    ContactPhone: '13857123466',
    Country: '156',
    CountryName: '中国',
    CurrencyCode: 'RMB',
    CurrencyName: '人民币',
    Email: MAIN.email,
    IssueDate: '2021-03-15',
    LegalBody: '郑志刚',
    LegalTel: '13906518842',
    OPEndDate: '',
    OPStartDate: '2011-03-15',
    OfRegion: '330106',
    OfRegionName: '西湖区',
    OrgCode: 'MA2H3K7X5',
    OwnerType: '有限责任公司（自然人投资或控股）',
    PostAddr: '浙江省杭州市西湖区三墩镇西园八路11号3幢501室',
    PostCode: '310030',
    Province: '33',
    ProvinceName: '浙江省',
    QuaFiles: [
      attached('QT0101', FILES.mainLicence, '营业执照.png'),
      attached('QT0104', FILES.mainSafetyPermit, '安全生产许可证.png'),
      attached('QT0105', FILES.mainQualityCertificate, 'ISO9001质量管理体系认证证书.pdf'),
      attached('QT0301', FILES.mainBankPermit, '开户许可证.pdf'),
      attached('QT0302', FILES.mainAuthorisation, '法人授权委托书.pdf'),
    ],
    RegisterAddr: '浙江省杭州市西湖区三墩镇西园八路11号3幢501室',
    RegisterDate: '2011-03-15',
    RegisterFund: 5000,
    TaxCode: '91330106MA2H3K7X5B',
    TaxType: '1',
    TaxTypeName: '一般纳税人',
    VendorSort: '001',
    VendorSortName: '制造商',
    VendorType: '1',
    ApplySourvces: 'Android',
    AddressName: '浙江省 杭州市 西湖区',
  };
}

/** The data that differs from one seeded company to the next. */
export interface Company {
  readonly appCode: string;
  readonly appId: string;
  readonly name: string;
  readonly code: string;
  readonly orgCode: string;
  readonly region?: readonly [province: string, city: string, district: string];
  readonly regionNames?: readonly [province: string, city: string, district: string];
  readonly address: string;
  readonly legalBody: string;
  readonly contact: readonly [name: string, phone: string, email: string];
  readonly fund: number;
  readonly founded: string;
  readonly scope: string;
  readonly sorts: readonly VendorRecord[];
  readonly files: readonly VendorRecord[];
}

/** A supplier record of a seeded company, filled as far as its certification has come. */
export function companyRecord(company: Company, states: VendorRecord): VendorRecord {
  const [province, city, district] = company.region ?? ['', '', ''];
  const names = company.regionNames ?? ['', '', ''];
  const [contact, phone, email] = company.contact;
  return {
    AppCode: company.appCode,
    AppId: company.appId,
    AppName: company.name,
    AppRegDate: `${company.founded} 09:30:00`,
    AppSorts: [...company.sorts],
    ...states,
    BizCode: company.code,
    BizScope: company.scope,
    City: city,
    CityName: names[1],
    CompanyType: '1',
    Contact: contact,
    ContactPhone: phone,
    Country: '156',
    CountryName: '中国',
    CurrencyCode: 'RMB',
    CurrencyName: '人民币',
    Email: email,
    IssueDate: company.founded,
    LegalBody: company.legalBody,
    LegalTel: phone,
    OPEndDate: '',
    OPStartDate: company.founded,
    OfRegion: district,
    OfRegionName: names[2],
    OrgCode: company.orgCode,
    OwnerType: '有限责任公司（自然人投资或控股）',
    PostAddr: company.address,
    Province: province,
    ProvinceName: names[0],
    QuaFiles: [...company.files],
    RegisterAddr: company.address,
    RegisterDate: company.founded,
    RegisterFund: company.fund,
    TaxCode: company.code,
    TaxType: '1',
    TaxTypeName: '一般纳税人',
    VendorSort: '003',
    VendorSortName: '经销商',
    VendorType: '1',
    ApplySourvces: 'Android',
    AddressName: names.filter(Boolean).join(' '),
  };
}

/** The state fields of a record. */
export const states = (
  AppState: string,
  AppStateName: string,
  CheckState: string,
  CheckStateName: string,
  ChgId?: string,
): VendorRecord => ({ ChgId, AppState, AppStateName, CheckState, CheckStateName });
