/** The category trees of the subject types, as tables of names: the codes are made from the order. */

/** A level-2 group with its level-3 names; a group without names has no children. */
type Group = readonly [name: string, leaves: readonly string[]];
/** A level-1 category with its groups; one without groups has no children. */
export type Category = readonly [name: string, groups: readonly Group[]];

/** The names made of a prefix, each size or grade, and a suffix. */
export const sized = (prefix: string, sizes: readonly (string | number)[], suffix = ''): string[] =>
  sizes.map((size) => `${prefix}${size}${suffix}`);

// Machinery: a smaller tree with both kinds of node without children.
export const EQUIPMENT: readonly Category[] = [
  [
    '起重机械',
    [
      [
        '塔式起重机',
        ['QTZ63塔式起重机', 'QTZ80塔式起重机', 'QTZ125塔式起重机', 'QTZ160塔式起重机'],
      ],
      ['施工升降机', ['SC100/100施工升降机', 'SC200/200施工升降机']],
      ['汽车起重机', ['25吨汽车起重机', '50吨汽车起重机', '80吨汽车起重机']],
    ],
  ],
  [
    '土方机械',
    [
      ['挖掘机', ['小型挖掘机（6吨以下）', '中型挖掘机（6-30吨）', '大型挖掘机（30吨以上）']],
      ['装载机', []],
      ['推土机', []],
    ],
  ],
  [
    '混凝土机械',
    [['混凝土设备', ['混凝土泵车', '混凝土拖泵', '混凝土搅拌站', '混凝土搅拌运输车']]],
  ],
  ['桩工机械', [['桩机', ['旋挖钻机', '静力压桩机', '长螺旋钻机', '柴油锤打桩机']]]],
  ['电梯及扶梯', []],
];

export const SERVICES: readonly Category[] = [
  [
    '工程服务',
    [
      ['设计服务', ['建筑设计', '结构设计', '机电设计']],
      ['检测服务', ['地基基础检测', '建筑材料检测', '钢结构检测']],
      ['监理服务', []],
    ],
  ],
];
