import { regionTree, type RegionNode } from './regions';

/** One entry of a flat dictionary: its code and its label. */
export interface DictionaryEntry {
  readonly id: string;
  readonly name: string;
}

const entries = (rows: readonly (readonly [string, string])[]): DictionaryEntry[] =>
  rows.map(([id, name]) => ({ id, name }));

/** Countries by their numeric ISO code; "156" is China, the default of the forms. */
export const countries = (): DictionaryEntry[] =>
  entries([
    ['156', '中国'],
    ['344', '中国香港'],
    ['446', '中国澳门'],
    ['158', '中国台湾'],
    ['840', '美国'],
    ['276', '德国'],
    ['392', '日本'],
    ['410', '韩国'],
    ['702', '新加坡'],
    ['826', '英国'],
  ]);

/** Currencies by code; "RMB" is the default of the forms. */
export const currencies = (): DictionaryEntry[] =>
  entries([
    ['RMB', '人民币'],
    ['USD', '美元'],
    ['EUR', '欧元'],
    ['HKD', '港币'],
    ['JPY', '日元'],
  ]);

/** Supplier types; "002" is the agent type. */
export const vendorSorts = (): DictionaryEntry[] =>
  entries([
    ['001', '制造商'],
    ['002', '代理商'],
    ['003', '经销商'],
    ['004', '服务商'],
  ]);

/** Taxpayer types. */
export const taxTypes = (): DictionaryEntry[] =>
  entries([
    ['1', '一般纳税人'],
    ['2', '小规模纳税人'],
    ['3', '其他'],
  ]);

/** Invoice kinds. */
export const invoiceTypes = (): DictionaryEntry[] =>
  entries([
    ['0', '增值税普通发票'],
    ['1', '增值税专用发票'],
  ]);

/** Payment ways of service orders. */
export const paymentWays = (): DictionaryEntry[] =>
  entries([
    ['1', '微信支付'],
    ['2', '支付宝'],
    ['3', '银行汇款'],
  ]);

/** Regions outside the mainland tree, for addresses abroad. */
const foreignRegions = (): DictionaryEntry[] =>
  entries([
    ['81', '香港特别行政区'],
    ['82', '澳门特别行政区'],
    ['71', '台湾省'],
    ['99', '海外'],
  ]);

/** When the dictionaries were last changed (epoch milliseconds). */
const DICTIONARY_TIMESTAMP = 1730772000000;

/** The dictionary reply of the common area: every list at once. */
export function sourceData(): Record<string, unknown> {
  return {
    country: countries(),
    ofregion: regionTree(),
    ofregion1: foreignRegions(),
    currency: currencies(),
    vendorsort: vendorSorts(),
    taxtype: taxTypes(),
    invoiceType: invoiceTypes(),
    timestamp: DICTIONARY_TIMESTAMP,
  };
}

/** The region tree as flat lists of provinces, cities and districts, each knowing its parent. */
export function addressDefinitions(): Record<string, unknown> {
  const flat = (nodes: readonly RegionNode[], parentId: string) =>
    nodes.map(({ id, name }) => ({ id, name, parentId }));
  const provinces = regionTree();
  const cities = provinces.flatMap((province) => flat(province.children ?? [], province.id));
  const districts = provinces
    .flatMap((province) => province.children ?? [])
    .flatMap((city) => flat(city.children ?? [], city.id));
  return { country: countries(), province: flat(provinces, ''), city: cities, district: districts };
}
