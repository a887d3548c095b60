import { defineAsyncComponent } from 'vue';
import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { MessageTool } from '../../../plugins/message-tool';
import { InvoiceAddComponent } from './invoice-add.component';
import { InvoiceComponent } from './invoice.component';

// Not on the first screen: the views load when first shown.
const InvoiceView = defineAsyncComponent(() => import('./invoice.component.vue'));
const InvoiceAddView = defineAsyncComponent(() => import('./invoice-add.component.vue'));

/** The invoice titles page and its add form, as the "mine" area declares them. */
export const invoicePageDeclarations: readonly PageDeclaration[] = [
  declarePage(InvoiceComponent, InvoiceView, [MessageTool]),
  declarePage(InvoiceAddComponent, InvoiceAddView, [MessageTool]),
];
