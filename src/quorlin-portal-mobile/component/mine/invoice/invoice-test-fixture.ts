import type { Fault } from '../../../../../stand-in/index';
import { demoAccount } from '../../../../../stand-in/seed/accounts';
import { makeAppHarness, type AppHarnessOptions } from '../../../../testing/app-harness';
import { ModalController } from '../../../../platform/nav';
import { InvoiceAddComponent } from './invoice-add.component';
import { InvoiceComponent } from './invoice.component';

/** Where the stand-in answers the requests of the invoice pages. */
export const PATHS = {
  all: '/quorlinportal/financial/getAllInvoices',
  add: '/quorlinportal/financial/addInvoice',
  remove: '/quorlinportal/financial/deleteInvoice',
  setDefault: '/quorlinportal/financial/setDefaultInvoice',
  baseVendor: '/quorlinportal/enterprise/getBaseVendorInfo',
  fullVendor: '/quorlinportal/enterprise/getFullVendorInfo',
  status: '/quorlinportal/enterprise/getAppEnterpriseStatus',
  sourceData: '/quorlinportal/common/getSourceData',
} as const;

/** The seeded titles of the main demo account: four, the third the default. */
export const SEEDED = {
  first: '5e0c8a31-7d42-4b6f-9a15-c3e2f1d0b901',
  second: '6f1d9b42-8e53-4c70-8b26-d4f3a2e1c902',
  theDefault: '7a2eac53-9f64-4d81-9c37-e5a4b3f2da03',
} as const;

/** An answer of 200 with the JSON body, in place of the stand-in's own. */
export const answerWith = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

/** A failure of the server, with the body that it sends. */
export const failWith = (status: number): Fault => ({ kind: 'status', status, body: { status } });

/** An answer of 200 with no body at all. */
export const EMPTY: Fault = { kind: 'empty', status: 200 };

/**
 * The app with a demo account of the stand-in logged in (the main one unless told); the
 * requests made so far are forgotten.
 */
export async function loggedIn(userName = 'hzhgjc2024', options: AppHarnessOptions = {}) {
  const harness = makeAppHarness(options);
  await harness.logIn(demoAccount(userName));
  harness.requests.length = 0;
  /** The JSON body of the last request to the path. */
  const lastBodyTo = async (path: string): Promise<unknown> =>
    harness.lastRequestTo(path)?.clone().json();
  return { ...harness, lastBodyTo };
}

export type InvoiceHarness = Awaited<ReturnType<typeof loggedIn>>;

/** The titles page opened as the root page, once its first load has settled. */
export async function openTitles(harness: InvoiceHarness): Promise<InvoiceComponent> {
  const page = await harness.open(InvoiceComponent);
  await harness.settle();
  return page;
}

/** Each row's default label, mark and flag, in the list's order. */
export const defaultMarks = (page: InvoiceComponent) =>
  (page.invoiceList ?? []).map((row) => [row.defaultText, row.imgClass, row.IsDefault]);

/** The form opened as a modal, once its lists and prefill have settled, with what it closes with. */
export async function openForm(harness: InvoiceHarness) {
  const modal = harness.get(ModalController).create(InvoiceAddComponent, {});
  const closedWith: unknown[] = [];
  modal.onDidDismiss((data) => closedWith.push(data));
  await modal.present();
  await harness.settle();
  const form = modal.stack.getActive()?.instance as InvoiceAddComponent;
  return { form, modal, closedWith };
}
