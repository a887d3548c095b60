import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** One product of the supplier, as the platform admitted it. */
export class ProductInfoViewModel {
  constructor(
    public ProductID?: string,
    public ProductCode?: string,
    public ProductName?: string,
    /** Type and model (规格型号). */
    public Spec?: string,
    /** The manufacturer. */
    public FacName?: string,
    /** The supplier's name. */
    public VendorName?: string,
    /** The supplier's unified social credit code. */
    public VendorBizCode?: string,
    /** The supplier's short name. */
    public AppSName?: string,
    /** The manufacturer's unified social credit code. */
    public FacBizCode?: string,
    /** What the product is used for. */
    public ProductDesc?: string,
    /** The file identifier of the product's photo. */
    public ProductImg?: string,
    /** The catalogue item. */
    public DetailID?: string,
  ) {}

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): ProductInfoViewModel {
    return recordFromJson(ProductInfoViewModel, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): ProductInfoViewModel[] {
    return recordsFromJsonArray(ProductInfoViewModel.fromJson, json);
  }

  /** A deep copy through JSON into a new record. */
  clone(): ProductInfoViewModel {
    return ProductInfoViewModel.fromJson(JSON.parse(JSON.stringify(this)));
  }
}
