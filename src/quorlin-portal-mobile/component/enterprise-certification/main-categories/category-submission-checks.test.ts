/*
 * Checks what stops a submission and how categories are grouped into blocks. The first suite
 * varies a record that passes, one case per row, and expects either the message shown or
 * undefined. The second builds blocks from server types and record entries, then compares the
 * union, which drops repeats, with the plain concatenation.
 */
import { describe, expect, it } from 'vitest';
import {
  EnterpriseMtPackage,
  ReVendorSortType,
  type MainCategoryNode,
} from '../../../entity/enterprise';
import { categoryBlocks, concatenationOfBlocks, unionOfBlocks } from './category-blocks';
import { submissionProblem } from './category-submission-checks';

/**
 * When a required file is missing, the expected message is 请上传 followed by the name given here.
 */
const AGENT_DOCUMENTS = [
  { id: 'QT0401', name: '设备代理授权书' },
  { id: 'QT0402', name: '特种设备制造许可证' },
];
const sort = (VMSortID: string, SubTypeCode: string): MainCategoryNode => ({
  VMSortID,
  VMSortName: VMSortID,
  SubTypeCode,
});
/**
 * The subject type EQU is what makes an agent need the documents; REBAR alone does not.
 */
const CRANE = sort('EQU0101002', 'EQU');
const REBAR = sort('MAT0101001', 'MAT');

describe('the checks of "提交"', () => {
  // The defaults describe a manufacturing supplier without files. Object.assign also copies
  // undefined, so a row can clear a default by naming the field.
  const record = (fields: Partial<EnterpriseMtPackage>) =>
    Object.assign(
      new EnterpriseMtPackage(),
      { BizScope: '建筑材料的销售', VendorType: '1', VendorSort: '001', QuaFiles: [] },
      fields,
    );

  // A missing VendorType is treated like a supplier, not a purchaser. The order of QuaFiles does
  // not matter, and a full-width space counts as blank.
  it.each([
    ['a supplier with a category', {}, [REBAR], undefined],
    ['a missing scope', { BizScope: undefined }, [REBAR], '经营范围不能为空'],
    ['a scope of blanks', { BizScope: ' \n　' }, [REBAR], '经营范围不能为空'],
    ['a supplier without categories', {}, [], '供应商请选择主营类别信息'],
    [
      'a supplier whose class is missing',
      { VendorType: undefined },
      [],
      '供应商请选择主营类别信息',
    ],
    ['a purchaser without categories', { VendorType: '0' }, [], undefined],
    [
      'an agent of machinery with the second document only',
      { VendorSort: '002', QuaFiles: [{ QuaTypeId: 'QT0402', FileId: 'F2' }] },
      [REBAR, CRANE],
      '请上传设备代理授权书',
    ],
    [
      'an agent of machinery with both documents',
      {
        VendorSort: '002',
        QuaFiles: [
          { QuaTypeId: 'QT0402', FileId: 'F2' },
          { QuaTypeId: 'QT0401', FileId: 'F1' },
        ],
      },
      [CRANE],
      undefined,
    ],
    [
      'an agent of machinery whose record has no files',
      { VendorSort: '002', QuaFiles: undefined },
      [CRANE],
      '请上传设备代理授权书',
    ],
    ['a manufacturer of machinery', {}, [CRANE], undefined],
    ['an agent without machinery', { VendorSort: '002' }, [REBAR], undefined],
    ['a purchasing agent', { VendorSort: '002', VendorType: '0' }, [CRANE], undefined],
  ])('with %s', (_case, fields, sorts, problem) => {
    expect(submissionProblem(record(fields), sorts, AGENT_DOCUMENTS)).toBe(problem);
  });
});

describe('the blocks', () => {
  // A function, because categoryBlocks writes VendorSorts into the type objects it receives; a
  // shared list would carry entries from one test into the next.
  const types = () =>
    ReVendorSortType.fromJsonArray([
      { SubTypeCode: 'MAT', SubTypeName: '建筑材料', VendorSorts: [sort('MAT9', 'MAT')] },
      { SubTypeCode: 'EQU', SubTypeName: '机械设备' },
    ]);

  it('append the record entries of their type to what the server sent, and drop unknown types', () => {
    const blocks = categoryBlocks(types(), [REBAR, sort('LAB01', 'GONE'), CRANE]);
    expect(blocks.map((block) => block.VendorSorts?.map((entry) => entry.VMSortID))).toEqual([
      ['MAT9', 'MAT0101001'],
      ['EQU0101002'],
    ]);
    // One server entry plus three record entries make four; the GONE entry has no block, so three
    // remain.
    expect(concatenationOfBlocks(blocks)).toHaveLength(3);
  });

  it('hold a category once in the union, however it carries its identifier, and twice in the concatenation', () => {
    const blocks = categoryBlocks(types(), [
      REBAR,
      { VMSortId: 'MAT0101001', SubTypeCode: 'MAT' },
      { VMSortName: '无标识', SubTypeCode: 'MAT' },
      { VMSortName: '无标识', SubTypeCode: 'MAT' },
    ]);
    // The first occurrence survives: MAT0101001 keeps its VMSortID, while its VMSortId twin is
    // dropped. Entries without an identifier are never merged, so five become four.
    expect(unionOfBlocks(blocks).map((entry) => entry.VMSortID ?? entry.VMSortName)).toEqual([
      'MAT9',
      'MAT0101001',
      '无标识',
      '无标识',
    ]);
    expect(concatenationOfBlocks(blocks)).toHaveLength(5);
  });
});
