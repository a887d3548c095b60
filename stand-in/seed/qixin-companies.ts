/** A company that the outside business registry knows, under the supplier record's field names. */
export interface RegisteredCompany {
  /** The registry's own identifier of the company. */
  readonly Id: string;
  readonly AppName: string;
  /** The unified social credit code (18 characters) or the older registration number (15). */
  readonly BizCode: string;
  readonly OrgCode: string;
  /**
   * Not a column of the rows: `registeredCompanies` derives it from `BizCode` and `OrgCode`.
   */
  readonly TaxCode: string;
  readonly LegalBody: string;
  readonly OwnerType: string;
  readonly RegisterAddr: string;
  readonly RegisterDate: string;
  readonly RegisterFund: number;
  readonly OPStartDate: string;
  readonly OPEndDate: string;
  readonly IssueDate: string;
  readonly BizScope: string;
}

/**
 * The labels are only documentation to the compiler. Eight of the nine elements are plain strings,
 * so swapping two of them here, in a row or in the destructuring of `registeredCompanies` still
 * compiles and puts values under the wrong field.
 */
type Row = readonly [
  id: string,
  name: string,
  code: string,
  orgCode: string,
  legalBody: string,
  address: string,
  founded: string,
  fund: number,
  scope: string,
];

const LIMITED = '有限责任公司（自然人投资或控股）';

/**
 * Four rows carry an 18-character code, whose characters 9 to 17 repeat the `OrgCode`; the Tianjin
 * and Wenzhou rows carry a 15-digit one with a hyphenated `OrgCode`. Keep both kinds, since they
 * take different branches for `TaxCode`.
 */
const ROWS: readonly Row[] = [
  [
    'b6f2a8d4-5c31-4e97-8a0d-2f7c9e1b4a63',
    '南京欣成建筑材料有限公司',
    '91320106MA7G4R2K3W',
    'MA7G4R2K3',
    '刘成',
    '南京市鼓楼区湖南路街道中山北路105号中环国际广场1206室',
    '2021-06-18',
    1500,
    '建筑材料、装饰材料、金属材料的销售；建筑工程技术咨询。',
  ],
  [
    '4c9e7b21-8d5a-4f03-b6e2-9a1d3c7f5e80',
    '武汉德隆管材有限公司',
    '91420111MA4K9T6P1D',
    'MA4K9T6P1',
    '周德隆',
    '武汉市洪山区青菱街道青菱工业园8号',
    '2019-05-20',
    1200,
    '塑料管材、管件的生产与销售；给排水设备的销售与安装。',
  ],
  [
    '9a3d5f7e-2b84-4c16-a9e0-7d2f1b8c6a45',
    '深圳市联强钢构工程有限公司',
    '91440300MA5F8L2Q9N',
    'MA5F8L2Q9',
    '陈志雄',
    '深圳市南山区粤海街道科技南十二路28号康佳研发大厦15楼',
    '2016-08-09',
    3000,
    '钢结构工程的设计与施工；建筑材料、金属材料的销售。',
  ],
  [
    'e1b7c3a9-6f42-4d8e-b5a1-3c9e7f2d0b64',
    '天津滨海物资有限公司',
    '120116000078432',
    '67593218-4',
    '赵滨海',
    '天津市河东区十一经路81号',
    '2008-04-16',
    1000,
    '钢材、建筑材料、化工产品（危险品除外）的批发。',
  ],
  [
    '7f4a2e6c-9b13-4a58-8d7e-5c0b3f1a9e26',
    '宁波M&K精工机械有限公司',
    '91330212MA2CK8F61Q',
    'MA2CK8F61',
    '马凯',
    '浙江省宁波市鄞州区首南街道天童南路588号宁波商会国贸中心A座2208室',
    '2017-11-02',
    600,
    '精密机械零部件、液压设备的制造与销售；机械设备租赁。',
  ],
  [
    '2d8b6e4f-1a97-4c35-9e2b-8f6a0d4c7b19',
    '温州瓯江建设工程有限公司',
    '330300000056721',
    '72587406-3',
    '黄瓯江',
    '浙江省温州市鹿城区车站大道577号财富中心19楼',
    '2005-09-13',
    2100,
    '房屋建筑工程、市政公用工程施工；建筑材料的销售。',
  ],
];

/** The companies that the outside registry answers for. */
export function registeredCompanies(): RegisteredCompany[] {
  // An 18-character `BizCode` doubles as the tax code. Otherwise its first six digits are joined
  // to the `OrgCode` without its hyphen: 120116000078432 and 67593218-4 give 120116675932184.
  // `founded` fills three date fields. Each call builds new objects, so a caller's changes do not
  // reach `ROWS`.
  return ROWS.map(
    ([Id, AppName, BizCode, OrgCode, LegalBody, RegisterAddr, founded, fund, scope]) => ({
      Id,
      AppName,
      BizCode,
      OrgCode,
      TaxCode:
        BizCode.length === 18 ? BizCode : `${BizCode.slice(0, 6)}${OrgCode.replace('-', '')}`,
      LegalBody,
      OwnerType: LIMITED,
      RegisterAddr,
      RegisterDate: founded,
      RegisterFund: fund,
      OPStartDate: founded,
      OPEndDate: '',
      IssueDate: founded,
      BizScope: scope,
    }),
  );
}
