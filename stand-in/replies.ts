import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StandInCtx } from './context';
import { formatDateTime } from './format';

/** A refusal in the platform's error form: `status`, a `message` list, `url`, `date` and extras. */
export function refuse(
  c: StandInCtx,
  status: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  const body = {
    status,
    message: [message],
    url: c.req.path,
    date: formatDateTime(c.get('now')),
    ...extra,
  };
  return c.json(body, status);
}

/** The refusal of a request without a valid bearer token. */
export const refuseUnauthorised = (c: StandInCtx): Response => refuse(c, 401, '未授权');

/** The text fields of a form-encoded or multipart body; files are left out. */
export async function formOf(c: StandInCtx): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The named fields of `values`, or a 400 refusal naming those missing. A field listed in
 * `mayBeEmpty` must be present but may be empty; the others must not be empty.
 */
export function requireFields<K extends string>(
  c: StandInCtx,
  values: Record<string, string | undefined>,
  names: readonly K[],
  mayBeEmpty: readonly K[] = [],
): Record<K, string> | Response {
  const missing = names.filter((name) => {
    const value = values[name];
    return value === undefined || (value === '' && !mayBeEmpty.includes(name));
  });
  if (missing.length > 0) return refuse(c, 400, `缺少必填参数：${missing.join('、')}`);
  return Object.fromEntries(names.map((name) => [name, values[name] ?? ''])) as Record<K, string>;
}

/** The request's query parameters, checked like `requireFields`. */
export const requireQuery = <K extends string>(
  c: StandInCtx,
  names: readonly K[],
): Record<K, string> | Response => requireFields(c, c.req.query(), names);

/** A refusal unless the account code sent is the logged-in account's. */
export function refuseOtherAccount(c: StandInCtx, accountCode: string): Response | undefined {
  return accountCode === c.get('account').userName
    ? undefined
    : refuse(c, 403, '账号与当前登录用户不一致');
}

/** A refusal unless the query carries the caller's account code under `name`. */
export function refuseQueryAccount(c: StandInCtx, name = 'appCode'): Response | undefined {
  const query = requireQuery(c, [name]);
  return query instanceof Response ? query : refuseOtherAccount(c, query[name]);
}
