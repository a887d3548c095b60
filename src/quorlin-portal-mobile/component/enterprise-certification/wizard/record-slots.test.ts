/*
 * Runs `recordSlots` on plain arrays of settings and files and reads the slots it returns. The
 * cases cover which settings are kept and in what order, when a setting and a file count as the
 * same type, and which file wins when a type has several.
 */
import { describe, expect, it } from 'vitest';
import type { QuaFile, QuaTypeSetting } from '../../../entity/enterprise';
import { CERTIFICATION_PLACEHOLDER, DOCUMENT_ICONS } from '../../../page-parts/attachments';
import { recordSlots } from './record-slots';

/** Server values arrive as texts or numbers, whatever the declared types say. */
const loose = <T>(fields: Record<string, unknown>) => fields as T;

describe('recordSlots', () => {
  it('takes the settings of the sort in the server order, filled or with the add icon', () => {
    const settings = [
      loose<QuaTypeSetting>({ QuaTypeID: '11', QuaSort: '1' }),
      loose<QuaTypeSetting>({ QuaTypeID: '21', QuaSort: '2' }),
      loose<QuaTypeSetting>({ QuaTypeID: '12', QuaSort: 1 }),
      loose<QuaTypeSetting>({ QuaTypeID: '13', QuaSort: '1' }),
    ];
    // The files stand in the reverse order of their settings, so the expected order 11, 12, 13 can
    // only come from the settings.
    const files: QuaFile[] = [
      { QuaTypeId: '13', FileId: 'F13', FileName: '检测报告.pdf' },
      { QuaTypeId: '11', FileId: 'F11', FileName: '营业执照.jpg' },
    ];

    const slots = recordSlots(settings, '1', files);

    expect(slots.map(({ QuaTypeID, FileId, FileUrl }) => [QuaTypeID, FileId, FileUrl])).toEqual([
      // A picture shows the add icon until its address comes.
      ['11', 'F11', CERTIFICATION_PLACEHOLDER],
      ['12', undefined, CERTIFICATION_PLACEHOLDER],
      ['13', 'F13', DOCUMENT_ICONS.pdf],
    ]);
    // The slots are the kept setting objects themselves, written in place. The setting of sort 2
    // is filtered out before the loop, so it does not even get the add icon.
    expect(settings[1]?.FileUrl).toBeUndefined();
  });

  // Equal text forms are not enough: two absent identifiers would both read "undefined" and two
  // nulls "null", so each side must first be a number or a non-empty text. The number 0 passes
  // that check although it is falsy.
  it.each([
    ['a text and a number', '7', 7, true],
    ['a number and a text', 7, '7', true],
    ['the number 0 and its text', 0, '0', true],
    ['texts that differ', '7', '07', false],
    ['a padded text', '7', ' 7', false],
    ['two empty texts', '', '', false],
    ['two absent identifiers', undefined, undefined, false],
    ['two nulls', null, null, false],
  ])('matches a setting and a file by %s: %s', (_case, settingId, fileId, matches) => {
    const settings = [loose<QuaTypeSetting>({ QuaTypeID: settingId, QuaSort: '2' })];
    const files = [loose<QuaFile>({ QuaTypeId: fileId, FileId: 'F1', FileName: 'a.doc' })];
    expect(recordSlots(settings, '2', files)[0]?.FileId).toBe(matches ? 'F1' : undefined);
  });

  it('shows the last of several files of one type, with its own thumbnail', () => {
    const files: QuaFile[] = [
      { QuaTypeId: '5', FileId: 'F1', FileName: 'a.pdf' },
      { QuaTypeId: '5', FileId: 'F2', FileName: 'b.doc' },
      { QuaTypeId: '6', FileId: 'F3', FileName: 'c.pdf' },
    ];
    // F3 comes last in the whole list but has type 6; the last file is taken after filtering by
    // type, which gives F2.
    const [slot] = recordSlots([{ QuaTypeID: '5', QuaSort: '3' }], '3', files);
    expect(slot).toMatchObject({ FileId: 'F2', FileName: 'b.doc', FileUrl: DOCUMENT_ICONS.word });
  });
});
