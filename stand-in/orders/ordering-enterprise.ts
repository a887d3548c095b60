import { enterpriseArea } from '../enterprise/enterprise-state';
import type { Orderer } from './orderer';
import type { StandInState } from '../state';
import type { Account } from '../state-records';

const CERTIFIED: ReadonlySet<string> = new Set(['04', '14', '90']);

/** The account as an orderer, as the enterprise area knows it now; none without a record. */
export function ordererOf(state: StandInState, account: Account): Orderer | undefined {
  const archive = enterpriseArea(state).archives.get(account.userName);
  const appId = appIdOf(state, account.userName);
  return archive && appId !== '' ? { account, appId, appState: archive.appState } : undefined;
}

/** Why the orderer's enterprise may not order at all, or none when it may. */
export function orderingRefusal(orderer: Orderer | undefined): string | undefined {
  if (orderer?.appState === '99') return '当前企业状态异常，无法申请平台服务！';
  return orderer && CERTIFIED.has(orderer.appState) ? undefined : '当前企业未认证，无法购买服务！';
}

/** The identifier of the account's supplier record, or the empty text without one. */
export function appIdOf(state: StandInState, userName: string): string {
  const appId = enterpriseArea(state).archives.get(userName)?.formal.AppId;
  return typeof appId === 'string' ? appId : '';
}
