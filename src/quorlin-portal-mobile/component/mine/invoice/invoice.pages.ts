import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { MessageTool } from '../../../plugins/message-tool';
import { InvoiceAddComponent } from './invoice-add.component';
import { InvoiceComponent } from './invoice.component';

// Not on the first screen: the views are fetched with the pages behind the login.
const InvoiceView = lazyView(() => import('./invoice.component.vue'));
const InvoiceAddView = lazyView(() => import('./invoice-add.component.vue'));

/** The invoice titles page and its add form, as the "mine" area declares them. */
export const invoicePages: readonly PageDeclaration[] = [
  declarePage(InvoiceComponent, InvoiceView, [MessageTool]),
  declarePage(InvoiceAddComponent, InvoiceAddView, [MessageTool]),
];
