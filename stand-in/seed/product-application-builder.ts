import type { ProBillStateCode, ProductApplication, SpecLine } from '../products/product-records';
import type { ProductSupplier } from './product-enterprises';
import { productOfLine, type ProductKey } from './products';

/** What sets one seeded application apart; the rest comes from its supplier and state. */
export interface ApplicationSeed {
  /** The last two digits of the identifier. */
  readonly n: string;
  readonly supplier: ProductSupplier;
  readonly state: ProBillStateCode;
  readonly created: string;
  /** The latest submission, when it differs from the first; drafts have none. */
  readonly resubmitted?: string;
  readonly product: string;
  readonly detail: readonly [id: string, standardName: string];
  readonly factory: readonly [id: string, nameAsApplied: string, standardName: string];
  readonly standard: string;
  readonly purpose: string;
  readonly content: string;
  readonly lines: readonly SpecLine[];
  readonly checkNote?: string;
  readonly onBidding?: boolean;
}

const idOf = (n: string): string => `3d7e1f20-9a4b-4c6d-8e2f-1a2b3c4d5e${n}`;

/** A line that has not (yet) become a product. */
export const line = (id: string, SpecStr: string, FCusCol: string): SpecLine => ({
  FeaBillItemID: id,
  SpecStr,
  Spec: null,
  ProductState: null,
  FCusCol,
  ProductID: null,
  LitimgID: null,
});

/** A line of a completed application, with the product made from it. */
export const productLine = (
  id: string,
  SpecStr: string,
  FCusCol: string,
  key: ProductKey,
): SpecLine => ({
  ...line(id, SpecStr, FCusCol),
  ...productOfLine(key),
  ProductState: '已入库',
});

/** The application as the server keeps it. */
export function applicationOf(seed: ApplicationSeed): ProductApplication {
  const { supplier, detail, factory } = seed;
  const submitted = seed.state === '00' ? null : (seed.resubmitted ?? seed.created);
  return {
    ProBillID: idOf(seed.n),
    ProBillCode: `CPSQ${seed.created.slice(0, 10).replaceAll('-', '')}0${seed.n}`,
    Content: seed.content,
    CreatorCode: supplier.account,
    Phone: supplier.phone,
    Email: supplier.email,
    IsCompany: true,
    CreateOrgID: supplier.orgId,
    CreateOrg: supplier.name,
    DataSource: 'PC',
    IsDetail: true,
    DetailID: detail[0],
    DetailDesc: seed.product,
    DetailName: detail[1],
    IsFeatureID: true,
    IsFeaAll: seed.state === '20',
    FeatureID: `FT-${detail[0]}`,
    FeatureDesc: `${detail[1]}特征表`,
    OperateStandard: seed.standard,
    Purpose: seed.purpose,
    Factory: factory[0],
    FactoryInitialName: factory[1],
    FacName: factory[2],
    SAppName: supplier.shortName,
    VendorID: supplier.vendorId,
    OperateTag: '0',
    FeaBillItemsQuery: seed.lines,
    CertifyProBillListsQuery: [],
    CreateTime: seed.created,
    SubmitTime: submitted,
    ProBillState: seed.state,
    CheckNote: seed.checkNote ?? null,
    IsReSubmit: seed.resubmitted === undefined ? '0' : '1',
    CurCreatorCode: supplier.account,
    BusinessSystem: seed.onBidding ? 'BID' : 'EMALL',
    BusinessSystemName: seed.onBidding ? '招标采购平台' : '集团电子商城',
    BizCode: supplier.bizCode,
  };
}
