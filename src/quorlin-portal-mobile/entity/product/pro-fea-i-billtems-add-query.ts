import { recordFromJson, recordsFromJsonArray } from '../json-record';
import type { FeaBillItem } from './product-replies';

/**
 * One product application: a supplier's request that the platform admit one of its products
 * under an item of the product catalogue. Codes, names and times are texts; the flags and the
 * certificate links carry whatever the server sends.
 */
export class ProFeaIbilltemsAddQuery {
  constructor(
    public ProBillID?: string,
    public ProBillCode?: string,
    /** What is applied for, free text. */
    public Content?: string,
    /** The account of the user who drew it up. */
    public CreatorCode?: string,
    public Phone?: string,
    public Email?: string,
    /** Whether the applicant is a standard organisation. */
    public IsCompany?: unknown,
    public CreateOrgID?: string,
    /** The name of the applying supplier. */
    public CreateOrg?: string,
    public DataSource?: string,
    /** Whether the application names a catalogue item. */
    public IsDetail?: unknown,
    public DetailID?: string,
    /** The product name as applied for. */
    public DetailDesc?: string,
    /** The catalogue's standard name of the product. */
    public DetailName?: string,
    /** Whether the catalogue item has a feature table. */
    public IsFeatureID?: unknown,
    /** Whether the feature table's requirements are met. */
    public IsFeaAll?: unknown,
    public FeatureID?: string,
    public FeatureDesc?: string,
    /** The standard to which the product is made. */
    public OperateStandard?: string,
    public Purpose?: string,
    /** The manufacturer's identifier. */
    public Factory?: string,
    /** The manufacturer's name as applied for. */
    public FactoryInitialName?: string,
    /** The manufacturer's standard name. */
    public FacName?: string,
    /** The supplier's short name. */
    public SAppName?: string,
    public VendorID?: string,
    public OperateTag?: string,
    /** The item lines. */
    public FeaBillItemsQuery?: FeaBillItem[],
    /** The links between the application and certificate records. */
    public CertifyProBillListsQuery?: unknown[],
    /** The date and time of the first submission. */
    public CreateTime?: string,
    /** The date and time of the latest submission. */
    public SubmitTime?: string | null,
    /** "00" drawn up, "10" applied for, "20" completed, "25" rejected, "50" ended. */
    public ProBillState?: string,
    /** The reason given for a rejection. */
    public CheckNote?: string,
    /** "0" first submission, "1" submitted again. */
    public IsReSubmit?: string,
    /** The account logged in when the record is sent. */
    public CurCreatorCode?: string,
    /** The platform on which the product is to be used. */
    public BusinessSystem?: string,
    public BusinessSystemName?: string,
    /** The supplier's unified social credit code. */
    public BizCode?: string,
  ) {
    this.OperateTag = OperateTag || '0';
    this.IsReSubmit = IsReSubmit || '0';
  }

  /** The record for a parsed reply, by the rule of every record; nothing gives the defaults. */
  static fromJson(json: unknown): ProFeaIbilltemsAddQuery {
    return recordFromJson(ProFeaIbilltemsAddQuery, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): ProFeaIbilltemsAddQuery[] {
    return recordsFromJsonArray(ProFeaIbilltemsAddQuery.fromJson, json);
  }

  /** A deep copy: a new record with the defaults, every field of this one written over it. */
  clone(): ProFeaIbilltemsAddQuery {
    return ProFeaIbilltemsAddQuery.fromJson(JSON.parse(JSON.stringify(this)));
  }
}
