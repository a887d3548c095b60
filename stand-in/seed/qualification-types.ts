/** One qualification type of the enterprise area. */
export interface QualificationType {
  readonly QuaTypeID: string;
  readonly QuaTypeName: string;
  /** "1" qualification document, "3" other supply qualification, "2" letter of authorisation. */
  readonly QuaSort: '1' | '2' | '3';
  readonly IsMust: boolean;
  readonly IsLimitSize: boolean;
  /** Megabytes; 0 means no limit. */
  readonly LimitSize: number;
}

type Row = readonly [
  id: string,
  name: string,
  sort: '1' | '2' | '3',
  must: boolean,
  limitMb: number,
];

// The ids of the served config's special document lists (seed/documents.ts) are among them:
// QT0301 and QT0302 on the account page, QT0401 and QT0402 for agents of machinery equipment.
// prettier-ignore
const ROWS: readonly Row[] = [
  ['QT0101', '营业执照', '1', true, 5],
  ['QT0102', '税务登记证', '1', false, 5],
  ['QT0103', '组织机构代码证', '1', false, 5],
  ['QT0104', '安全生产许可证', '1', false, 0],
  ['QT0105', '质量管理体系认证证书', '1', false, 0],
  ['QT0301', '开户许可证', '2', true, 5],
  ['QT0302', '法人授权委托书', '2', false, 2],
  ['QT0401', '设备代理授权书', '3', false, 0],
  ['QT0402', '特种设备制造许可证', '3', false, 0],
  ['QT0403', '产品检验检测报告', '3', false, 10],
  ['QT0404', '专业承包资质证书', '3', false, 0],
];

/** The qualification types, in the order the pages list them. */
export function qualificationTypes(): QualificationType[] {
  return ROWS.map(([QuaTypeID, QuaTypeName, QuaSort, IsMust, LimitSize]) => ({
    QuaTypeID,
    QuaTypeName,
    QuaSort,
    IsMust,
    IsLimitSize: LimitSize > 0,
    LimitSize,
  }));
}
