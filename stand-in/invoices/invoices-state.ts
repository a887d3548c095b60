import type { StandInContext } from '../context';
import type { InvoiceTitle } from './invoice-titles';
import { appIdOf } from '../orders/ordering-enterprise';
import { seedInvoiceTitles } from '../seed/invoices';

/** The invoice titles of every enterprise, by the account code of its platform account. */
export type InvoicesState = Map<string, InvoiceTitle[]>;

/** The financial area's state, seeded on first use and again after a reset. */
export function invoicesState(ctx: StandInContext): InvoicesState {
  return ctx.state.area('invoices', () =>
    seedInvoiceTitles((userName) => appIdOf(ctx.state, userName)),
  );
}

/** The titles of the account's enterprise, made empty on first use. */
export function titlesOf(state: InvoicesState, userName: string): InvoiceTitle[] {
  let titles = state.get(userName);
  if (!titles) {
    titles = [];
    state.set(userName, titles);
  }
  return titles;
}
