import type { SelectOption } from '../../../../platform/controls';
import type { DictionaryEntry } from '../../../entity/common/common-replies';

/** A mobile number of the mainland: 1, a digit from 3 to 9, then nine digits. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

/** A field's text form: a number by its digits, a text as it is; anything else is absent. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** A server text, or the empty text when the value is absent or not a text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A dictionary entry as a choice of a select. */
export function dictionaryOption(entry: DictionaryEntry): SelectOption {
  return { text: entry.name, value: entry.id };
}

/**
 * True when the focus moves to "下一步" or to a back button: a page's own one (class
 * `back-button`) or the navigation bar's arrow. A field's blur check is skipped then, so that
 * it does not hold up the step or the way back.
 */
export function movesToNavigation(target: EventTarget | null | undefined): boolean {
  if (!(target instanceof Element)) return false;
  return (
    (target.textContent ?? '').includes('下一步') ||
    target.closest('.van-nav-bar__left') !== null ||
    (typeof target.className === 'string' && target.className.includes('back-button'))
  );
}
