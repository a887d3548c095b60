/** The contact and postal address that an enterprise's service orders carry. */
export interface OrderContact {
  readonly contact: string;
  readonly contactPhone: string;
  /** The region part of the postal address. */
  readonly region: string;
  /** The street part of the postal address. */
  readonly street: string;
}

const CONTACTS: ReadonlyMap<string, OrderContact> = new Map([
  [
    'hzhgjc2024',
    {
      contact: '王建国',
      contactPhone: '13857123466',
      region: '浙江省杭州市余杭区',
      street: '良渚街道好运街168号恒固大厦5楼',
    },
  ],
  [
    'szlqgg2023',
    {
      contact: '陈晓东',
      contactPhone: '13923456781',
      region: '广东省深圳市宝安区',
      street: '福海街道新和大道联强工业园3栋',
    },
  ],
  [
    'qdhhsb2024',
    {
      contact: '孙立强',
      contactPhone: '13589217460',
      region: '山东省青岛市市南区',
      street: '香港中路10号颐和国际A座1506室',
    },
  ],
  [
    'tjbhwz2019',
    {
      contact: '赵文博',
      contactPhone: '13602145896',
      region: '天津市滨海新区',
      street: '塘沽街道新港路1288号物资大厦',
    },
  ],
]);

/** The order contact of the seeded orders of the account's enterprise, if it has any. */
export function orderContact(userName: string): OrderContact | undefined {
  return CONTACTS.get(userName);
}
