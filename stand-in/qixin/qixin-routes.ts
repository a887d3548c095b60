import { Hono } from 'hono';
import type { StandInEnv } from '../context';
import { refuseOtherAccount, requireQuery } from '../replies';
import { registeredCompanies } from '../seed/qixin-companies';

/**
 * The company lookup area of the mobile service, which asks the outside business registry: a
 * company found by its name and its code, a refusal when the two name different companies,
 * and an empty answer for a company that the registry does not know.
 */
export function qixinRoutes(): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();

  app.get('/getCompanyReferInsert', (c) => {
    const query = requireQuery(c, ['appCode', 'company', 'bizcode']);
    if (query instanceof Response) return query;
    const refusal = refuseOtherAccount(c, query.appCode);
    if (refusal) return refusal;
    const name = query.company.trim();
    const code = query.bizcode.trim();
    const companies = registeredCompanies();
    const byName = companies.find((company) => company.AppName === name);
    const byCode = companies.find((company) => company.BizCode === code);
    if (byName && byName === byCode) return c.json(byName);
    if (byName || byCode) {
      return c.json({
        isReturnError: true,
        errorInfo: { message: ['企业名称与统一社会信用代码/工商注册号不一致'] },
      });
    }
    return c.json({});
  });

  return app;
}
