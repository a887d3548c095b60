/*
 * Answers the gateway's requests: a captcha picture, a login that trades its code and the
 * account's password for tokens, the renewal of those tokens, and the documents and user record
 * they open. Captcha codes and tokens live in the shared context, so a route relies on what an
 * earlier one stored there. Each handler checks its input step by step and returns the first
 * refusal.
 */
import { Hono } from 'hono';
import { gatewayAddress } from '../addresses';
import { hasClientCredential } from './auth';
import { captchaSvg } from './captcha';
import type { StandInContext, StandInEnv } from '../context';
import { formOf, refuse, refuseOtherAccount, requireFields, requireQuery } from '../replies';
import { sameSecret } from '../secrets';
import { userRecord } from '../seed/accounts';
import { serverDocument } from '../seed/documents';
import { fixedDocuments } from '../seed/fixed-documents';

/**
 * Whole groups of four, with padding only in the last: "d3Jvbmc=" passes, "d3Jvbmc" does not.
 * Buffer.from would skip stray characters silently, so the form is tested first.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const decodeBase64Text = (text: string): string | undefined =>
  BASE64.test(text) ? Buffer.from(text, 'base64').toString('utf8') : undefined;

/** The mobile gateway: captcha, login, token renewal, user information and served documents. */
export function gatewayRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.get('/codeValidate/image', (c) => {
    // An empty deviceId in the query is refused even when the header holds one, since ?? falls
    // back only on a missing value.
    const deviceId = c.req.query('deviceId') ?? c.req.header('deviceId');
    if (!deviceId) return refuse(c, 400, '缺少必填参数：deviceId');
    return c.body(captchaSvg(ctx.captchas.issue(deviceId)), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'no-store',
    });
  });

  app.post('/authentication/castoken', async (c) => {
    if (!hasClientCredential(ctx, c.req.header('Authorization'))) {
      return refuse(c, 401, '客户端认证失败', { error: 'unauthorized' });
    }
    const fields = requireFields(c, await formOf(c), [
      'userName',
      'password',
      'casClientId',
      'casClientSecret',
      'imageCode',
      'deviceId',
    ]);
    if (fields instanceof Response) return fields;
    const clientMatches =
      sameSecret(fields.casClientId, ctx.options.clientId) &&
      sameSecret(fields.casClientSecret, ctx.options.clientSecret);
    if (!clientMatches) return refuse(c, 401, '客户端认证失败', { error: 'invalid_client' });
    // The code is used up here even when the password below is wrong, so each new attempt needs a
    // new picture.
    if (!ctx.captchas.use(fields.deviceId, fields.imageCode)) {
      return refuse(c, 400, '验证码错误', { bizError: true });
    }
    const account = ctx.state.accounts.get(fields.userName);
    const password = decodeBase64Text(fields.password);
    // An unknown user, an undecodable password and a wrong password share one reply, which does
    // not show which it was.
    if (!account || password === undefined || !sameSecret(password, account.password)) {
      return refuse(c, 401, '用户名或密码错误');
    }
    return c.json(ctx.tokens.issue(account));
  });

  app.post('/oauth/token', async (c) => {
    if (!hasClientCredential(ctx, c.req.header('Authorization'))) {
      return refuse(c, 401, '客户端认证失败', { error: 'unauthorized' });
    }
    const fields = requireFields(c, await formOf(c), ['scope', 'grant_type', 'refresh_token']);
    if (fields instanceof Response) return fields;
    if (fields.grant_type !== 'refresh_token') {
      return refuse(c, 400, '不支持的授权类型', { error: 'unsupported_grant_type' });
    }
    if (fields.scope !== 'all') return refuse(c, 400, '授权范围无效', { error: 'invalid_scope' });
    // Undefined covers an unknown token, an expired one and one whose account is not found; a
    // valid one comes back unchanged beside a new access token.
    const reply = ctx.tokens.renew(fields.refresh_token);
    if (!reply) return refuse(c, 400, '刷新令牌无效或已过期', { error: 'invalid_grant' });
    return c.json(reply);
  });

  app.get('/getUserInfo', (c) => {
    const query = requireQuery(c, ['username']);
    if (query instanceof Response) return query;
    // This path is not open, so the bearer guard has already set the account that the record is
    // built from.
    return refuseOtherAccount(c, query.username) ?? c.json(userRecord(c.get('account')));
  });

  app.get('/getServerJson', (c) => {
    const query = requireQuery(c, ['jsonName']);
    if (query instanceof Response) return query;
    const document = serverDocument(query.jsonName, gatewayAddress(ctx, c.req.url, ''));
    return document === undefined ? refuse(c, 404, '未找到该配置文件') : c.json(document);
  });

  app.get('/assets/home/:file', (c) => {
    const document = fixedDocuments.get(c.req.param('file'));
    if (!document) return refuse(c, 404, '未找到请求的文件');
    return c.body(document.bytes(), 200, { 'Content-Type': document.contentType });
  });

  return app;
}
