import { SeededRandom } from './seeded-random';

/** The notice categories of the served "noticeType" document, by id. */
export type NoticeCategoryId = '12' | '13' | '14' | '15' | '16' | '18';

/** What a generated notice is about; its subject and body are written from these. */
export interface NoticeFacts {
  readonly category: NoticeCategoryId;
  readonly purchaser: string;
  /** The department of the purchaser that posted the notice. */
  readonly author: string;
  readonly project: string;
  readonly material: string;
  readonly section: string;
  /** "YYYY-MM-DD". */
  readonly publishedOn: string;
  /** A small ordinal: the addendum's number, the negotiation's round, the recruitment's batch. */
  readonly round: number;
  /** A second picker for the details of the body, fixed per notice. */
  readonly variant: number;
}

/** The procurement units of the group that publish notices. */
const PURCHASERS = [
  '垣泰建设集团有限公司',
  '垣泰一局（集团）有限公司',
  '垣泰二局华东建设有限公司',
  '垣泰三局安装工程有限公司',
  '垣泰五局第一建设有限公司',
  '垣泰交通建设集团有限公司',
  '垣泰市政工程（杭州）有限公司',
  '垣泰西南设计研究院有限公司',
  '垣泰发展（南京）置业有限公司',
  '垣泰物资供应链管理有限公司',
] as const;

const AUTHORS = ['集中采购中心', '物资设备部', '招标采购办公室', '商务合约部', '采购管理部'];

const PROJECTS = [
  '杭州地铁10号线二期工程',
  '杭州西站枢纽南广场综合体',
  '南京江北新区综合管廊（三期）',
  '苏州工业园区青剑湖学校新建项目',
  '宁波梅山港区集装箱码头工程',
  '合肥骆岗公园配套道路工程',
  '武汉光谷科学岛科创中心（一期）',
  '成都天府新区智慧产业园',
  '重庆东站综合交通枢纽配套工程',
  '深圳前海桂湾片区安置房项目',
  '厦门翔安新机场片区市政道路工程',
  '青岛西海岸新区人民医院迁建工程',
  '天津滨海新区保障性住房项目',
  '郑州航空港区污水处理厂扩建工程',
  '西安丝路科学城人才公寓',
  '长沙湘江新区体育中心',
  '济南起步区黄河大桥接线工程',
  '昆明呈贡安居小区（二期）',
];

const MATERIALS = [
  'HRB400E螺纹钢',
  '高速线材',
  '商品混凝土',
  '预拌砂浆',
  '水泥（P.O42.5）',
  'SBS改性沥青防水卷材',
  '球墨铸铁管',
  'PE给水管材',
  '镀锌钢管（DN15-DN150）',
  '电线电缆',
  '铝合金门窗',
  '花岗岩石材',
  '蒸压加气混凝土砌块',
  '钢结构制作安装',
  '盘扣式脚手架租赁',
  '塔式起重机租赁',
  '施工升降机租赁',
  '电梯设备',
  '消防设备',
  '中央空调设备',
  '箱式变电站',
  '低压配电柜',
  '劳保用品',
  '钢质防火门',
  '幕墙玻璃',
  '沥青混凝土',
];

const SECTIONS = ['第一标段', '第二标段', '第三标段', 'A包', 'B包', '一标段', '二标段'];

/** The facts of one notice of the category, published on the date, drawn from `random`. */
export function drawNoticeFacts(
  random: SeededRandom,
  category: NoticeCategoryId,
  publishedOn: string,
): NoticeFacts {
  return {
    category,
    purchaser: random.pick(PURCHASERS),
    author: random.pick(AUTHORS),
    project: random.pick(PROJECTS),
    material: random.pick(MATERIALS),
    section: random.pick(SECTIONS),
    publishedOn,
    round: random.int(1, 4),
    variant: random.int(0, 99),
  };
}
