import type { InvoiceTitle } from '../invoices/invoice-titles';
import {
  dayAt,
  money,
  orderCode,
  period,
  platformOrderRecord,
  stableId,
  valueAddedOrderRecord,
  type OrderExtras,
  type OrderParty,
} from '../orders/order-records';
import type { StoredOrder } from '../orders/stored-order';
import { seedAccounts } from './accounts';
import { seedInvoiceTitles } from './invoices';
import { orderContact } from './order-contacts';
import { orderFile } from './order-files';
import { platformPackage, valueAddedPackage } from './packages';

const YEAR = 365;

/** The identifier of an account's supplier record. */
type AppIdOf = (userName: string) => string;

/** Makes the seeded orders of one account, all dated relative to `now`. */
class OrderBook {
  private readonly orders: StoredOrder[] = [];
  private readonly party: OrderParty;
  private readonly contact: OrderExtras;
  private readonly postAddr: string;
  private readonly titles: readonly InvoiceTitle[];

  constructor(
    private readonly owner: string,
    private readonly now: Date,
    appIdOf: AppIdOf,
  ) {
    const account = seedAccounts().find((each) => each.userName === owner);
    const contact = orderContact(owner);
    if (!account || !contact) throw new Error(`no ordering enterprise for ${owner}`);
    this.party = { account, appId: appIdOf(owner) };
    this.contact = { Contact: contact.contact, ContactPhone: contact.contactPhone };
    this.postAddr = contact.region + contact.street;
    this.titles = seedInvoiceTitles(appIdOf).get(owner) ?? [];
  }

  /** A platform order of the package, submitted `appDays` after now. */
  platform(key: string, packageId: string, appDays: number, extras: OrderExtras): string {
    const servicePackage = platformPackage(packageId);
    if (!servicePackage) throw new Error(`no package ${packageId}`);
    const identity = this.identity(key, 'PS', appDays);
    const fields = { ...this.contact, PostAddr: this.postAddr, ...extras };
    this.orders.push(platformOrderRecord(this.party, identity, servicePackage, fields));
    return identity.OrderID;
  }

  /** A value-added order of the package, submitted `appDays` after now. */
  valueAdded(key: string, packageId: string, appDays: number, extras: OrderExtras): void {
    const valuePackage = valueAddedPackage(packageId);
    if (!valuePackage) throw new Error(`no package ${packageId}`);
    const identity = this.identity(key, valuePackage.codePrefix, appDays);
    const fields = { ...this.contact, ...extras };
    this.orders.push(valueAddedOrderRecord(this.party, identity, valuePackage, fields));
  }

  /** The invoice fields of an order under the title, issued with the invoice number if given. */
  invoiced(invoiceId: string, issuedAs?: string): OrderExtras {
    const title = this.titles.find((each) => each.InvoiceId === invoiceId) ?? null;
    return {
      IsInvoiced: true,
      InvoiceID: invoiceId,
      Invoice: title,
      RInvoiceID: issuedAs ? stableId(`issued/${issuedAs}`) : null,
      RInvoice: title && issuedAs ? { ...title, InvoiceCode: issuedAs } : null,
    };
  }

  /** A period of a year that starts `startDays` after now. */
  year(startDays: number): OrderExtras {
    return period(this.now, startDays, YEAR);
  }

  /** Paid in full. */
  paid(yuan: number): OrderExtras {
    return { PayState: 2, SMoney: money(yuan) };
  }

  /** The orders made so far, newest first. */
  newestFirst(): StoredOrder[] {
    return [...this.orders].sort((a, b) => b.AppDate.localeCompare(a.AppDate));
  }

  private identity(key: string, prefix: string, appDays: number) {
    const AppDate = dayAt(this.now, appDays, '10:1' + (this.orders.length % 10) + ':26');
    return {
      OrderID: stableId(`order/${this.owner}/${key}`),
      OrderCode: orderCode(prefix, AppDate, 17 + this.orders.length),
      AppDate,
    };
  }
}

const SHIPPED = { ExpressCompany: 'SF', ExpressCompanyName: '顺丰速运' } as const;

/**
 * The demo account: in force on the standard package, changeable to a higher one (a change is
 * offered for a dearer package and refused for an equal or cheaper one); orders in every state.
 */
function henggu(now: Date, appIdOf: AppIdOf): StoredOrder[] {
  const book = new OrderBook('hzhgjc2024', now, appIdOf);
  const first = book.platform('first', 'PACK0500', -1010, {
    ...book.year(-1000),
    ...book.paid(500),
    ...book.invoiced('7a2eac53-9f64-4d81-9c37-e5a4b3f2da03', 'No.33018427'),
    ...SHIPPED,
    ExpressNumber: 'SF1402873365721',
    SrvState: 9,
    FileList: [orderFile('henggu-application-2022'), orderFile('henggu-licence-2022')],
  });
  const renewal = book.platform('renewal', 'PACK0500', -650, {
    ...book.year(-635),
    ...book.paid(500),
    SourceID: first,
    OrderType: '2',
    SrvState: 9,
    ReEndDate: dayAt(now, -271, '23:59:59'),
  });
  const change = book.platform('change', 'PACK1500', -285, {
    ...book.year(-270),
    ...book.paid(1500),
    ...book.invoiced('7a2eac53-9f64-4d81-9c37-e5a4b3f2da03'),
    SourceID: renewal,
    OrderType: '1',
    SrvState: 1,
    IsChangable: true,
    FileList: [orderFile('henggu-authorisation-2024')],
  });
  book.platform('cancelled-change', 'PACK3000', -42, {
    SourceID: change,
    OrderType: '1',
    SrvState: 4,
    FileList: [],
  });
  book.valueAdded('agency', 'VAS-AGENT', -3, {
    QuaFiles: [orderFile('henggu-agency-letter'), orderFile('henggu-manufacture-permit')],
  });
  book.valueAdded('media-rejected', 'VAS-MEDIA', -21, {
    SrvState: 7,
    CheckNote: ' 推广素材中的企业名称与营业执照不一致，请修改后重新提交。 ',
  });
  book.valueAdded('agency-partly-paid', 'VAS-AGENT', -64, {
    SrvState: 2,
    PayState: 1,
    SMoney: money(300),
  });
  book.valueAdded('media-free', 'VAS-MEDIA', -200, {
    ...period(now, -190, 90),
    SrvState: 9,
    PayState: 9,
  });
  return book.newestFirst();
}

/** An enterprise whose order in force may be renewed (and changed: renewal comes first). */
function lianqiang(now: Date, appIdOf: AppIdOf): StoredOrder[] {
  const book = new OrderBook('szlqgg2023', now, appIdOf);
  book.platform('trial', 'PACK0500', -800, {
    ...book.year(-790),
    SrvState: 9,
    PayState: 9,
  });
  book.platform('advanced', 'PACK3000', -365, {
    ...book.year(-340),
    ...book.paid(3000),
    ...book.invoiced('9c40ce75-b186-4fa3-9e59-a7c6d5b4fc05', 'No.44031986'),
    ...SHIPPED,
    ExpressNumber: 'SF1320984476015',
    SrvState: 1,
    IsRenewable: true,
    IsChangable: true,
    FileList: [orderFile('lianqiang-application')],
  });
  book.valueAdded('media', 'VAS-MEDIA', -2, {});
  book.valueAdded('agency-waiting', 'VAS-AGENT', -15, {
    SrvState: 2,
    PayState: 1,
    SMoney: money(400),
    QuaFiles: [orderFile('lianqiang-agency-letter')],
  });
  book.valueAdded('agency-rejected', 'VAS-AGENT', -120, {
    SrvState: 7,
    CheckNote: '代理授权书已过有效期，请上传有效期内的授权文件。',
  });
  book.valueAdded('media-cancelled', 'VAS-MEDIA', -150, { SrvState: 4 });
  book.valueAdded('media-ended', 'VAS-MEDIA', -500, {
    ...period(now, -490, 90),
    ...book.paid(1200),
    SrvState: 9,
  });
  return book.newestFirst();
}

/**
 * An enterprise with a platform order under review, unpaid: a new purchase is refused until
 * that order is cancelled, after which the next purchase is a new one.
 */
function haihui(now: Date, appIdOf: AppIdOf): StoredOrder[] {
  const book = new OrderBook('qdhhsb2024', now, appIdOf);
  book.platform('first', 'PACK1500', -905, {
    ...book.year(-880),
    ...book.paid(1500),
    SrvState: 9,
  });
  book.platform('pending', 'PACK0500', -5, {
    ...book.invoiced('be62e097-d3a8-41c5-9a7b-c9e8f7d6be07'),
    FileList: [orderFile('haihui-application'), orderFile('haihui-licence')],
  });
  book.valueAdded('agency-rejected', 'VAS-AGENT', -33, {
    SrvState: 7,
    CheckNote: '缺少特种设备制造许可证。',
  });
  book.valueAdded('media-waiting', 'VAS-MEDIA', -12, {
    SrvState: 2,
    PayState: 1,
    SMoney: money(600),
  });
  book.valueAdded('agency-free', 'VAS-AGENT', -240, {
    ...period(now, -230, YEAR),
    SrvState: 1,
    PayState: 9,
  });
  book.valueAdded('media-cancelled', 'VAS-MEDIA', -70, { SrvState: 4 });
  return book.newestFirst();
}

/** A deregistered enterprise: ended, cancelled and rejected orders only. */
function binhai(now: Date, appIdOf: AppIdOf): StoredOrder[] {
  const book = new OrderBook('tjbhwz2019', now, appIdOf);
  const first = book.platform('first', 'PACK1500', -2010, {
    ...book.year(-2000),
    ...book.paid(1500),
    SrvState: 9,
    FileList: [orderFile('binhai-application')],
  });
  book.platform('renewal', 'PACK1500', -1650, {
    ...book.year(-1635),
    ...book.paid(1500),
    ...book.invoiced('cf73f1a8-e4b9-42d6-8b8c-dae9f8e7cf08', 'No.12004475'),
    SourceID: first,
    OrderType: '2',
    SrvState: 9,
  });
  book.valueAdded('agency-cancelled', 'VAS-AGENT', -1300, { SrvState: 4 });
  book.valueAdded('media-rejected', 'VAS-MEDIA', -1200, {
    SrvState: 7,
    CheckNote: '企业已申请注销，不予受理。',
  });
  return book.newestFirst();
}

/**
 * Every seeded order. Enterprises that are not certified have none; the certified ones have
 * orders in every order and payment state, platform and value-added.
 */
export function seedOrders(now: Date, appIdOf: AppIdOf): StoredOrder[] {
  return [henggu, lianqiang, haihui, binhai].flatMap((orders) => orders(now, appIdOf));
}
