/*
 * Runs the lookup's input check on sample names and codes, with no page and no request involved.
 * Accepted input must come back trimmed, refused input with the text of one rule. The expected
 * texts are repeated here as literals, so rewording a message in the checked module fails these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { checkLookupInput } from './company-lookup-checks';

const NAME_PROBLEM = '公司名称不能为空且不能包含空格';
const CODE_BLANK = '统一社会信用代码/工商注册号不能为空且不能包含空格';
const CODE_PATTERN = '统一社会信用代码/工商注册号为15位或者18位阿拉伯数字或者大写字母';
const NAME = '南京欣成建筑材料有限公司';

describe('checkLookupInput', () => {
  it.each([
    ['an 18-character credit code', '91320106MA7G4R2K3W'],
    ['a 15-digit registration number', '120116000078432'],
    ['15 capitals', 'ABCDEFGHIJKLMNO'],
    ['a code with blanks around it', '  91320106MA7G4R2K3W '],
  ])('accepts %s', (_case, code) => {
    expect(checkLookupInput(NAME, code)).toEqual({
      ok: true,
      companyName: NAME,
      code: code.trim(),
    });
  });

  // Two rows fix the order: with name and code both empty the name's text wins, and a blank inside
  // the code is reported before its pattern. The hyphen row has 8 + 1 + 9 = 18 characters, so the
  // hyphen fails it, not the length.
  it.each([
    ['an empty name', '', '91320106MA7G4R2K3W', NAME_PROBLEM],
    ['a name of blanks', '   ', '91320106MA7G4R2K3W', NAME_PROBLEM],
    ['a blank between two words', '南京欣成 建筑材料有限公司', '91320106MA7G4R2K3W', NAME_PROBLEM],
    ['an empty code, after a bad name', '', '', NAME_PROBLEM],
    ['an empty code', NAME, '', CODE_BLANK],
    ['a blank inside the code', NAME, '91320106 MA7G4R2K3W', CODE_BLANK],
    ['16 characters', NAME, '91320106MA7G4R2K', CODE_PATTERN],
    ['17 characters', NAME, '91320106MA7G4R2K3', CODE_PATTERN],
    ['a lower-case letter', NAME, '91320106ma7G4R2K3W', CODE_PATTERN],
    ['a hyphen', NAME, '91320106-MA7G4R2K3', CODE_PATTERN],
    ['full-width digits', NAME, '１２０１１６００００７８４３２', CODE_PATTERN],
  ])('refuses %s with the first failed rule', (_case, name, code, problem) => {
    expect(checkLookupInput(name, code)).toEqual({ ok: false, problem });
  });

  it('trims a name with blanks before and after it', () => {
    expect(checkLookupInput(`  ${NAME}\u3000`, '120116000078432')).toMatchObject({
      ok: true,
      companyName: NAME,
    });
  });
});
