/*
 * Writes the HTML of a notice in two stages: `noticeBody` keeps the input and returns a function
 * that completes the markup once the asset address is known. The category selects a main part,
 * which joins shared pieces such as tables, qualifications and contact details. Variation comes
 * only from `variant`, `round` and the other facts, with no clock or random source, so equal input
 * gives an equal body. Texts are inserted unescaped and must already be valid HTML.
 */
import type { NoticeCategoryId, NoticeFacts } from './notice-facts';
import { addDays, chineseDate } from './portal-dates';

/** What a body is written from: the notice's facts, its identifier and subject. */
export interface NoticeBodyInput {
  readonly facts: NoticeFacts;
  /**
   * Becomes part of the attachment's file name, as in "notice-30001.pdf", so it has to be final
   * before the body is written.
   */
  readonly tid: string;
  readonly subject: string;
}

const BIDDERS = [
  '杭州恒固建材有限公司',
  '深圳市联强钢构工程有限公司',
  '南京欣成建筑材料有限公司',
  '武汉德隆管材有限公司',
  '青岛海汇设备安装有限公司',
  '浙江华越物资贸易有限公司',
  '江苏中拓钢铁供应链有限公司',
  '四川蜀建新型建材有限公司',
];
const CONTACTS = ['张工', '李经理', '王工', '刘主任', '陈经理'];
const PORTAL_SITE = 'https://www.vornixtamlora.com/';

const heading = (text: string): string => `<p><strong><font size="3">${text}</font></strong></p>`;
/**
 * The text may carry markup of its own, such as the portal link passed by `documentsAndContact`.
 */
const paragraph = (text: string): string =>
  `<p style="text-indent:2em;"><font face="宋体">${text}</font></p>`;

/**
 * Header and body rows share one cell builder that differs only in the tag. Row lengths are not
 * compared with the header, so callers must pass as many cells as there are headings.
 */
function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const cells = (row: readonly string[], tag: 'th' | 'td'): string =>
    `<tr>${row.map((cell) => `<${tag} style="border:1px solid #999;padding:4px;">${cell}</${tag}>`).join('')}</tr>`;
  return (
    '<table border="1" cellspacing="0" cellpadding="4" style="width:100%;border-collapse:collapse;">' +
    `<tbody>${cells(head, 'th')}${rows.map((row) => cells(row, 'td')).join('')}</tbody></table>`
  );
}

/**
 * The `alt` text lands in a double-quoted attribute, so it must not contain a double quote.
 */
const picture = (assetHome: string, file: string, alt: string): string =>
  `<p style="text-align:center;"><img src="${assetHome}/portal/${file}" alt="${alt}" width="320" /></p>`;

function sectionRows(facts: NoticeFacts): string[][] {
  // Spreads the quantity over 800 to 2,750 in steps of 50. For variant 3, 111 % 40 = 31, so the
  // quantity is 800 + 1,550 = 2,350, and the reserve row below shows a quarter of it, 587.5
  // rounded to 588.
  const quantity = 800 + ((facts.variant * 37) % 40) * 50;
  return [
    [facts.section, `${facts.material}`, `约${quantity}吨（以实际用量为准）`, '合同签订后分批供应'],
    ['备选', `${facts.material}（同规格）`, `约${Math.round(quantity / 4)}吨`, '按施工进度'],
  ];
}

function qualifications(facts: NoticeFacts): string {
  return [
    heading('二、投标人资格要求'),
    '<p>1. 在中华人民共和国境内注册，具有独立法人资格，持有有效的营业执照；<br />' +
      `2. 具有${facts.material}的生产或经营资质，近三年有类似供货业绩；<br />` +
      '3. 近三年内无重大质量、安全事故及不良履约记录；<br />' +
      '4. 已在VornixTamlora商务网完成供应商认证（认证状态为“已认证”）；<br />' +
      '5. 本项目不接受联合体投标。</p>',
  ].join('');
}

/**
 * Sections three to five of a tender or negotiation, numbered to follow the section one of those
 * parts and the section two of `qualifications`. The phone's last seven digits are 6,100,000 plus
 * 1,013 per variant: variant 12 gives 6112156. Variants up to 99 stay at seven digits, so the
 * slice cuts nothing off.
 */
function documentsAndContact({ facts, tid }: NoticeBodyInput, assetHome: string): string {
  // Documents can be fetched for a week: a notice of 2025-06-18 names 2025-06-25 as the last day.
  const opening = addDays(facts.publishedOn, 7);
  const contact = CONTACTS[facts.variant % CONTACTS.length] ?? CONTACTS[0];
  return [
    heading('三、文件的获取'),
    paragraph(
      `获取时间：${chineseDate(facts.publishedOn)}至${chineseDate(opening)}，每日9:00—17:00（北京时间，节假日除外）。` +
        `有意向的供应商请登录<a href="${PORTAL_SITE}" target="_blank">VornixTamlora商务网</a>报名并下载文件。`,
    ),
    `<p>附件：<a href="${assetHome}/portal/notice-${tid}.pdf">采购文件（${facts.section}）.pdf</a></p>`,
    heading('四、项目位置'),
    picture(assetHome, 'project-map.svg', `${facts.project}位置示意图`),
    heading('五、联系方式'),
    `<p><a name="contact"></a>采购人：${facts.purchaser}<br />` +
      `联系人：${contact}&nbsp;&nbsp;电话：0571-8${String(6100000 + facts.variant * 1013).slice(0, 7)}<br />` +
      `监督电话：<font color="#c00000">400-826-5188</font></p>`,
    picture(assetHome, 'signup-qr.svg', '扫码关注报名进度'),
  ].join('');
}

const signature = (facts: NoticeFacts): string =>
  `<p style="text-align:right;">${facts.purchaser}<br />${chineseDate(facts.publishedOn)}</p>`;

/**
 * The shape shared by all main parts, which lets `MAIN_PARTS` hold them in one table. A part
 * leaves out the title line, since `noticeBody` adds it.
 */
type MainPart = (input: NoticeBodyInput, assetHome: string) => string;

const tender: MainPart = (input, assetHome) =>
  [
    paragraph(
      `${input.facts.purchaser}（以下简称“采购人”）就${input.facts.project}所需${input.facts.material}进行公开招标，` +
        '现邀请符合条件的供应商参加投标。',
    ),
    heading('一、项目概况与招标范围'),
    table(['标段', '采购内容', '预估数量', '交货期'], sectionRows(input.facts)),
    qualifications(input.facts),
    documentsAndContact(input, assetHome),
  ].join('');

/**
 * Dates are set around publication: bids were opened three days before it and objections are
 * accepted until three days after. For 2025-06-18 that means 15 June and 21 June.
 */
const award: MainPart = ({ facts }, assetHome) => {
  const offset = facts.variant % BIDDERS.length;
  // Takes three neighbours from the eight bidders and wraps at the end, so no name occurs twice.
  // Variant 14 gives offset 6 and thus the entries 6, 7 and 0.
  const bidders = [0, 1, 2].map((rank) => BIDDERS[(offset + rank) % BIDDERS.length] ?? '');
  // The winner's price; each lower rank adds 18,600, so first place is also the cheapest. Variant
  // 14 gives 1,529,000, then 1,547,600 and 1,566,200. The fixed "en-US" locale keeps the comma
  // grouping the same on every machine.
  const price = 1_200_000 + facts.variant * 23_500;
  return [
    paragraph(
      `${facts.project}${facts.material}采购项目（${facts.section}）已于${chineseDate(addDays(facts.publishedOn, -3))}开标、评标，` +
        '经评标委员会评审，现将中标候选人公示如下：',
    ),
    table(
      ['排名', '中标候选人', '投标报价（元）', '供货期', '质量承诺'],
      bidders.map((name, rank) => [
        `第${rank + 1}名`,
        name,
        (price + rank * 18_600).toLocaleString('en-US'),
        '按采购人计划',
        '合格',
      ]),
    ),
    paragraph(
      `公示期：${chineseDate(facts.publishedOn)}至${chineseDate(addDays(facts.publishedOn, 3))}。` +
        '投标人或其他利害关系人对公示结果有异议的，请于公示期内以书面形式向采购人提出。',
    ),
    picture(assetHome, 'seal.svg', '采购人印章'),
  ].join('');
};

/**
 * Shares its table rows, qualifications and contact sections with `tender`, so a change to those
 * helpers alters both kinds of notice.
 */
const negotiation: MainPart = (input, assetHome) =>
  [
    paragraph(
      `${input.facts.project}${input.facts.material}采购项目采用竞争性谈判方式，第${input.facts.round}轮谈判邀请如下。`,
    ),
    heading('一、谈判内容'),
    table(['包号', '采购内容', '预估数量', '交货期'], sectionRows(input.facts)),
    qualifications(input.facts),
    documentsAndContact(input, assetHome),
  ].join('');

/**
 * The quantity is 100 plus the variant, not the figure from `sectionRows`, and the contact block
 * is left out; the signature closes the notice instead.
 */
const inquiry: MainPart = ({ facts, tid }, assetHome) =>
  [
    paragraph(`现就${facts.project}所需${facts.material}进行询价采购，欢迎合格供应商报价。`),
    heading('一、询价清单'),
    table(
      ['序号', '名称', '规格型号', '单位', '数量'],
      [
        ['1', facts.material, '详见技术要求', '吨', String(100 + facts.variant)],
        ['2', `${facts.material}配件`, '—', '批', '1'],
      ],
    ),
    heading('二、报价要求'),
    '<p>报价含税（增值税专用发票）、含运费及卸车费；报价有效期不少于30日。<br />' +
      `报价单下载：<a class="attachment" href="${assetHome}/portal/notice-${tid}.pdf">询价单.pdf</a></p>`,
    picture(assetHome, 'site-photo.svg', '现场照片'),
    signature(facts),
  ].join('');

/**
 * The number in the attachment's label is `round`, which the numbered title form of this category
 * also prints, so the two agree.
 */
const addendum: MainPart = ({ facts, tid }, assetHome) =>
  [
    paragraph(
      `各潜在投标人：${facts.project}${facts.material}采购招标文件（${facts.section}）现作如下澄清与修改，` +
        '本补遗为招标文件的组成部分，与招标文件具有同等效力。',
    ),
    table(
      ['条款', '原内容', '修改后内容'],
      [
        ['第二章 2.1', '投标截止时间：开标当日9:30', '投标截止时间：开标当日14:30'],
        ['第五章 技术要求', `${facts.material}执行现行国家标准`, '补充执行企业技术标准（附件）'],
      ],
    ),
    `<p>补遗文件：<a href="${assetHome}/portal/notice-${tid}.pdf">补遗第${facts.round}号.pdf</a></p>`,
    signature(facts),
  ].join('');

const recruitment: MainPart = ({ facts }, assetHome) =>
  [
    paragraph(
      `为满足在建项目物资需求，${facts.purchaser}面向社会公开招募${facts.material}合格供应商，入库有效期为两年。`,
    ),
    heading('一、招募品类及要求'),
    table(
      ['品类', '供货区域', '资质要求'],
      [
        [facts.material, '华东、华中、西南', '具有相关生产许可或经营资质'],
        [`${facts.material}（配套）`, '全国', '近三年类似业绩不少于3项'],
      ],
    ),
    heading('二、报名方式'),
    `<p>请登录<a href="${PORTAL_SITE}" target="_blank">VornixTamlora商务网</a>` +
      '完成供应商认证后在线报名，或扫描下方二维码。</p>',
    picture(assetHome, 'signup-qr.svg', '扫码报名'),
    signature(facts),
  ].join('');

/**
 * The Record type demands a part for every category, which is why `noticeBody` can call the result
 * without a fallback.
 */
const MAIN_PARTS: Readonly<Record<NoticeCategoryId, MainPart>> = {
  '12': tender,
  '13': award,
  '14': negotiation,
  '15': inquiry,
  '16': addendum,
  '18': recruitment,
};

/** The HTML body of a generated notice, as the portal's editor writes it. */
export function noticeBody(input: NoticeBodyInput): (assetHome: string) => string {
  // The title has to stay the first paragraph: `toArticle` inserts its test markup after the first
  // `</p>` it finds.
  return (assetHome) =>
    `<p style="text-align:center;"><strong><font size="4">${input.subject}</font></strong></p>` +
    MAIN_PARTS[input.facts.category](input, assetHome);
}
