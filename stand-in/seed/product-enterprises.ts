/** What the product area knows of a supplier enterprise that files product applications. */
export interface ProductSupplier {
  /** The enterprise's platform account. */
  readonly account: string;
  readonly name: string;
  readonly shortName: string;
  /** The unified social credit code. */
  readonly bizCode: string;
  /** The enterprise's identifier as an organisation of the platform. */
  readonly orgId: string;
  /** The identifier of the enterprise's supplier record (its `AppId`). */
  readonly vendorId: string;
  readonly phone: string;
  readonly email: string;
}

/** The demo account's enterprise: applications in every state. */
export const HENGGU: ProductSupplier = {
  account: 'hzhgjc2024',
  name: '杭州恒固建材有限公司',
  shortName: '恒固建材',
  bizCode: '91330106MA2H3K7X5B',
  orgId: 'ORG-330106-0418',
  vendorId: 'VA2024110500012',
  phone: '0571-86921735',
  email: 'sales@hzhenggu.com.cn',
};

/** Another certified enterprise, whose applications the demo account may not see. */
export const LIANQIANG: ProductSupplier = {
  account: 'szlqgg2023',
  name: '深圳市联强钢构工程有限公司',
  shortName: '联强钢构',
  bizCode: '91440300MA5F8L2Q9N',
  orgId: 'ORG-440300-1127',
  vendorId: 'VA2023061200007',
  phone: '0755-26718840',
  email: 'purchase@szlianqiang.cn',
};
