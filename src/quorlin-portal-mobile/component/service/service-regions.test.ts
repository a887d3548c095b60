/*
 * Checks how the region lists are built from a dictionary reply and which choices of province,
 * city and district the consistency rule accepts. One small dictionary is turned into both lists
 * when the module loads, and the cases read them without changing them. Choices are made in the
 * picker's form by a helper and tested against the list that includes the foreign entry.
 */
import { describe, expect, it } from 'vitest';
import type { RegionSelection } from '../../../platform/controls';
import { isConsistentRegion, postalRegionLists, regionText } from './service-regions';

const DICTIONARY = {
  ofregion: [
    {
      id: '33',
      name: '浙江省',
      children: [{ id: '3301', name: '杭州市', children: [{ id: '330106', name: '西湖区' }] }],
    },
    { id: '81', name: '香港特别行政区' },
  ],
  ofregion1: [
    { id: '99', name: '海外' },
    { id: '98', name: '其他' },
  ],
};
const { domestic, withForeign } = postalRegionLists(DICTIONARY) ?? {
  domestic: [],
  withForeign: [],
};

/** A choice of province, city and district as the picker hands it over: names and codes. */
const pick = (...levels: [string, string][]): RegionSelection => {
  // Levels left out become empty strings, not undefined, because the rule falls back from district
  // to city to province on an empty value. With only 海外 given, the code it checks is therefore 99.
  const [province, city, district] = [0, 1, 2].map((index) => ({
    text: levels[index]?.[0] ?? '',
    value: levels[index]?.[1] ?? '',
  }));
  return [province, city, district] as RegionSelection;
};

describe('the postal region lists', () => {
  it('give every node its code and the foreign list the first foreign entry last', () => {
    expect(domestic[0]?.children?.[0]?.children?.[0]).toEqual({
      id: '330106',
      name: '西湖区',
      code: '330106',
    });
    // The second foreign entry, 98, is dropped, since one foreign entry at most is appended.
    expect(withForeign.map((each) => each.code)).toEqual(['33', '81', '99']);
    expect(domestic.map((each) => each.code)).toEqual(['33', '81']);
  });

  it('are none without a region tree, and need no foreign entry', () => {
    expect(postalRegionLists({ ofregion1: [] })).toBeUndefined();
    // An empty tree still counts as a tree and gives empty lists; a missing one gives undefined.
    expect(postalRegionLists({ ofregion: [] })).toEqual({ domestic: [], withForeign: [] });
  });
});

describe('the region rule', () => {
  // The rule compares prefixes. District 320106 under city 3301 fails because its first four
  // digits are 3201. Under city 3201 it passes that step, but 浙江省 is listed as 33 and not 32, so
  // it fails there. 江苏省 is not in the list, so nothing contradicts it.
  it.each<[string, RegionSelection, boolean]>([
    ['codes that nest', pick(['浙江省', '33'], ['杭州市', '3301'], ['西湖区', '330106']), true],
    [
      'a district of another city',
      pick(['浙江省', '33'], ['杭州市', '3301'], ['鼓楼区', '320106']),
      false,
    ],
    [
      'a province whose listed code is not the district’s',
      pick(['浙江省', '33'], ['南京市', '3201'], ['鼓楼区', '320106']),
      false,
    ],
    [
      'a province the list does not name',
      pick(['江苏省', '32'], ['南京市', '3201'], ['鼓楼区', '320106']),
      true,
    ],
    ['a region without lower levels', pick(['香港特别行政区', '81']), true],
    ['a foreign entry appended last', pick(['海外', '99']), true],
    ['a city without districts', pick(['浙江省', '33'], ['杭州市', '3301']), true],
    [
      'a city of another province, without districts',
      pick(['浙江省', '33'], ['南京市', '3201']),
      false,
    ],
  ])('%s: %s', (_case, selection, holds) => {
    expect(isConsistentRegion(selection, withForeign)).toBe(holds);
  });

  it('shows the names of the levels one after the other', () => {
    expect(regionText(pick(['浙江省', '33'], ['杭州市', '3301'], ['西湖区', '330106']))).toBe(
      '浙江省杭州市西湖区',
    );
    expect(regionText(pick(['香港特别行政区', '81']))).toBe('香港特别行政区');
  });
});
