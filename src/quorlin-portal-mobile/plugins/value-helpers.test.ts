/*
 * Pins the edge cases of the pure value helpers: which characters count as white space, which
 * values count as absent, how loosely a record is matched, and what a copy shares with its source.
 * The helpers need no harness, so the tables feed them values directly.
 */
import { describe, expect, it } from 'vitest';
import {
  IsNullOrContainSpace,
  copyA2B,
  copyArr,
  copyObj,
  isContainValue,
  isStringNull,
  trimString,
} from './value-helpers';

describe('text tests', () => {
  // True in the first column means usable. Only an inner U+0020 refuses a text; an inner tab or
  // full-width space passes, and white space at the ends is trimmed before the test.
  it.each([
    { text: '  公司  ', usable: true, blank: false },
    { text: '北京\t公司', usable: true, blank: false },
    { text: '北京\u3000公司', usable: true, blank: false },
    { text: '北京 公司', usable: false, blank: false },
    { text: '\u3000公司\n', usable: true, blank: false },
    { text: '', usable: false, blank: true },
    { text: '   ', usable: false, blank: true },
    { text: '\u3000\u3000', usable: false, blank: true },
    { text: '\u00a0\r\n\t', usable: false, blank: true },
    { text: null, usable: false, blank: true },
    { text: undefined, usable: false, blank: true },
  ])('"$text": IsNullOrContainSpace $usable, isStringNull $blank', ({ text, usable, blank }) => {
    expect(IsNullOrContainSpace(text)).toBe(usable);
    expect(isStringNull(text)).toBe(blank);
  });

  // Only undefined and null become the empty text; false is a value and gives "false".
  it.each([
    { value: undefined, text: '' },
    { value: null, text: '' },
    { value: 12, text: '12' },
    { value: false, text: 'false' },
    { value: '\u3000公司\u3000', text: '公司' },
    { value: ' \t北京 公司\r\n', text: '北京 公司' },
  ])('trimString($value) gives "$text"', ({ value, text }) => {
    expect(trimString(value)).toBe(text);
  });
});

describe('isContainValue', () => {
  const records = [{ code: 0 }, { code: '' }, { name: '无' }, { code: '1' }, { code: 1 }];

  // Both 1 and "1" stop at index 3, the first loose match, and never reach index 4. The values 0,
  // "" and false loosely equal the codes at 0 and 1, yet give -1 because an empty or zero field is
  // skipped before the comparison.
  it.each([
    { value: 1, index: 3 },
    { value: '1', index: 3 },
    { value: 0, index: -1 },
    { value: '', index: -1 },
    { value: false, index: -1 },
    { value: 2, index: -1 },
  ])('finds $value at $index', ({ value, index }) => {
    expect(isContainValue(records, 'code', value)).toBe(index);
  });

  it('gives -1 for an empty or absent list', () => {
    expect(isContainValue([], 'code', 1)).toBe(-1);
    expect(isContainValue(undefined, 'code', 1)).toBe(-1);
  });
});

class Category {
  children: Category[] = [];
  constructor(public SortName: string) {}
}

describe('copies', () => {
  it('copyObj and copyArr copy nested records and lists and keep each record its class', () => {
    const root = new Category('建材');
    root.children.push(new Category('水泥'));
    const copy = copyObj(root);
    const listCopy = copyArr([root]);

    // Changes go into the copies only; the root must still list its single first child, which a
    // shallow copy would have renamed or given a sibling.
    for (const child of copy.children) child.SortName = '钢材';
    for (const category of listCopy) category.children.push(new Category('砂石'));

    expect(root.children.map((child) => child.SortName)).toEqual(['水泥']);
    expect(copy).toBeInstanceOf(Category);
    expect(copy.children[0]).toBeInstanceOf(Category);
    expect(listCopy[0]).not.toBe(root);
  });

  it('copyA2B overwrites same-named fields, keeps the others, shares nested values', () => {
    const nested = { city: '杭州' };
    const target = { name: '旧', kept: true } as Record<string, unknown>;
    const result = copyA2B({ name: '新', address: nested }, target);

    expect(result).toBe(target);
    expect(result).toEqual({ name: '新', kept: true, address: nested });
    expect(result.address).toBe(nested);
    // An absent source returns the target untouched, so it still shows the fields assigned by the
    // call above.
    expect(copyA2B(undefined, target)).toEqual({ name: '新', kept: true, address: nested });
  });
});
