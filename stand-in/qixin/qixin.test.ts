import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import { bearer, call, logIn } from '../testing';

const LOOKUP = '/quorlinportal/qixin/getCompanyReferInsert';
const USER = demoSettings.account.userName;

let standIn: StandIn;
let headers: Record<string, string>;

beforeEach(async () => {
  standIn = createStandIn(demoSettings);
  headers = bearer((await logIn(standIn)).value);
});

const lookUp = (company: string, bizcode: string, appCode: string = USER, as = headers) =>
  call(standIn, `${LOOKUP}?${new URLSearchParams({ appCode, company, bizcode })}`, { headers: as });

describe('the company lookup', () => {
  it.each([
    ['an 18-character credit code', '南京欣成建筑材料有限公司', '91320106MA7G4R2K3W'],
    ['a 15-digit registration number', '天津滨海物资有限公司', '120116000078432'],
    ['a name holding "&"', '宁波M&K精工机械有限公司', '91330212MA2CK8F61Q'],
  ])('finds a company by its name and %s', async (_case, company, bizcode) => {
    const answer = await (await lookUp(company, bizcode)).json();

    expect(answer).toMatchObject({ Id: expect.any(String), AppName: company, BizCode: bizcode });
    expect(answer).toHaveProperty('OrgCode');
    expect(answer).toHaveProperty('TaxCode');
  });

  it('refuses a name and a code of two different companies', async () => {
    const answer = await (await lookUp('南京欣成建筑材料有限公司', '120116000078432')).json();

    expect(answer).toEqual({
      isReturnError: true,
      errorInfo: { message: ['企业名称与统一社会信用代码/工商注册号不一致'] },
    });
  });

  it('answers an empty object for a company it does not know', async () => {
    expect(await (await lookUp('北京某某有限公司', '91110000MA0000000X')).json()).toEqual({});
  });

  it('refuses a lookup without a token, for another account, or without a code', async () => {
    expect((await lookUp('天津滨海物资有限公司', '120116000078432', USER, {})).status).toBe(401);
    expect((await lookUp('天津滨海物资有限公司', '120116000078432', 'szlqgg2023')).status).toBe(
      403,
    );
    expect((await lookUp('天津滨海物资有限公司', '')).status).toBe(400);
  });
});
