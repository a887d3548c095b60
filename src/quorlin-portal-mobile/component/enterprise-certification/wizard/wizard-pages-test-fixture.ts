import { defineComponent } from 'vue';
import type { Fault } from '../../../../../stand-in/index';
import { demoAccount } from '../../../../../stand-in/seed/accounts';
import { declarePage, type PageClass } from '../../../../platform/di';
import { Page } from '../../../../platform/nav';
import type { DeviceKind, NetworkType } from '../../../../platform/native';
import { makeAppHarness } from '../../../../testing/app-harness';
import { EnterpriseMtPackage } from '../../../entity/enterprise';
import { EnterpriseService } from '../../../service/enterprise.service';
import { tapAlertButton } from './alert-test-fixture';

/** The base path of the stand-in's enterprise area. */
export const ENTERPRISE = '/quorlinportal/enterprise';

/** The page below the wizard's page on the stack: the stack's root. */
export class BelowPage extends Page {}

/** How a later page of the wizard is entered in a test. */
export interface WizardEntry {
  /** The demo account: a first certification being drafted unless told otherwise. */
  readonly userName?: string;
  readonly editable?: boolean;
  /** Changes the server's record before the page before would have stored it. */
  readonly record?: (record: EnterpriseMtPackage) => void;
  readonly kind?: DeviceKind;
  readonly model?: string;
  /** The fake network's type, and what the session holds under `netType`. */
  readonly network?: NetworkType;
  /** Stand-in faults switched on before the page is entered. */
  readonly faults?: readonly (readonly [method: string, path: string, fault: Fault])[];
}

/**
 * Logs in, stores the record and the editability as the page before does, and pushes the page
 * over a root page once its entering has settled; `requests` holds what the page sent.
 */
export async function enterWizardPage<T extends Page>(
  pageClass: PageClass<T>,
  {
    userName = 'whdlgc2025',
    editable = true,
    record,
    kind,
    model,
    network = 'wifi',
    faults = [],
  }: WizardEntry = {},
) {
  const harness = makeAppHarness({
    kind,
    model,
    network,
    pages: [declarePage(BelowPage, defineComponent({ render: () => null }))],
  });
  await harness.logIn(demoAccount(userName));
  const stored = (await harness.get(EnterpriseService).getEtcInfo()) ?? new EnterpriseMtPackage();
  record?.(stored);
  harness.session.set('enterpriseInfo', JSON.stringify(stored));
  harness.session.set('enterprise_editable', String(editable));
  harness.session.set('netType', network);
  for (const [method, path, fault] of faults) harness.standIn.faults.set(method, path, fault);
  await harness.open(BelowPage);
  harness.requests.length = 0;
  await harness.rootNav().push(pageClass);
  const page = harness.rootNav().getActive()?.instance as T;
  await harness.settle();
  return {
    ...harness,
    page,
    /** The requests sent to a path of the enterprise area. */
    sentTo: (path: string) => harness.requestsTo(`${ENTERPRISE}${path}`),
    /** The record that the session holds now. */
    storedRecord: () =>
      EnterpriseMtPackage.fromJson(JSON.parse(harness.session.get('enterpriseInfo') ?? 'null')),
    /** The class of the page on top of the root stack. */
    activePage: () => harness.rootNav().getActive()?.pageClass,
    loadings: () => harness.overlays.ofType('loading'),
    /** Taps a button of the newest alert that has it, then lets the replies arrive. */
    tapAlert: (text: string) => tapAlertButton(harness, text),
  };
}

export type EnteredWizardPage<T extends Page> = Awaited<ReturnType<typeof enterWizardPage<T>>>;

/** A reply of the stand-in switched to a JSON answer of the test's own. */
export const answer = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
/** A text reply of the test's own. */
export const answerText = (text: string): Fault => ({ kind: 'text', status: 200, text });
/** A failed request: a server error with a message. */
export const serverError: Fault = {
  kind: 'status',
  status: 500,
  body: { message: ['服务器错误'] },
};
