import { qualificationTypes, type QualificationType } from './qualification-types';

/** One of the platform's service packages, with its price. */
export interface PlatformPackage {
  readonly PackageID: string;
  readonly PackageName: string;
  readonly PackageNote: string;
  readonly PackageCode: string;
  readonly SrvPeriod: number;
  readonly IncludedSorts: string;
  readonly Money: number;
}

/** A value-added service package; its orders' codes begin with `codePrefix`. */
export interface ValueAddedPackage {
  readonly PackageID: string;
  readonly PackageName: string;
  readonly PackageNote: string;
  readonly Money: number;
  readonly codePrefix: 'A' | 'M';
}

const SORTS_BASIC = '钢材、水泥、商品混凝土';
const SORTS_STANDARD = `${SORTS_BASIC}、防水材料、保温材料、砌块砖瓦、管材管件、五金工具`;
const SORTS_ADVANCED =
  `${SORTS_STANDARD}、电线电缆、照明灯具、给排水设备、暖通空调设备、消防器材、` +
  '幕墙及门窗、石材、涂料、装饰板材、机电设备租赁、起重机械、周转材料';

const PLATFORM_PACKAGES: readonly PlatformPackage[] = [
  {
    PackageID: 'PACK0500',
    PackageName: '基础服务套餐',
    PackageNote: '可参与1个主营类别的招标采购，享受招标公告推送与在线投标服务。',
    PackageCode: 'PTFW-2024-0500',
    SrvPeriod: 365,
    IncludedSorts: SORTS_BASIC,
    Money: 500,
  },
  {
    PackageID: 'PACK1500',
    PackageName: '标准服务套餐',
    PackageNote: '可参与3个主营类别的招标采购，享受公告优先推送、在线投标与合同在线签署服务。',
    PackageCode: 'PTFW-2024-1500',
    SrvPeriod: 365,
    IncludedSorts: SORTS_STANDARD,
    Money: 1500,
  },
  {
    PackageID: 'PACK3000',
    PackageName: '高级服务套餐',
    PackageNote:
      '不限主营类别参与招标采购，享受专属客户经理、公告优先推送、在线投标、合同在线签署与供应链金融服务。',
    PackageCode: 'PTFW-2024-3000',
    SrvPeriod: 365,
    IncludedSorts: SORTS_ADVANCED,
    Money: 3000,
  },
  {
    PackageID: 'PACK6000',
    PackageName: '战略合作套餐',
    PackageNote:
      '面向集团战略供应商：高级服务套餐的全部内容，另含年度供需对接会席位与品牌联合推广。',
    PackageCode: 'PTFW-2024-6000',
    SrvPeriod: 365,
    IncludedSorts: SORTS_ADVANCED,
    Money: 6000,
  },
];

const VALUE_ADDED_PACKAGES: readonly ValueAddedPackage[] = [
  {
    PackageID: 'VAS-AGENT',
    PackageName: '代理资质审核服务',
    PackageNote: '对设备代理商的代理授权与资质文件进行专项审核，审核通过后展示“认证代理商”标识。',
    Money: 800,
    codePrefix: 'A',
  },
  {
    PackageID: 'VAS-MEDIA',
    PackageName: '品牌展示推广服务',
    PackageNote: '在商务网首页及移动端推荐位展示企业品牌与主营产品，为期90天。',
    Money: 1200,
    codePrefix: 'M',
  },
];

/** The platform's service packages, in the order the service tab lists them. */
export function platformPackages(): readonly PlatformPackage[] {
  return PLATFORM_PACKAGES;
}

/** The platform package with the identifier, if any. */
export function platformPackage(packageId: unknown): PlatformPackage | undefined {
  return PLATFORM_PACKAGES.find((each) => each.PackageID === packageId);
}

/** The value-added packages. */
export function valueAddedPackages(): readonly ValueAddedPackage[] {
  return VALUE_ADDED_PACKAGES;
}

/** The value-added package with the identifier, if any. */
export function valueAddedPackage(packageId: unknown): ValueAddedPackage | undefined {
  return VALUE_ADDED_PACKAGES.find((each) => each.PackageID === packageId);
}

/** The qualification types that an agency order asks for: the other supply qualifications. */
export function agencyQualificationTypes(): QualificationType[] {
  return qualificationTypes().filter((type) => type.QuaSort === '3');
}
