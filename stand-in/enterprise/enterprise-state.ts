import { formatDate } from '../format';
import { seedArchives } from '../seed/enterprises';
import type { StandInState } from '../state';
import type { SupplierArchive, VendorRecord } from './supplier-archive';

/** The enterprise area's state: an archive per account code, and the counter of new identifiers. */
export interface EnterpriseAreaState {
  readonly archives: Map<string, SupplierArchive>;
  sequence: number;
}

/** What a save or a submission came to: the stored record, or the reason of a refusal. */
export type ArchiveOutcome =
  | { readonly kind: 'stored'; readonly record: VendorRecord }
  | { readonly kind: 'refused'; readonly message: string };

const REVIEW_RUNNING: ReadonlySet<string | null> = new Set(['10', '15', '40', '45']);
const CHANGEABLE: ReadonlySet<string> = new Set(['04', '14', '90']);

const APP_STATE_NAMES: Readonly<Record<string, string>> = {
  '00': '未认证',
  '04': '已认证',
  '14': '已认证',
  '90': '已认证',
  '99': '已注销',
};
const CHECK_STATE_NAMES: Readonly<Record<string, string>> = {
  '': '已取消',
  '00': '草稿',
  '10': '变更审核中',
  '15': '审核中',
  '20': '审核通过',
  '25': '审核驳回',
  '40': '变更复审中',
  '45': '变更终审中',
};

/** The enterprise area's state, seeded on first use after each reset. */
export function enterpriseArea(state: StandInState): EnterpriseAreaState {
  return state.area('enterprise', () => ({ archives: seedArchives(), sequence: 100 }));
}

/** The certification status of an account, with every field the app knows of. */
export function statusOf(area: EnterpriseAreaState, appCode: string, now: Date): VendorRecord {
  const archive = area.archives.get(appCode);
  const appState = archive?.appState ?? '';
  const checkState = archive ? archive.checkState : null;
  return {
    AppCode: appCode,
    AppId: archive?.formal.AppId ?? null,
    VendorType: archive?.formal.VendorType ?? null,
    AppState: appState,
    AppStateName: APP_STATE_NAMES[appState] ?? '未认证',
    CheckState: checkState,
    CheckStateName: checkState === null ? '' : (CHECK_STATE_NAMES[checkState] ?? ''),
    ChgId: archive?.chgId ?? '',
    HasAgentOrder: archive?.hasAgentOrder ?? false,
    HasAgentingOrder: archive?.hasAgentingOrder ?? false,
    AgentOrderType: null,
    RejectReason: archive?.rejectReason ?? '',
    DateTime: formatDate(now),
    CurrentStateDesc: describeState(appState, checkState),
    enableQixinCompareBtn: false,
  };
}

/**
 * Saves a draft: a first certification's record becomes the archive's record (and the rejected
 * copy, while there is one); a certified enterprise's draft becomes its change copy. Refused
 * while a review runs and after deregistration.
 */
export function saveDraft(
  area: EnterpriseAreaState,
  appCode: string,
  model: VendorRecord,
  now: Date,
): ArchiveOutcome {
  const archive = area.archives.get(appCode);
  const refusal = archive && refusalOf(archive, model, '保存');
  if (refusal) return { kind: 'refused', message: refusal };
  if (archive && CHANGEABLE.has(archive.appState)) {
    if (!archive.change || archive.checkState !== '00') archive.chgId = newId(area, 'CHG', now);
    archive.checkState = '00';
    archive.change = stamped(model, archive, archive.formal.AppId, archive.chgId);
    return { kind: 'stored', record: archive.change };
  }
  const appId = archive ? archive.formal.AppId : newId(area, 'VA', now);
  const target = archive ?? newArchive(area, appCode, model);
  target.checkState ??= '00';
  target.formal = stamped(model, target, appId, undefined);
  if (target.change) target.change = stamped(model, target, appId, target.chgId);
  return { kind: 'stored', record: target.formal };
}

/** Submits the record for review under a new change identifier. */
export function submit(
  area: EnterpriseAreaState,
  appCode: string,
  model: VendorRecord,
  now: Date,
): ArchiveOutcome {
  const archive = area.archives.get(appCode);
  const refusal = (archive && refusalOf(archive, model, '提交')) ?? missingForSubmission(model);
  if (refusal) return { kind: 'refused', message: refusal };
  const target = archive ?? newArchive(area, appCode, model);
  const appId = archive ? archive.formal.AppId : newId(area, 'VA', now);
  target.chgId = newId(area, 'CHG', now);
  target.rejectReason = '';
  if (CHANGEABLE.has(target.appState)) {
    target.checkState = target.appState === '90' ? '15' : '10';
  } else {
    target.checkState = '15';
    target.formal = stamped(model, target, appId, undefined);
  }
  target.change = stamped(model, target, appId, target.chgId);
  return { kind: 'stored', record: target.change };
}

/** Cancels a rejected change of a certified enterprise; the reply's `mes` says why not. */
export function cancelChange(
  area: EnterpriseAreaState,
  appCode: string,
  chgId: string,
): { isok: boolean; mes: string } {
  const archive = area.archives.get(appCode);
  if (!archive || chgId === '' || archive.chgId !== chgId) {
    return { isok: false, mes: '未找到该变更申请' };
  }
  if (!['04', '14'].includes(archive.appState) || archive.checkState !== '25') {
    return { isok: false, mes: '只有被驳回的变更申请可以取消' };
  }
  archive.checkState = '';
  archive.change = null;
  archive.rejectReason = '';
  return { isok: true, mes: '取消成功' };
}

/** True when an enterprise other than the account's has registered the value of the field. */
export function isTakenByOther(
  area: EnterpriseAreaState,
  appCode: string,
  fieldName: string,
  value: unknown,
): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return [...area.archives].some(
    ([owner, archive]) =>
      owner !== appCode &&
      [archive.formal, archive.change].some((copy) => copy?.[fieldName] === value.trim()),
  );
}

function refusalOf(archive: SupplierArchive, model: VendorRecord, action: string): string | null {
  if (archive.appState === '99') return `企业已注销，不能${action}`;
  if (REVIEW_RUNNING.has(archive.checkState)) return `档案正在审核中，不能${action}`;
  const appId = model.AppId;
  if (appId !== undefined && appId !== null && appId !== '' && appId !== archive.formal.AppId) {
    return '档案标识与当前企业不一致';
  }
  return null;
}

function missingForSubmission(model: VendorRecord): string | null {
  if (typeof model.AppName !== 'string' || model.AppName.trim() === '') return '企业名称不能为空';
  if (typeof model.BizScope !== 'string' || model.BizScope.trim() === '') return '经营范围不能为空';
  return null;
}

function newArchive(
  area: EnterpriseAreaState,
  appCode: string,
  model: VendorRecord,
): SupplierArchive {
  const archive: SupplierArchive = {
    formal: model,
    change: null,
    appState: '00',
    checkState: null,
    chgId: '',
    rejectReason: '',
    hasAgentOrder: false,
    hasAgentingOrder: false,
  };
  area.archives.set(appCode, archive);
  return archive;
}

/** The record as sent, with the archive's identifiers and its current states. */
function stamped(
  model: VendorRecord,
  archive: SupplierArchive,
  appId: unknown,
  chgId: string | undefined,
): VendorRecord {
  const checkState = archive.checkState;
  return {
    ...model,
    ...(chgId === undefined ? {} : { ChgId: chgId }),
    AppId: appId,
    AppState: archive.appState,
    AppStateName: APP_STATE_NAMES[archive.appState],
    CheckState: checkState,
    CheckStateName: checkState === null ? '' : CHECK_STATE_NAMES[checkState],
  };
}

/** A new identifier: the prefix, the date and a running number. */
function newId(area: EnterpriseAreaState, prefix: string, now: Date): string {
  area.sequence += 1;
  return `${prefix}${formatDate(now).replaceAll('-', '')}${String(area.sequence).padStart(5, '0')}`;
}

function describeState(appState: string, checkState: string | null): string {
  if (appState === '') return '未认证';
  if (appState === '99') return '已注销';
  if (appState === '00') {
    if (checkState === '15') return '认证审核中';
    if (checkState === '25') return '认证驳回';
    return '认证资料填写中';
  }
  if (REVIEW_RUNNING.has(checkState)) return '变更审核中';
  if (checkState === '25') return '变更驳回';
  if (checkState === '') return '变更已取消';
  if (checkState === '00') return '变更填写中';
  return '已认证';
}
