import { Hono, type Context } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import {
  cancelChange,
  enterpriseArea,
  isTakenByOther,
  saveDraft,
  statusOf,
  submit,
  type VendorRecord,
} from '../enterprise-state';
import { refuse, refuseOtherAccount, requireQuery } from '../replies';
import { categoryRoot, subjectTypes } from '../seed/categories';
import { qualificationTypes } from '../seed/qualification-types';

type Ctx = Context<StandInEnv>;

const STEPS: ReadonlySet<unknown> = new Set(['1', '2', '3', '4']);

/**
 * The enterprise area of the mobile service: the certification status, the formal and change
 * copies of the supplier record, drafts and submissions, duplicate checks, and the
 * qualification types, subject types and category trees.
 */
export function enterpriseRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  const area = () => enterpriseArea(ctx.state);
  const archiveOf = (c: Ctx) => area().archives.get(c.get('account').userName);

  /** The query's account code, checked against the caller; a refusal when it is another's. */
  const ownAccount = (c: Ctx, name: 'appCode' | 'appcode'): Response | undefined => {
    const query = requireQuery(c, [name]);
    return query instanceof Response ? query : refuseOtherAccount(c, query[name]);
  };

  app.get('/getAppEnterpriseStatus', (c) => {
    const refusal = ownAccount(c, 'appCode');
    return refusal ?? c.json(statusOf(area(), c.get('account').userName, c.get('now')));
  });

  app.get(
    '/getFullVendorInfo',
    (c) => ownAccount(c, 'appCode') ?? jsonOrEmpty(c, archiveOf(c)?.formal),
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
    return ownAccount(c, 'appCode') ?? jsonOrEmpty(c, base);
  });

  app.get('/getChgId', (c) => ownAccount(c, 'appcode') ?? c.text(archiveOf(c)?.chgId ?? ''));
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
    const body = await jsonObjectOf(c);
    if (body instanceof Response) return body;
    const model = body.model;
    if (!STEPS.has(body.step) || !isObject(model)) {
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
    const model = await jsonObjectOf(c);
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
    const body = await jsonObjectOf(c);
    if (body instanceof Response) return body;
    const userName = c.get('account').userName;
    return (
      refuseOtherAccount(c, String(body.AppCode)) ??
      c.json(cancelChange(area(), userName, typeof body.ChgId === 'string' ? body.ChgId : ''))
    );
  });

  app.post('/singleDuplicateCheck', async (c) => {
    const body = await jsonObjectOf(c);
    if (body instanceof Response) return body;
    if (typeof body.FieldName !== 'string') return refuse(c, 400, '缺少必填参数：FieldName');
    const refusal = refuseOtherAccount(c, String(body.AppCode));
    const userName = c.get('account').userName;
    return (
      refusal ?? c.text(String(isTakenByOther(area(), userName, body.FieldName, body.FieldValue)))
    );
  });

  app.post('/multiDuplicateCheck', async (c) => {
    const body = await jsonObjectOf(c);
    if (body instanceof Response) return body;
    if (!Array.isArray(body.FvArray)) return refuse(c, 400, '缺少必填参数：FvArray');
    const refusal = refuseOtherAccount(c, String(body.AppCode));
    if (refusal) return refusal;
    const userName = c.get('account').userName;
    const members = body.FvArray.filter(isObject)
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
function ownModel(c: Ctx, model: VendorRecord): VendorRecord | null {
  const userName = c.get('account').userName;
  const code = model.AppCode;
  if (code !== undefined && code !== null && code !== '' && code !== userName) return null;
  return { ...model, AppCode: userName };
}

/** A JSON reply of the value, or an empty body when there is none, as the platform answers. */
function jsonOrEmpty(c: Ctx, value: unknown): Response {
  return value === undefined || value === null ? c.body(null) : c.json(value);
}

/** The request's JSON object body, or a 400 refusal. */
async function jsonObjectOf(c: Ctx): Promise<VendorRecord | Response> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    if (isObject(body)) return body;
  } catch {
    // Falls through to the refusal below.
  }
  return refuse(c, 400, '请求体须为JSON对象');
}

function isObject(value: unknown): value is VendorRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
