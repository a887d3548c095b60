import { inject } from '../../platform/di';
import { jsonBody } from '../../platform/http';
import { Invoice } from '../entity/invoice';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';
import { recordOrNull } from './reply-readers';

/**
 * The form of the header set that the client keeps, shared by every caller of the one instance:
 * "bearer" and two blanks with no content type from construction on, the JSON set of `Utils`
 * once a list has been loaded. The token is never kept: each request carries the one that the
 * session holds when it is sent.
 */
type KeptHeaderForm = 'construction' | 'json';

/** The client of the enterprise's invoice titles. */
export class FinancialService {
  private readonly requests = new ClientRequests();
  private readonly utils = inject(Utils);
  /** The base of every request to the area; an endpoint name follows it directly. */
  readonly baseUrl = `${inject(CommonConfig).mobileServer}/financial/`;
  private headerForm: KeptHeaderForm = 'construction';

  /** Every invoice title of the enterprise, in the server's order; null for an empty reply. */
  getAllInvoices(appCode?: string): Promise<Invoice[] | null> {
    this.headerForm = 'json';
    return this.requests
      .get(`${this.baseUrl}getAllInvoices`, {
        params: { appCode: this.accountCode(appCode) },
        headers: this.keptHeaders(),
      })
      .then(recordOrNull(Invoice.fromJsonArray));
  }

  /** Adds a title; a business refusal comes back as a reply with `errorInfo`. */
  addInvoice(invoice: Invoice): Promise<unknown> {
    return this.post('addInvoice', invoice);
  }

  /** Deletes a title. */
  deleteInvoice(invoiceId: string): Promise<unknown> {
    return this.post('deleteInvoice', { InvoiceId: invoiceId });
  }

  /** Makes a title the enterprise's default; an empty, false or 0 reply means it was not done. */
  setDefaultInvoice(invoiceId: string, appId: string, appCode?: string): Promise<unknown> {
    return this.post('setDefaultInvoice', {
      InvoiceId: invoiceId,
      AppId: appId,
      AppCode: this.accountCode(appCode),
    });
  }

  private post(endpoint: string, body: unknown): Promise<unknown> {
    return this.requests.post(this.baseUrl + endpoint, jsonBody(body), {
      headers: this.keptHeaders(),
    });
  }

  private keptHeaders(): Record<string, string> {
    return this.headerForm === 'json'
      ? this.utils.getApplicationJsonAjaxHeaders()
      : this.utils.getBearerHeaders();
  }

  private accountCode(appCode?: string): string {
    return appCode || (this.utils.getCurrentUser()?.username ?? '');
  }
}
