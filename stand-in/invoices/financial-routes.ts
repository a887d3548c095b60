import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { StandInContext, StandInCtx, StandInEnv } from '../context';
import { invoiceTitle, makeDefault } from './invoice-titles';
import { invoicesState, titlesOf } from './invoices-state';
import { jsonBodyOf, textOf, trimmedTextOf, type JsonObject } from '../json-input';
import { appIdOf } from '../orders/ordering-enterprise';
import { refuseOtherAccount, refuseQueryAccount } from '../replies';

/** The fields that a special VAT invoice needs, with the refusal when one is blank. */
const SPECIAL_INVOICE_FIELDS: readonly (readonly [field: string, refusal: string])[] = [
  ['TaxCode', '税务登记号不允许为空'],
  ['BankName', '开户银行不允许为空'],
  ['BankCode', '开户账号不允许为空'],
  ['Address', '地址不允许为空'],
  ['Tel', '电话不允许为空'],
];

/** Why a new title is not acceptable for the caller's enterprise, or none. */
function titleRefusal(title: JsonObject, appId: string, userName: string): string | undefined {
  const ownAppId = textOf(title.AppId);
  const ownUser = textOf(title.UserCode);
  if ((ownAppId !== undefined && ownAppId !== appId) || (ownUser && ownUser !== userName)) {
    return '发票所属企业与当前登录用户不一致';
  }
  if (trimmedTextOf(title.InvoiceTeam) === '') return '发票抬头不允许为空';
  const type = textOf(title.InvoiceType);
  if (type !== '0' && type !== '1') return '发票类型不正确';
  if (type === '0') return undefined;
  const blank = SPECIAL_INVOICE_FIELDS.find(([field]) => trimmedTextOf(title[field]) === '');
  if (blank) return blank[1];
  return textOf(title.TaxType) === '1' ? undefined : '增值税专用发票仅限一般纳税人开具';
}

const businessRefusal = (c: StandInCtx, message: string): Response =>
  c.json({ errorInfo: { message: [message] } });

/** The financial area: the invoice titles of the caller's enterprise, one of them its default. */
export function financialRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  const ownTitles = (c: StandInCtx) => titlesOf(invoicesState(ctx), c.get('account').userName);

  app.get('/getAllInvoices', (c) => refuseQueryAccount(c) ?? c.json(ownTitles(c)));

  app.post('/addInvoice', async (c) => {
    const title = await jsonBodyOf(c);
    if (title instanceof Response) return title;
    const userName = c.get('account').userName;
    const appId = appIdOf(ctx.state, userName);
    if (appId === '') return businessRefusal(c, '当前企业未认证，无法添加发票信息');
    const refusal = titleRefusal(title, appId, userName);
    if (refusal) return businessRefusal(c, refusal);
    const titles = ownTitles(c);
    const team = trimmedTextOf(title.InvoiceTeam);
    const type = textOf(title.InvoiceType) ?? '';
    if (titles.some((each) => each.InvoiceTeam === team && each.InvoiceType === type)) {
      return businessRefusal(c, '该发票信息已存在');
    }
    const stored = invoiceTitle(
      {
        InvoiceId: randomUUID(),
        AppId: appId,
        InvoiceType: type,
        InvoiceTeam: team,
        TaxType: textOf(title.TaxType) ?? '',
        UserCode: userName,
        TaxCode: trimmedTextOf(title.TaxCode),
        Address: trimmedTextOf(title.Address),
        Tel: trimmedTextOf(title.Tel),
        BankName: trimmedTextOf(title.BankName),
        BankCode: trimmedTextOf(title.BankCode),
        InvoiceNote: trimmedTextOf(title.InvoiceNote),
      },
      titles.length === 0,
    );
    titles.push(stored);
    return c.json(stored);
  });

  app.post('/deleteInvoice', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const titles = ownTitles(c);
    const index = titles.findIndex((each) => each.InvoiceId === textOf(body.InvoiceId));
    if (index < 0) return c.json({ success: false, message: ['发票信息不存在'] });
    const [removed] = titles.splice(index, 1);
    // The enterprise keeps one default while it has titles.
    const [first] = titles;
    if (removed?.IsDefault === 1 && first) makeDefault(titles, first.InvoiceId);
    return c.json({ success: true });
  });

  app.post('/setDefaultInvoice', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const refusal = refuseOtherAccount(c, textOf(body.AppCode) ?? '');
    if (refusal) return refusal;
    const titles = ownTitles(c);
    const invoiceId = textOf(body.InvoiceId);
    const known = titles.some((each) => each.InvoiceId === invoiceId);
    if (!known || textOf(body.AppId) !== appIdOf(ctx.state, c.get('account').userName)) {
      return c.json(false);
    }
    makeDefault(titles, invoiceId ?? '');
    return c.json(true);
  });

  return app;
}
