/*
 * Feeds pairs of status codes through `entryDecisionFor` and compares the outcome with one
 * expected line per row. `decide` splits a row into the status and the context of the rule, and
 * `summary` folds the decision into the text that is compared. That line leaves out the title and
 * most of the markup, so the later tests look at those directly, together with the line breaks of
 * a rejection reason. No state is shared: each case builds its own status and record.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { entryDecisionFor, rejectReasonHtml, type EntryDecision } from './certification-status';

/**
 * Written out instead of imported from the module, so that a changed wording there fails the rows
 * that use it.
 */
const FIRST = '您是首次申请企业认证的用户,请认真填写所需信息！';
const REVIEW = '正在审核中,请耐心等待。';

interface Case {
  readonly AppState?: string | null;
  readonly CheckState?: string | null;
  readonly HasAgentingOrder?: boolean;
  /** The loaded record's own `CheckState`. */
  readonly recordCheckState?: string;
  /**
   * An `AppId` on the record turns the lookup off even with `lookupOn`: the same first
   * certification gives `lookup` without one and a `notice` with "VA1".
   */
  readonly recordAppId?: string;
  readonly lookupOn?: boolean;
}

function decide(fields: Case): EntryDecision {
  // The rest object keeps just the keys a row wrote, so a row without `CheckState` tests a missing
  // field, which is a different input from the `null` of the second draft row.
  const { recordCheckState, recordAppId, lookupOn = false, ...status } = fields;
  return entryDecisionFor(
    EnterpriseStatus.fromJson({ ...status, CurrentStateDesc: '审核状态', RejectReason: '缺件' }),
    {
      record: EnterpriseMtPackage.fromJson({ CheckState: recordCheckState, AppId: recordAppId }),
      lookupOn,
    },
  );
}

/** The decision in one line: what shows, its message's start, and the editability it leads to. */
function summary(decision: EntryDecision): string {
  switch (decision.kind) {
    case 'notice':
      // `editable` is printed as it stands, `true`, `false` or `unchanged`; " at once" is added
      // when the form opens before the dialog is answered.
      return `notice ${decision.message} → ${String(decision.editable)}${decision.editableAtOnce ? ' at once' : ''}`;
    case 'choice':
      // Six characters are enough to tell the four texts apart: approved and cancelled both start
      // with "您提交的" and differ in the fifth and sixth.
      return `choice ${decision.messageHtml.slice(0, 6)} 取消→${decision.onCancel}`;
    case 'lookup':
      return `lookup ${decision.message}`;
    default:
      return decision.kind;
  }
}

describe('the entry decision of the certification status', () => {
  // Several rows pin the order of the checks. The agency row would be a `lookup` by its codes, so
  // the agency order has to be asked first. "99" with "15" gets the review notice, while "99" with
  // "20" gets `none`, so the review is asked before the certified test. "90" with "10" is `none`
  // where "14" with "10" is a notice, and the two drafted changes differ only in the record's own
  // `CheckState`.
  it.each<[string, Case, string]>([
    [
      'an agency order in progress',
      { AppState: '00', HasAgentingOrder: true, lookupOn: true },
      'notice 当前企业已经申请了代办服务，请耐心等待。 → false',
    ],
    ['no archive', { AppState: '' }, `notice ${FIRST} → true at once`],
    ['no AppState at all, rejected', { CheckState: '25' }, `notice ${FIRST} → true at once`],
    [
      'a draft ("00", "00")',
      { AppState: '00', CheckState: '00' },
      `notice ${FIRST} → true at once`,
    ],
    [
      'a draft ("00", null)',
      { AppState: '00', CheckState: null },
      `notice ${FIRST} → true at once`,
    ],
    [
      'a first certification with the lookup on',
      { AppState: '', lookupOn: true },
      `lookup ${FIRST}`,
    ],
    [
      'a saved draft with the lookup on',
      { AppState: '00', CheckState: '00', lookupOn: true, recordAppId: 'VA1' },
      `notice ${FIRST} → true at once`,
    ],
    [
      'a rejected certification',
      { AppState: '00', CheckState: '25' },
      'choice 您的认证被驳 取消→close',
    ],
    [
      'a certification under review',
      { AppState: '00', CheckState: '15' },
      `notice ${REVIEW} → unchanged`,
    ],
    [
      'a deregistered archive under review',
      { AppState: '99', CheckState: '15' },
      `notice ${REVIEW} → unchanged`,
    ],
    [
      'a rejected change ("04")',
      { AppState: '04', CheckState: '25' },
      'choice 您的变更被驳 取消→cancel-change',
    ],
    [
      'a rejected change ("14")',
      { AppState: '14', CheckState: '25' },
      'choice 您的变更被驳 取消→cancel-change',
    ],
    [
      'a rejected change ("90")',
      { AppState: '90', CheckState: '25' },
      'choice 您的变更被驳 取消→close',
    ],
    ['approved ("90")', { AppState: '90', CheckState: '20' }, 'choice 您提交的档案 取消→close'],
    [
      'a change cancelled after rejection',
      { AppState: '04', CheckState: '' },
      'choice 您提交的企业 取消→close',
    ],
    [
      'a change drafted, record cancelled',
      { AppState: '04', CheckState: '00', recordCheckState: '' },
      'choice 您提交的档案 取消→close',
    ],
    ['a change drafted', { AppState: '90', CheckState: '00', recordCheckState: '00' }, 'edit'],
    [
      'a change under review ("14", "10")',
      { AppState: '14', CheckState: '10' },
      `notice ${REVIEW} → unchanged`,
    ],
    [
      'a change in second review ("04", "45")',
      { AppState: '04', CheckState: '45' },
      `notice ${REVIEW} → unchanged`,
    ],
    ['"90" with a change state', { AppState: '90', CheckState: '10' }, 'none'],
    ['deregistered', { AppState: '99', CheckState: '20' }, 'none'],
    ['an unknown archive state', { AppState: '91', CheckState: '25' }, 'none'],
  ])('%s', (_case, fields, expected) => {
    expect(summary(decide(fields))).toBe(expected);
  });

  it('titles the dialog with the current state, and shows the agency state for an agency order', () => {
    expect(decide({ AppState: '90', CheckState: '20' })).toMatchObject({
      title: '当前状态:审核状态',
    });
    // `decide` passes "审核状态" here too, so the fixed "代办中" is seen to replace the description of
    // the status.
    expect(decide({ HasAgentingOrder: true })).toMatchObject({ title: '当前状态:代办中' });
  });
});

describe('the rejection reason', () => {
  it('is escaped markup in a red paragraph below the fixed text', () => {
    const decision = entryDecisionFor(
      EnterpriseStatus.fromJson({
        AppState: '00',
        CheckState: '25',
        RejectReason: '<img src=x onerror=alert(1)>缺件',
        CurrentStateDesc: '<b>驳回</b>',
      }),
      { record: new EnterpriseMtPackage(), lookupOn: false },
    );

    // The whole object is compared: the title comes back as given, while the angle brackets of the
    // reason arrive as entities inside the paragraph that the rule itself adds.
    expect(decision).toEqual({
      kind: 'choice',
      title: '当前状态:<b>驳回</b>',
      messageHtml:
        '您的认证被驳回,请确认填写信息后再次提交申请！ 驳回原因：' +
        '<p style="color: red">&lt;img src=x onerror=alert(1)&gt;缺件</p>',
      onCancel: 'close',
    });
  });

  it('keeps the first line break and shows further ones as blanks', () => {
    // The split gives three parts, with "\r\n" counted as one break, hence a single blank before
    // the last part. The parts are escaped before the break tag is put between them; escaping
    // afterwards would show the tag as text.
    expect(rejectReasonHtml('执照不清晰\n范围不符；\r\n缺手机号')).toBe(
      '执照不清晰<br>范围不符； 缺手机号',
    );
  });

  it('is left out when the status carries none', () => {
    const bare = entryDecisionFor(EnterpriseStatus.fromJson({ AppState: '90', CheckState: '25' }), {
      record: new EnterpriseMtPackage(),
      lookupOn: false,
    });
    // An empty reason drops the red paragraph, but the label "驳回原因：" stays at the end of the fixed
    // text.
    expect(bare).toMatchObject({
      messageHtml: '您的变更被驳回,请确认填写信息后再次提交申请！ 驳回原因：',
    });
  });
});
