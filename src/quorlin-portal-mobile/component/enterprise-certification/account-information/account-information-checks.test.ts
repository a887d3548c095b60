/*
 * Checks the two steps behind the account page's "下一步": the search for the first problem to alert,
 * and the reconciliation of the record's attachments with the letters shown. Both are plain
 * functions over a record and its letters, so the tests need no page. The two builders give a
 * record that passes and a letter without a file, and each case changes only the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseMtPackage, type QuaTypeSetting } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER } from '../../../page-parts/attachments';
import { accountInformationProblem, reconcileQuaFiles } from './account-information-checks';

/**
 * The given fields are assigned last, so even an explicit undefined replaces the valid default;
 * the case of the missing contact relies on this.
 */
const record = (fields: Partial<EnterpriseMtPackage>) =>
  Object.assign(
    new EnterpriseMtPackage(),
    { Contact: '刘建成', ContactPhone: '13776512038' },
    fields,
  );

/**
 * By default the letter is optional and empty, as its FileId is ''. The placeholder picture plays
 * no part in that decision.
 */
const letter = (QuaTypeID: string, fields: Partial<QuaTypeSetting> = {}): QuaTypeSetting => ({
  QuaTypeID,
  QuaTypeName: QuaTypeID === 'QT0301' ? '开户许可证' : '法人授权委托书',
  QuaSort: '2',
  IsMust: false,
  FileUrl: CERTIFICATION_PLACEHOLDER,
  FileName: '',
  FileId: '',
  ...fields,
});

describe('the checks of "下一步"', () => {
  // Each row gives the changed fields, the letters and the expected alert, where undefined means
  // that the page passes. Only an ordinary blank inside the name is refused, not one at its ends
  // or a full-width one. The generated numbers have eleven digits, so their first two alone decide
  // the result. In the row of the required empty letter, the optional QT0302 comes first and is
  // skipped, so the alert names QT0301.
  it.each([
    ['a filled page', {}, [], undefined],
    ['a missing contact', { Contact: undefined }, [], '联系人姓名不能为空且不能包含空格'],
    ['a blank contact', { Contact: '   ' }, [], '联系人姓名不能为空且不能包含空格'],
    ['a blank inside the name', { Contact: '刘 建成' }, [], '联系人姓名不能为空且不能包含空格'],
    ['blanks only at the ends of the name', { Contact: ' 刘建成 ' }, [], undefined],
    ['a full-width blank inside the name', { Contact: '刘　建成' }, [], undefined],
    ['an empty number', { ContactPhone: '' }, [], '移动电话不能为空且不能包含空格'],
    [
      'a blank inside the number',
      { ContactPhone: '137 76512038' },
      [],
      '移动电话不能为空且不能包含空格',
    ],
    ...['13', '15', '19'].map(
      (start) =>
        [
          `a number beginning with ${start}`,
          { ContactPhone: `${start}776512038` },
          [],
          undefined,
        ] as const,
    ),
    ...['10', '11', '12'].map(
      (start) =>
        [
          `a number beginning with ${start}`,
          { ContactPhone: `${start}776512038` },
          [],
          '移动电话格式不正确',
        ] as const,
    ),
    ['ten digits', { ContactPhone: '1377651203' }, [], '移动电话格式不正确'],
    ['twelve digits', { ContactPhone: '137765120381' }, [], '移动电话格式不正确'],
    [
      'a required empty letter',
      {},
      [letter('QT0302'), letter('QT0301', { IsMust: true })],
      '请上传开户许可证',
    ],
    [
      'a required letter whose picture did not load',
      {},
      [letter('QT0301', { IsMust: true, FileId: 'F1', FileName: '开户许可证.png' })],
      undefined,
    ],
    ['an empty letter that is not required', {}, [letter('QT0302')], undefined],
  ] as const)('with %s', (_case, fields, letters, problem) => {
    expect(accountInformationProblem(record(fields), letters)).toBe(problem);
  });
});

describe('the reconciliation before the checks', () => {
  // It has a FileId but still shows the placeholder picture, so it counts as holding a file.
  const filled = letter('QT0301', { FileId: 'F1', FileName: 'a.png' });

  // In the first row QT0302 is dropped because its letter is empty, while QT0101 stays because no
  // letter shown speaks for it. In the second row F1 is added for the lacking type QT0301, and F9
  // is then skipped because that type is now held.
  it.each([
    [
      'drops the entry of a letter that holds no file, keeps one whose picture did not load',
      [filled, letter('QT0302')],
      [
        { QuaTypeId: 'QT0301', FileId: 'F1' },
        { QuaTypeId: 'QT0302', FileId: 'F2' },
        { QuaTypeId: 'QT0101', FileId: 'F3' },
      ],
      undefined,
      ['QT0301', 'QT0101'],
    ],
    [
      'adds the working list entries of types the record lacks, once',
      [filled],
      [{ QuaTypeId: 'QT0101', FileId: 'F3' }],
      [
        { QuaTypeId: 'QT0301', FileId: 'F1' },
        { QuaTypeId: 'QT0301', FileId: 'F9' },
      ],
      ['QT0101', 'QT0301'],
    ],
  ])('%s', (_case, letters, files, working, types) => {
    // The entries are copied into a new list, because the reconciliation edits the record's list
    // in place and would otherwise change the table.
    const entry = record({ QuaFiles: files.map((file) => ({ ...file })) });
    // A row without a working list passes the record's own list as both, so the dropped entry must
    // not come back from it.
    reconcileQuaFiles(entry, letters, working ?? entry.QuaFiles ?? []);
    expect(entry.QuaFiles?.map((file) => file.QuaTypeId)).toEqual(types);
  });
});
