import { demoSettings } from '../demo-settings';
import type { Account } from '../state';

/** The supplier accounts known at start: the demo account and one of another enterprise. */
export function seedAccounts(): Account[] {
  const demo = demoSettings.account;
  return [
    {
      userName: demo.userName,
      password: demo.password,
      gsid: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      realName: '王建国',
      email: demo.email,
      mobile: '13857123466',
      isAdmin: true,
      enterpriseName: demo.enterprise,
      enterpriseCode: '91330106MA2H3K7X5B',
    },
    {
      userName: 'szlqgg2023',
      password: 'Lq@2023gg',
      gsid: '3f2b8c1d-5e4a-4b7f-9c6d-2a1e8f7b6c5d',
      realName: '陈晓东',
      email: 'purchase@szlianqiang.cn',
      mobile: '13923456781',
      isAdmin: false,
      enterpriseName: '深圳市联强钢构工程有限公司',
      enterpriseCode: '91440300MA5F8L2Q9N',
    },
  ];
}

/** The user record that the gateway and the common area answer for an account. */
export function userRecord(account: Account): Record<string, unknown> {
  return {
    gsid: account.gsid,
    username: account.userName,
    realName: account.realName,
    email: account.email,
    mobile: account.mobile,
    isAdmin: account.isAdmin,
    enterpriseName: account.enterpriseName,
    enterpriseCode: account.enterpriseCode,
    accountType: 'vendor',
    accountStatus: '1',
  };
}
