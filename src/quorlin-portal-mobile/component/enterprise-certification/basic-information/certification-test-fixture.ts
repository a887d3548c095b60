import type { Fault } from '../../../../../stand-in/index';
import { demoAccount } from '../../../../../stand-in/seed/accounts';
import type { DeviceKind, NetworkType } from '../../../../platform/native';
import { makeAppHarness } from '../../../../testing/app-harness';
import { DictionaryCache } from '../../../app-services/dictionary-cache';
import { tapAlertButton } from '../wizard/alert-test-fixture';
import { EnterpriseCertificationComponent } from './enterprise-certification.component';

const ENTERPRISE = '/quorlinportal/enterprise';

/** The paths that the first certification page asks. */
export const PATH = {
  userInfo: '/getUserInfo',
  sourceData: '/quorlinportal/common/getSourceData',
  status: `${ENTERPRISE}/getAppEnterpriseStatus`,
  formal: `${ENTERPRISE}/getFullVendorInfo`,
  change: `${ENTERPRISE}/getChangeEnterprise`,
  save: `${ENTERPRISE}/saveVendorInfosFromApp`,
  duplicate: `${ENTERPRISE}/singleDuplicateCheck`,
  cancel: `${ENTERPRISE}/cancelModify`,
} as const;

/** How the first certification page is opened in a test. */
export interface Opening {
  readonly userName?: string;
  /** What the session holds under `netType`; null for nothing. */
  readonly netType?: NetworkType | null;
  readonly kind?: DeviceKind;
  readonly model?: string;
  /** The dictionary cache is filled before, as the home tab does. */
  readonly cached?: boolean;
  readonly faults?: readonly (readonly [method: string, path: string, fault: Fault])[];
  /** Session keys set before the page opens. */
  readonly session?: Readonly<Partial<Record<'enterprise_editable' | 'enterpriseInfo', string>>>;
}

/**
 * The first certification page as the root page of a logged-in app, once its entry has run;
 * `requests` then holds only what the page sent.
 */
export async function openBasicInfo({
  userName = 'njxcjz2025',
  netType = 'wifi',
  kind,
  model,
  cached = true,
  faults = [],
  session = {},
}: Opening = {}) {
  const harness = makeAppHarness({ kind, model });
  await harness.logIn(demoAccount(userName));
  if (netType !== null) harness.session.set('netType', netType);
  if (cached) await harness.get(DictionaryCache).fetchAndStore();
  for (const [key, value] of Object.entries(session)) {
    harness.session.set(key as keyof typeof session, value);
  }
  for (const [method, path, fault] of faults) harness.standIn.faults.set(method, path, fault);
  harness.requests.splice(0);
  const page = await harness.open(EnterpriseCertificationComponent);
  await harness.settle();
  return {
    ...harness,
    page,
    /** The requests that the page sent to a path. */
    sentTo: harness.requestsTo,
    loadings: () => harness.overlays.ofType('loading'),
    /** Taps a button of the front alert that has it, then lets the replies arrive. */
    tapAlert: (text: string) => tapAlertButton(harness, text),
  };
}

export type OpenedBasicInfo = Awaited<ReturnType<typeof openBasicInfo>>;

/** A reply of the stand-in switched to an answer of the test's own. */
export const answer = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
/** A text reply of the test's own. */
export const answerText = (text: string): Fault => ({ kind: 'text', status: 200, text });
