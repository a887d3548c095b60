import { PortalNoticeItem } from './portal-notice-item';

const NBSP_ENTITY = '&nbsp;';
/** The entity texts of a no-break space, by name or by number, in any case. */
const NBSP_ENTITIES = /&(?:nbsp|#160|#x0*a0);/gi;

/**
 * The row with the first "&nbsp;" entity text taken out of its `dateline` (a second one stays).
 * A row without a text `dateline` comes back unchanged; the given row is never modified.
 */
export function withCleanDateline(row: PortalNoticeItem): PortalNoticeItem {
  const { dateline } = row;
  if (typeof dateline !== 'string') return row;
  return copyWith(row, { dateline: dateline.replace(NBSP_ENTITY, '') });
}

/**
 * A dateline as the screen shows it: each no-break space entity (the "&nbsp;" that the rule above
 * keeps, or another) is a blank, and the blanks around the date are dropped. The row's own
 * dateline stays as it is.
 */
export function datelineText(dateline: string | undefined): string {
  return String(dateline ?? '')
    .replace(NBSP_ENTITIES, ' ')
    .trim();
}

/**
 * The row with the first full-width "（" and then the first full-width "）" of its `subject` made
 * half-width; further brackets stay full-width. A row without a text `subject` comes back
 * unchanged; the given row is never modified.
 */
export function withHalfWidthSubjectBrackets(row: PortalNoticeItem): PortalNoticeItem {
  const { subject } = row;
  if (typeof subject !== 'string') return row;
  return copyWith(row, { subject: subject.replace('（', '(').replace('）', ')') });
}

// A fresh record with every field of the row, in its order, and the changed one in its place.
function copyWith(row: PortalNoticeItem, change: Partial<PortalNoticeItem>): PortalNoticeItem {
  return Object.assign(new PortalNoticeItem(), row, change);
}
