import { escapeHtml } from '../../../../platform/overlays';
import {
  archiveStateOf,
  isCertified,
  reviewStateOf,
  type EnterpriseMtPackage,
  type EnterpriseStatus,
} from '../../../entity/enterprise';
import { textOrEmpty } from './wizard-fields';

const STATE_TITLE = '当前状态:';
const UNDER_REVIEW = '正在审核中,请耐心等待。';
const APPROVED_MESSAGE = '您提交的档案信息已通过审核,可以通过点击编辑按钮，修改信息';
const CANCELLED_MESSAGE = '您提交的企业信息在审核驳回后取消，可以通过点击编辑按钮，修改信息';

/** The message of the agency dialog, also the alert of "下一步" while an agency order runs. */
export const AGENCY_MESSAGE = '当前企业已经申请了代办服务，请耐心等待。';

/** The message of a first certification: a dialog, or a toast before the company lookup. */
export const FIRST_CERTIFICATION_MESSAGE = '您是首次申请企业认证的用户,请认真填写所需信息！';

/** What "取消" of a two-button dialog does. */
export type CancelAction = 'close' | 'cancel-change';

/**
 * How the first certification page opens for a status, before the user answers anything:
 * - `notice`: a dialog with "确定", which makes the form editable as `editable` says
 *   ("unchanged" keeps the editability the page had);
 * - `choice`: a dialog with "取消" (`onCancel`) and "编辑" (the form becomes editable);
 * - `lookup`: the message as a toast and the company lookup, the form editable at once;
 * - `edit`: no dialog, the form editable at once;
 * - `none`: no dialog, the editability unchanged.
 * `editableAtOnce` says that the form is editable before the dialog is answered.
 */
export type EntryDecision =
  | {
      readonly kind: 'notice';
      readonly title: string;
      readonly message: string;
      readonly editable: boolean | 'unchanged';
      readonly editableAtOnce: boolean;
    }
  | {
      readonly kind: 'choice';
      readonly title: string;
      /** Markup: the fixed text, then the rejection reason, escaped, in a red paragraph. */
      readonly messageHtml: string;
      readonly onCancel: CancelAction;
    }
  | { readonly kind: 'lookup'; readonly message: string }
  | { readonly kind: 'edit' }
  | { readonly kind: 'none' };

/** What the entry rule reads besides the status. */
export interface EntryContext {
  /** The record as loaded. */
  readonly record: EnterpriseMtPackage;
  /** The company lookup is switched on. */
  readonly lookupOn: boolean;
}

/** Decides, from the status, which dialog the first certification page shows and how it opens. */
export function entryDecisionFor(status: EnterpriseStatus, context: EntryContext): EntryDecision {
  const archive = archiveStateOf(status.AppState);
  const review = reviewStateOf(status.CheckState);
  const title = STATE_TITLE + textOrEmpty(status.CurrentStateDesc);
  if (status.HasAgentingOrder === true) {
    return notice(`${STATE_TITLE}代办中`, AGENCY_MESSAGE, false);
  }
  const firstCertification =
    archive === 'not-certified' ||
    (archive === 'first-certification' && (review === 'none' || review === 'editing'));
  if (firstCertification) {
    if (context.lookupOn && !context.record.AppId) {
      return { kind: 'lookup', message: FIRST_CERTIFICATION_MESSAGE };
    }
    return { ...notice(title, FIRST_CERTIFICATION_MESSAGE, true), editableAtOnce: true };
  }
  if (archive === 'first-certification' && review === 'rejected') {
    return rejected(title, '您的认证被驳回,请确认填写信息后再次提交申请！', status, 'close');
  }
  if (review === 'under-review') return notice(title, UNDER_REVIEW, 'unchanged');
  if (!isCertified(status.AppState)) return { kind: 'none' };
  const changeable = archive === 'certified-changeable';
  switch (review) {
    case 'rejected':
      return rejected(
        title,
        '您的变更被驳回,请确认填写信息后再次提交申请！',
        status,
        changeable ? 'cancel-change' : 'close',
      );
    case 'approved':
      return approved(title);
    case 'change-cancelled':
      return choice(title, escapeHtml(CANCELLED_MESSAGE), 'close');
    case 'editing':
      return context.record.CheckState === '' ? approved(title) : { kind: 'edit' };
    case 'change-under-review':
      return changeable ? notice(title, UNDER_REVIEW, 'unchanged') : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The rejection reason as markup: escaped, its first line break kept as a break and any further
 * ones shown as blanks.
 */
export function rejectReasonHtml(reason: string): string {
  const [first = '', ...rest] = reason.split(/\r\n|\r|\n/);
  const tail = rest.length > 0 ? `<br>${escapeHtml(rest.join(' '))}` : '';
  return escapeHtml(first) + tail;
}

function notice(title: string, message: string, editable: boolean | 'unchanged') {
  return { kind: 'notice', title, message, editable, editableAtOnce: false } as const;
}

function choice(title: string, messageHtml: string, onCancel: CancelAction) {
  return { kind: 'choice', title, messageHtml, onCancel } as const;
}

function approved(title: string) {
  return choice(title, escapeHtml(APPROVED_MESSAGE), 'close');
}

function rejected(title: string, text: string, status: EnterpriseStatus, onCancel: CancelAction) {
  const reason = textOrEmpty(status.RejectReason);
  const paragraph = reason === '' ? '' : `<p style="color: red">${rejectReasonHtml(reason)}</p>`;
  return choice(title, `${escapeHtml(`${text} 驳回原因：`)}${paragraph}`, onCancel);
}
