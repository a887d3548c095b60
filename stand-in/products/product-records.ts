/** An application's state code: drawn up, applied for, completed, rejected, ended. */
export type ProBillStateCode = '00' | '10' | '20' | '25' | '50';

/** A item line of an application; completed lines name the product made from them. */
export interface SpecLine {
  readonly FeaBillItemID: string;
  readonly SpecStr: string;
  readonly Spec: string | null;
  readonly ProductState: string | null;
  readonly FCusCol: string;
  readonly ProductID: string | null;
  readonly LitimgID: string | null;
}

/** One product application, as the server keeps and answers it. */
export interface ProductApplication {
  readonly ProBillID: string;
  readonly ProBillCode: string;
  readonly Content: string;
  /** The account that drew it up; the applications of an enterprise are those of its account. */
  readonly CreatorCode: string;
  readonly Phone: string;
  readonly Email: string;
  readonly IsCompany: boolean;
  readonly CreateOrgID: string;
  readonly CreateOrg: string;
  readonly DataSource: string;
  readonly IsDetail: boolean;
  readonly DetailID: string;
  readonly DetailDesc: string;
  readonly DetailName: string;
  readonly IsFeatureID: boolean;
  readonly IsFeaAll: boolean;
  readonly FeatureID: string;
  readonly FeatureDesc: string;
  readonly OperateStandard: string;
  readonly Purpose: string;
  readonly Factory: string;
  readonly FactoryInitialName: string;
  readonly FacName: string;
  readonly SAppName: string;
  readonly VendorID: string;
  readonly OperateTag: string;
  readonly FeaBillItemsQuery: readonly SpecLine[];
  readonly CertifyProBillListsQuery: readonly { CertifyID: string }[];
  readonly CreateTime: string;
  readonly SubmitTime: string | null;
  readonly ProBillState: ProBillStateCode;
  readonly CheckNote: string | null;
  readonly IsReSubmit: '0' | '1';
  readonly CurCreatorCode: string;
  readonly BusinessSystem: string;
  readonly BusinessSystemName: string;
  readonly BizCode: string;
}

/** The product record that the server answers. */
export interface ProductInfo {
  readonly ProductID: string;
  readonly ProductCode: string;
  readonly ProductName: string;
  readonly Spec: string;
  readonly FacName: string;
  readonly VendorName: string;
  readonly VendorBizCode: string;
  readonly AppSName: string;
  readonly FacBizCode: string;
  readonly ProductDesc: string;
  /** The file identifier of the product's photo, a file of the common area; null when none. */
  readonly ProductImg: string | null;
  readonly DetailID: string;
}

/** A certificate of a product: "1" valid, "2" not valid. */
export interface ProductCertificate {
  readonly CertifyID: string;
  readonly ProductID: string;
  readonly CertifyCode: string;
  readonly CertifyTypeName: string;
  readonly AwardDate: string;
  readonly ValidDate: string;
  readonly CertifyState: '1' | '2';
  readonly CertifyStateName: string;
}

/** A product with its owner's account and its certificates, newest first. */
export interface StoredProduct {
  readonly owner: string;
  readonly info: ProductInfo;
  readonly certificates: readonly ProductCertificate[];
}
