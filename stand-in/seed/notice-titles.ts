/*
 * Produces a notice's subject by choosing one of its category's title forms and filling in the
 * facts. The choice depends only on `variant`, so the same facts give the same subject each time.
 * Adding, removing or reordering forms changes the titles of existing notices.
 */
import type { NoticeCategoryId, NoticeFacts } from './notice-facts';

type TitleTemplate = (facts: NoticeFacts, year: string) => string;

const ROUND_NAMES = ['一', '二', '三', '四'];
/**
 * Rounds count from 1 and the array from 0, so round 2 gives "二". A round above four falls back to
 * its digits.
 */
const roundName = (round: number): string => ROUND_NAMES[round - 1] ?? String(round);
/**
 * Removes the suffix only at the very end, so a place name in brackets before it stays.
 */
const shortName = (purchaser: string): string => purchaser.replace(/有限公司$/, '');

/** Title forms per category, as the group's procurement units write them. */
const TEMPLATES: Readonly<Record<NoticeCategoryId, readonly TitleTemplate[]>> = {
  '12': [
    (f) => `${f.project}${f.material}采购招标公告`,
    (f) => `${f.project}（${f.section}）${f.material}采购招标公告`,
    (f) => `【重新招标】${f.project}${f.material}采购招标公告`,
    (f, year) => `【集采】${shortName(f.purchaser)}${year}年度${f.material}集中采购招标公告`,
    (f) => `【资格预审】${f.project}${f.material}供应及安装招标资格预审公告`,
  ],
  '13': [
    (f) => `${f.project}${f.material}采购项目（${f.section}）中标候选人公示`,
    (f) => `${f.project}${f.material}采购中标结果公示`,
    (f) => `【结果公示】${f.project}（${f.section}）${f.material}采购项目`,
  ],
  '14': [
    (f) => `${f.project}${f.material}竞争性谈判采购公告`,
    (f) => `${f.project}${f.material}竞争性谈判公告（第${roundName(f.round)}次）`,
    (f) => `【竞争性谈判】${f.project}（${f.section}）${f.material}采购`,
  ],
  '15': [
    (f) => `${f.project}${f.material}询价采购公告`,
    (f) => `【询价】${f.project}${f.material}采购（${f.section}）`,
    (f) => `${f.project}零星${f.material}询价公告`,
  ],
  '16': [
    (f) => `关于${f.project}${f.material}采购招标文件的补遗通知（第${f.round}号）`,
    (f) => `【澄清】${f.project}${f.material}采购招标文件澄清与修改`,
    (f) => `${f.project}（${f.section}）${f.material}采购项目开标时间延期公告`,
  ],
  '18': [
    (f, year) => `${f.purchaser}${year}年度${f.material}合格供应商招募公告`,
    (f) => `【供应商招募】${shortName(f.purchaser)}${f.material}战略合作供应商招募`,
    (f, year) =>
      `${f.purchaser}${year}-${Number(year) + 1}年度${f.material}供应商入库招募公告（第${roundName(f.round)}批）`,
  ],
};

/** The notice's subject, in one of its category's title forms. */
export function noticeSubject(facts: NoticeFacts): string {
  const templates = TEMPLATES[facts.category];
  // With five forms for category 12, variant 17 gives 17 % 5 = 2, the third form.
  const template = templates[facts.variant % templates.length];
  // Reached only if a category's list is empty, since the remainder is then NaN and selects
  // nothing.
  if (!template) throw new Error(`no title form for category ${facts.category}`);
  return template(facts, facts.publishedOn.slice(0, 4));
}
