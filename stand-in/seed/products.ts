/*
 * Turns one table of product seeds into three things: stored products with their certificates, the
 * picture files, and the fields that a completed application's line copies from its product. The
 * identifiers in PRODUCT_IDS tie these together, and a picture's file identifier links the
 * product, the line and the stored file. The table is plain data; records are made afresh on each
 * call, and pictures are read from disk only when the picture files are requested.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ProductInfo, StoredProduct } from '../products/product-records';
import type { StoredFile } from '../state-records';
import { HENGGU, LIANQIANG, type ProductSupplier } from './product-enterprises';

/** The product identifiers that the completed applications' lines name. */
export const PRODUCT_IDS = {
  cement425: 'c1a7e3f0-2b4d-4e8a-9f61-0d5b7c3a1e01',
  cement525: 'c1a7e3f0-2b4d-4e8a-9f61-0d5b7c3a1e02',
  pipeDn50: '5e0b9d72-8c1f-4a3e-b6d4-71f2a9c08e11',
  pipeDn80: '5e0b9d72-8c1f-4a3e-b6d4-71f2a9c08e12',
  membrane: '8b3c6f1a-0e7d-4c52-a9b8-3d4e5f6a7b21',
  block: 'e4d2a1b8-6c3f-4f70-8e95-2a1b0c9d8e31',
  hBeam: '2f9e8d7c-1b0a-4e3d-9c6b-5a4f3e2d1c41',
} as const;

/** The name of a seeded product. */
export type ProductKey = keyof typeof PRODUCT_IDS;

/**
 * One row of the table, from which the product, its certificates and its picture file are derived.
 */
interface ProductSeed {
  /**
   * Looked up in PRODUCT_IDS for the real identifier; productOfLine takes the first row with a
   * matching key, so keys must stay unique.
   */
  readonly key: ProductKey;
  /**
   * Supplies the vendor fields, and its account becomes the owner of both the product and the
   * picture.
   */
  readonly supplier: ProductSupplier;
  readonly code: string;
  readonly name: string;
  readonly spec: string;
  /**
   * The maker of the goods, which is separate from the supplier that files the application.
   */
  readonly factory: { readonly name: string; readonly bizCode: string };
  readonly description: string;
  readonly detailId: string;
  /** The stored file of the product's picture, and its source in product-pictures/. */
  readonly picture?: { readonly fileId: string; readonly source: string };
  /**
   * The order matters, because a certificate's position becomes part of its identifier.
   */
  readonly certificates: readonly CertificateSeed[];
}

/**
 * A tuple, so the order of the parts is the contract. The state is written by hand and is not
 * worked out from the dates: '1' is shown as 有效 and '2' as 无效.
 */
type CertificateSeed = readonly [
  code: string,
  typeName: string,
  awardDate: string,
  validDate: string,
  state: '1' | '2',
];

/**
 * Shared by both cement products, so a change here alters the two of them.
 */
const CEMENT_WORKS = { name: '浙江恒固水泥有限公司', bizCode: '91330183MA27Q8D41K' };
const PIPE_WORKS = { name: '天津友发钢管集团股份有限公司', bizCode: '91120223MA05K7T2XJ' };

/** The yearly type-test reports of one product, newest first; the last two are still valid. */
const yearlyReports = (prefix: string, firstYear: number, lastYear: number): CertificateSeed[] =>
  Array.from({ length: lastYear - firstYear + 1 }, (_, index) => {
    // Counts down from the last year. For 2013 to 2024 this makes 12 reports; the first is dated
    // 2024-03-18, runs to 2026-03-17 and has state '1', as does 2023, while 2022 and earlier get
    // '2'.
    const year = lastYear - index;
    return [
      `${prefix}${year}-0318`,
      '型式检验报告',
      `${year}-03-18`,
      `${year + 2}-03-17`,
      year >= lastYear - 1 ? '1' : '2',
    ];
  });

/**
 * A key added to PRODUCT_IDS needs a row here too. The compiler does not check that, and
 * productOfLine throws for a key without one.
 */
const PRODUCTS: readonly ProductSeed[] = [
  {
    key: 'cement425',
    supplier: HENGGU,
    code: 'CP3301060001',
    name: '普通硅酸盐水泥',
    spec: 'P·O 42.5 袋装50kg',
    factory: CEMENT_WORKS,
    description: '适用于一般工业与民用建筑的混凝土、砂浆及预制构件',
    detailId: 'D0101',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a601', source: 'cement.svg' },
    certificates: [
      ['XK08-001-00937', '全国工业产品生产许可证', '2021-06-30', '2026-06-29', '1'],
      ...yearlyReports('ZJJC-SN-', 2013, 2024),
    ],
  },
  {
    key: 'cement525',
    supplier: HENGGU,
    code: 'CP3301060002',
    name: '普通硅酸盐水泥',
    spec: 'P·O 52.5 散装',
    factory: CEMENT_WORKS,
    description: '适用于高强度等级混凝土及预应力构件',
    detailId: 'D0101',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a602', source: 'cement.svg' },
    certificates: [
      ['ZJJC-SN-2024052', '型式检验报告', '2024-05-20', '2026-05-19', '1'],
      ['ZJJC-SN-2021044', '型式检验报告', '2021-04-12', '2023-04-11', '2'],
    ],
  },
  {
    key: 'pipeDn50',
    supplier: HENGGU,
    code: 'CP3301060003',
    name: '热浸镀锌焊接钢管',
    spec: 'DN50×3.5mm 6m/支',
    factory: PIPE_WORKS,
    description: '用于给水、消防及燃气管道系统',
    detailId: 'D0203',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a603', source: 'galvanised-pipe.svg' },
    certificates: [
      ['CCCF-GG-2024-1187', '产品质量认证证书', '2024-01-09', '2027-01-08', '1'],
      ['TJZJ-GG-2022-0316', '型式检验报告', '2022-03-16', '2024-03-15', '2'],
    ],
  },
  {
    key: 'pipeDn80',
    supplier: HENGGU,
    code: 'CP3301060004',
    name: '热浸镀锌焊接钢管',
    spec: 'DN80×4.0mm 6m/支',
    factory: PIPE_WORKS,
    description: '用于给水、消防及燃气管道系统',
    detailId: 'D0203',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a604', source: 'galvanised-pipe.svg' },
    certificates: [['CCCF-GG-2024-1188', '产品质量认证证书', '2024-01-09', '2027-01-08', '1']],
  },
  {
    key: 'membrane',
    supplier: HENGGU,
    code: 'CP3301060005',
    name: '弹性体改性沥青防水卷材',
    spec: 'SBS I PY PE PE 4mm 10m²/卷',
    factory: { name: '杭州东方雨盾防水材料有限公司', bizCode: '91330110MA2CF6W83P' },
    description: '用于屋面及地下工程的防水',
    detailId: 'D0305',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a605', source: 'waterproof-membrane.svg' },
    certificates: [
      ['ZJFS-2025-0211', '型式检验报告', '2025-02-11', '2027-02-10', '1'],
      ['CQC-FS-2019-0728', '产品质量认证证书', '2019-07-28', '2022-07-27', '2'],
    ],
  },
  {
    key: 'block',
    supplier: HENGGU,
    code: 'CP3301060006',
    name: '蒸压加气混凝土砌块',
    spec: 'A3.5 B06 600×240×200mm',
    factory: { name: '湖州恒固新型墙材有限公司', bizCode: '91330502MA2B71KC5D' },
    description: '用于框架结构的填充墙及非承重隔墙',
    detailId: 'D0402',
    certificates: [['HZJC-QC-2024-0609', '型式检验报告', '2024-06-09', '2026-06-08', '1']],
  },
  {
    key: 'hBeam',
    supplier: LIANQIANG,
    code: 'CP4403000001',
    name: '热轧H型钢',
    spec: 'HW200×200×8×12 Q355B',
    factory: { name: '马鞍山钢铁股份有限公司', bizCode: '91340500610400837Y' },
    description: '用于钢结构厂房、桥梁及高层建筑的梁柱构件',
    detailId: 'D0702',
    picture: { fileId: '0a7f3c9e-41d2-4b6a-8e15-c2d3e4f5a607', source: 'h-beam.svg' },
    certificates: [
      ['AHZJ-XG-2024-0930', '型式检验报告', '2024-09-30', '2026-09-29', '1'],
      ['AHZJ-XG-2020-0521', '型式检验报告', '2020-05-21', '2022-05-20', '2'],
    ],
  },
];

/**
 * The path starts from this module's directory, so the working directory does not matter. Copying
 * the Buffer gives a plain array with its own ArrayBuffer, as the return type requires. A missing
 * picture file throws and stops the seeding.
 */
const pictureBytes = (source: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(readFileSync(resolve(import.meta.dirname, 'product-pictures', source)));

/**
 * Flattens supplier and factory into the product's own fields, so the stored record keeps no
 * reference to the seed's nested objects.
 */
function productOf(seed: ProductSeed): StoredProduct {
  const ProductID = PRODUCT_IDS[seed.key];
  // A product without a picture gets null as ProductImg, matching the absence of a stored file
  // from picturesOf.
  const info: ProductInfo = {
    ProductID,
    ProductCode: seed.code,
    ProductName: seed.name,
    Spec: seed.spec,
    FacName: seed.factory.name,
    VendorName: seed.supplier.name,
    VendorBizCode: seed.supplier.bizCode,
    AppSName: seed.supplier.shortName,
    FacBizCode: seed.factory.bizCode,
    ProductDesc: seed.description,
    ProductImg: seed.picture?.fileId ?? null,
    DetailID: seed.detailId,
  };
  // Identifiers end in the position counted from 1. The first cement product has a licence and 12
  // yearly reports, so its suffixes run from -1 to -13, and the 2024 report has -2. Inserting a
  // certificate ahead of others renumbers those after it.
  const certificates = seed.certificates.map(
    ([CertifyCode, CertifyTypeName, AwardDate, ValidDate, CertifyState], index) => ({
      CertifyID: `${ProductID}-${index + 1}`,
      ProductID,
      CertifyCode,
      CertifyTypeName,
      AwardDate,
      ValidDate,
      CertifyState,
      CertifyStateName: CertifyState === '1' ? '有效' : '无效',
    }),
  );
  return { owner: seed.supplier.account, info, certificates };
}

/**
 * Returns a list so that flatMap can drop products without a picture, such as the block. The two
 * cement products read the same source but store it under different file identifiers, so each has
 * its own file.
 */
function picturesOf(seed: ProductSeed): StoredFile[] {
  if (!seed.picture) return [];
  return [
    {
      fileId: seed.picture.fileId,
      fileName: `${seed.name}.svg`,
      fileTypeCode: 'ProductLitimg',
      mainId: PRODUCT_IDS[seed.key],
      contentType: 'image/svg+xml',
      bytes: pictureBytes(seed.picture.source),
      owner: seed.supplier.account,
      uploadTime: '2024-12-02 14:20:00',
    },
  ];
}

/** The seeded products with their certificates. */
export const seedProducts = (): StoredProduct[] => PRODUCTS.map(productOf);

/** The seeded products' pictures, as stored files of the common area. */
export const seedProductPictures = (): StoredFile[] => PRODUCTS.flatMap(picturesOf);

/** What a item line says of the seeded product made from it. */
export function productOfLine(key: ProductKey): {
  ProductID: string;
  Spec: string;
  /**
   * Null when the product has no picture.
   */
  LitimgID: string | null;
} {
  // Reads the seed directly instead of building the whole product, so certificates are not made
  // for a line.
  const seed = PRODUCTS.find((each) => each.key === key);
  if (!seed) throw new Error(`no seeded product ${key}`);
  // These names match the fields of a specification line, because productLine spreads the result
  // over a blank line and so replaces its nulls. For 'block' the specification and identifier are
  // filled in, but LitimgID stays null.
  return { ProductID: PRODUCT_IDS[key], Spec: seed.spec, LitimgID: seed.picture?.fileId ?? null };
}
