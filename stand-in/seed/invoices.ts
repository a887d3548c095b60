/*
 * Builds the invoice titles that four accounts start with, keyed by user name. The caller's
 * `appIdOf` is handed down to one builder per enterprise, and `titlesFor` combines it with the
 * user name, so the owner fields are filled in one place. Each call makes a new map and new
 * arrays. In each list exactly one title is the default.
 */
import { invoiceTitle, type InvoiceTitle, type TitleFields } from '../invoices/invoice-titles';

/**
 * Leaves out the two owner fields, so that a seed entry cannot name an account other than the one
 * its builder is bound to.
 */
type SeedFields = Omit<TitleFields, 'AppId' | 'UserCode'>;

/** The identifier of an account's supplier record. */
type AppIdOf = (userName: string) => string;

/** The title maker of an account's enterprise: titles added by the account itself. */
const titlesFor =
  (userName: string, appIdOf: AppIdOf) =>
  (fields: SeedFields, isDefault: boolean): InvoiceTitle =>
    invoiceTitle({ ...fields, AppId: appIdOf(userName), UserCode: userName }, isDefault);

/** The titles of the demo account's enterprise: four, the third of them the default. */
function henggu(appIdOf: AppIdOf): InvoiceTitle[] {
  // This name must equal the key used in `seedInvoiceTitles`; otherwise the titles are filed under
  // one account and carry the `UserCode` of another.
  const title = titlesFor('hzhgjc2024', appIdOf);
  return [
    title(
      {
        InvoiceId: '5e0c8a31-7d42-4b6f-9a15-c3e2f1d0b901',
        InvoiceType: '0',
        InvoiceTeam: '杭州恒固建材有限公司',
        TaxType: '1',
        TaxCode: '91330106MA2H3K7X5B',
      },
      false,
    ),
    title(
      {
        InvoiceId: '6f1d9b42-8e53-4c70-8b26-d4f3a2e1c902',
        InvoiceType: '1',
        InvoiceTeam: '杭州恒固建材有限公司余杭分公司',
        TaxType: '1',
        TaxCode: '91330110MA2J8P4N6C',
        Address: '浙江省杭州市余杭区仁和街道东穆坞路9号',
        Tel: '0571-86213370',
        BankName: '中国农业银行杭州余杭支行',
        BankCode: '19030101040012345',
      },
      false,
    ),
    title(
      {
        InvoiceId: '7a2eac53-9f64-4d81-9c37-e5a4b3f2da03',
        InvoiceType: '1',
        InvoiceTeam: '杭州恒固建材有限公司',
        TaxType: '1',
        TaxCode: '91330106MA2H3K7X5B',
        Address: '浙江省杭州市余杭区良渚街道好运街168号',
        Tel: '0571-86921735',
        BankName: '中国工商银行杭州良渚支行',
        BankCode: '1202020809900567812',
        InvoiceNote: '财务部常用',
      },
      true,
    ),
    title(
      {
        InvoiceId: '8b3fbd64-a075-4e92-8d48-f6b5c4a3eb04',
        InvoiceType: '0',
        InvoiceTeam: '杭州恒固建材有限公司工会委员会',
        TaxType: '3',
        TaxCode: '81330106MC1234567T',
      },
      false,
    ),
  ];
}

function lianqiang(appIdOf: AppIdOf): InvoiceTitle[] {
  const title = titlesFor('szlqgg2023', appIdOf);
  // Both titles share name and tax code and differ in `InvoiceType`, so only `InvoiceId` tells
  // them apart.
  return [
    title(
      {
        InvoiceId: '9c40ce75-b186-4fa3-9e59-a7c6d5b4fc05',
        InvoiceType: '1',
        InvoiceTeam: '深圳市联强钢构工程有限公司',
        TaxType: '1',
        TaxCode: '91440300MA5F8L2Q9N',
        Address: '广东省深圳市宝安区福海街道新和大道联强工业园3栋',
        Tel: '0755-26718840',
        BankName: '招商银行深圳宝安支行',
        BankCode: '755912345610801',
      },
      true,
    ),
    title(
      {
        InvoiceId: 'ad51df86-c297-40b4-8f6a-b8d7e6c5ad06',
        InvoiceType: '0',
        InvoiceTeam: '深圳市联强钢构工程有限公司',
        TaxType: '1',
        TaxCode: '91440300MA5F8L2Q9N',
      },
      false,
    ),
  ];
}

function haihui(appIdOf: AppIdOf): InvoiceTitle[] {
  const title = titlesFor('qdhhsb2024', appIdOf);
  // Address and phone are given without bank details, which shows that the optional fields do not
  // come as a set.
  return [
    title(
      {
        InvoiceId: 'be62e097-d3a8-41c5-9a7b-c9e8f7d6be07',
        InvoiceType: '0',
        InvoiceTeam: '青岛海汇设备安装有限公司',
        TaxType: '2',
        TaxCode: '91370203MA3P7D9F4X',
        Address: '山东省青岛市市南区香港中路10号',
        Tel: '0532-85796021',
      },
      true,
    ),
  ];
}

function binhai(appIdOf: AppIdOf): InvoiceTitle[] {
  const title = titlesFor('tjbhwz2019', appIdOf);
  // This tax code has 15 digits, while the other seeds have 18 characters with letters among them,
  // so code that checks or displays it has to accept both forms.
  return [
    title(
      {
        InvoiceId: 'cf73f1a8-e4b9-42d6-8b8c-dae9f8e7cf08',
        InvoiceType: '0',
        InvoiceTeam: '天津滨海物资有限公司',
        TaxType: '1',
        TaxCode: '120116000078432',
      },
      true,
    ),
  ];
}

/** The titles of every enterprise at start; enterprises that never ordered have none. */
export function seedInvoiceTitles(appIdOf: AppIdOf): Map<string, InvoiceTitle[]> {
  // The builders run right away and call `appIdOf` once per title, so it must already know all
  // four accounts. For any other account `get` returns undefined, not an empty list.
  return new Map([
    ['hzhgjc2024', henggu(appIdOf)],
    ['szlqgg2023', lianqiang(appIdOf)],
    ['qdhhsb2024', haihui(appIdOf)],
    ['tjbhwz2019', binhai(appIdOf)],
  ]);
}
