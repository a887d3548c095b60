import { Hono } from 'hono';
import type { StandInContext, StandInCtx, StandInEnv } from '../context';
import {
  cancelChange,
  enterpriseArea,
  isTakenByOther,
  saveDraft,
  statusOf,
  submit,
} from './enterprise-state';
import { isJsonObject, jsonBodyOf } from '../json-input';
import { refuse, refuseOtherAccount, refuseQueryAccount, requireQuery } from '../replies';
import { categoryRoot, subjectTypes } from '../seed/categories';
import { qualificationTypes } from '../seed/qualification-types';
import type { VendorRecord } from './supplier-archive';

const STEPS: ReadonlySet<unknown> = new Set(['1', '2', '3', '4']);

/**
 * The enterprise area of the mobile service: the certification status, the formal and change
 * copies of the supplier record, drafts and submissions, duplicate checks, and the
 * qualification types, subject types and category trees.
 */
export function enterpriseRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  const area = () => enterpriseArea(ctx.state);
  const archiveOf = (c: StandInCtx) => area().archives.get(c.get('account').userName);

  app.get('/getAppEnterpriseStatus', (c) => {
    const refusal = refuseQueryAccount(c);
    return refusal ?? c.json(statusOf(area(), c.get('account').userName, c.get('now')));
  });

  app.get(
    '/getFullVendorInfo',
    (c) => refuseQueryAccount(c) ?? jsonOrEmpty(c, archiveOf(c)?.formal),
  );

  app.get('/getChangeEnterprise', (c) => {
    const query = requireQuery(c, ['appCode', 'chgId']);
    if (query instanceof Response) return query;
    const archive = archiveOf(c);
    const change = archive?.chgId === query.chgId ? archive.change : null;
    return refuseOtherAccount(c, query.appCode) ?? jsonOrEmpty(c, change);
  });

  app.get('/getBaseVendorInfo', (c) => {
    const formal = archiveOf(c)?.formal;
    const base = formal && {
      AppId: formal.AppId,
      AppName: formal.AppName,
      BizCode: formal.BizCode,
      AppCode: c.get('account').userName,
    };
    return refuseQueryAccount(c) ?? jsonOrEmpty(c, base);
  });

  app.get(
    '/getChgId',
    (c) => refuseQueryAccount(c, 'appcode') ?? c.text(archiveOf(c)?.chgId ?? ''),
  );
  app.get('/getQixinState', (c) => c.text('1'));
  app.get('/getQuaTypeSettings', (c) => c.json(qualificationTypes()));
  app.get('/getSubTyps', (c) =>
    c.json(subjectTypes().map((type) => ({ ...type, VendorSorts: [] }))),
  );

  app.get('/getVendorSortsBySubTypeCode', (c) => {
    const query = requireQuery(c, ['subTypeCode']);
    if (query instanceof Response) return query;
    const type = subjectTypes().find((each) => each.SubTypeCode === query.subTypeCode);
    if (!type) return refuse(c, 404, '未找到该标的类型');
    const root = categoryRoot(type.SubTypeCode);
    return c.json({ ...type, VendorSorts: root ? [root] : [] });
  });

  // A draft answers the archive identifier as plain text, and a refusal as JSON text.
  app.post('/saveVendorInfosFromApp', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const model = body.model;
    if (!STEPS.has(body.step) || !isJsonObject(model)) {
      return c.json({ message: ['缺少必填参数：step、model'] });
    }
    const own = ownModel(c, model);
    if (!own) return c.json({ errorInfo: { message: ['账号与当前登录用户不一致'] } });
    const outcome = saveDraft(area(), c.get('account').userName, own, c.get('now'));
    return outcome.kind === 'stored'
      ? c.text(String(outcome.record.AppId))
      : c.json({ message: [outcome.message] });
  });

  app.post('/submitVendorInfos', async (c) => {
    const model = await jsonBodyOf(c);
    if (model instanceof Response) return model;
    const own = ownModel(c, model);
    const outcome = own
      ? submit(area(), c.get('account').userName, own, c.get('now'))
      : { kind: 'refused' as const, message: '账号与当前登录用户不一致' };
    return outcome.kind === 'stored'
      ? c.json({ ...outcome.record, isReturnError: false })
      : c.json({ isReturnError: true, errorInfo: { message: [outcome.message] } });
  });

  app.post('/cancelModify', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    const userName = c.get('account').userName;
    return (
      refuseOtherAccount(c, String(body.AppCode)) ??
      c.json(cancelChange(area(), userName, typeof body.ChgId === 'string' ? body.ChgId : ''))
    );
  });

  app.post('/singleDuplicateCheck', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    if (typeof body.FieldName !== 'string') return refuse(c, 400, '缺少必填参数：FieldName');
    const refusal = refuseOtherAccount(c, String(body.AppCode));
    const userName = c.get('account').userName;
    return (
      refusal ?? c.text(String(isTakenByOther(area(), userName, body.FieldName, body.FieldValue)))
    );
  });

  app.post('/multiDuplicateCheck', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    if (!Array.isArray(body.FvArray)) return refuse(c, 400, '缺少必填参数：FvArray');
    const refusal = refuseOtherAccount(c, String(body.AppCode));
    if (refusal) return refusal;
    const userName = c.get('account').userName;
    const members = body.FvArray.filter(isJsonObject)
      .filter((entry) => typeof entry.FieldName === 'string')
      .map((entry) => [
        String(entry.FieldName),
        isTakenByOther(area(), userName, String(entry.FieldName), entry.FieldValue),
      ]);
    return c.json(Object.fromEntries(members));
  });

  return app;
}

/** The record with the caller's account code; null when it names another account. */
function ownModel(c: StandInCtx, model: VendorRecord): VendorRecord | null {
  const userName = c.get('account').userName;
  const code = model.AppCode;
  if (code !== undefined && code !== null && code !== '' && code !== userName) return null;
  return { ...model, AppCode: userName };
}

/** A JSON reply of the value, or an empty body when there is none, as the platform answers. */
function jsonOrEmpty(c: StandInCtx, value: unknown): Response {
  return value === undefined || value === null ? c.body(null) : c.json(value);
}
