import { demoSettings } from '../demo-settings';
import type { Account } from '../state-records';

/** A seeded account with the certification state that its enterprise is seeded in. */
interface SeededAccount extends Account {
  /** How `npm start` describes the account's state. */
  readonly certification: string;
}

const SEEDED_ACCOUNTS: readonly SeededAccount[] = [
  {
    userName: demoSettings.account.userName,
    password: demoSettings.account.password,
    gsid: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    realName: '王建国',
    email: demoSettings.account.email,
    mobile: '13857123466',
    isAdmin: true,
    enterpriseName: demoSettings.account.enterprise,
    enterpriseCode: '91330106MA2H3K7X5B',
    certification: 'certified (AppState 90, approved), the main demo account',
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
    certification: 'certified (AppState 04, approved)',
  },
  {
    userName: 'njxcjz2025',
    password: 'Xc#2025nj',
    gsid: 'a41d7e2c-90b3-4f6e-8d15-3c7b2e9f0a68',
    realName: '刘思远',
    email: 'liusiyuan@njxincheng.com',
    mobile: '13776512038',
    isAdmin: true,
    enterpriseName: '南京欣成建筑材料有限公司',
    enterpriseCode: '91320106MA7G4R2K3W',
    certification: 'not certified (no supplier record)',
  },
  {
    userName: 'whdlgc2025',
    password: 'Dl@2025wh',
    gsid: '5b8e3f1a-2c47-4d90-b6e8-71f0a9d3c254',
    realName: '周海峰',
    email: 'zhouhf@whdelong.cn',
    mobile: '13871206543',
    isAdmin: true,
    enterpriseName: '武汉德隆管材有限公司',
    enterpriseCode: '91420111MA4K9T6P1D',
    certification: 'first certification drafted (AppState 00, CheckState 00)',
  },
  {
    userName: 'cdtyhb2025',
    password: 'Ty#2025cd',
    gsid: 'e92c6b07-4f3d-48a1-9e5b-0d8a7c16f3b9',
    realName: '杨雨欣',
    email: 'yangyx@cdtianyou-hb.com',
    mobile: '18628094517',
    isAdmin: true,
    enterpriseName: '成都天佑环保科技有限公司',
    enterpriseCode: '91510107MA6C8N4H2L',
    certification: 'first certification under review (AppState 00, CheckState 15)',
  },
  {
    userName: 'xmhsmy2025',
    password: 'Hs@2025xm',
    gsid: '0f3a9d62-b15e-4c78-a2d4-6e9b8c0f17a3',
    realName: '林志明',
    email: 'linzm@xmhaisheng.com',
    mobile: '15960283714',
    isAdmin: true,
    enterpriseName: '厦门海晟贸易有限公司',
    enterpriseCode: '91350203MA8R2W5J7E',
    certification: 'first certification rejected (AppState 00, CheckState 25)',
  },
  {
    userName: 'qdhhsb2024',
    password: 'Hh#2024qd',
    gsid: '6d2f8a4e-7c19-4b35-9f06-b3e1a5d8c720',
    realName: '孙立强',
    email: 'sunlq@qdhaihui.com.cn',
    mobile: '13589217460',
    isAdmin: true,
    enterpriseName: '青岛海汇设备安装有限公司',
    enterpriseCode: '91370203MA3P7D9F4X',
    certification: 'certified with a change under review (AppState 14, CheckState 10)',
  },
  {
    userName: 'tjbhwz2019',
    password: 'Bh@2019tj',
    gsid: 'c7a05e38-d26b-4f91-8e4c-29b6f3a1d085',
    realName: '赵文博',
    email: 'zhaowb@tjbinhaiwz.com',
    mobile: '13602145896',
    isAdmin: false,
    enterpriseName: '天津滨海物资有限公司',
    enterpriseCode: '120116000078432',
    certification: 'deregistered (AppState 99)',
  },
];

/** The supplier accounts known at start, the main demo account first. */
export function seedAccounts(): Account[] {
  return SEEDED_ACCOUNTS.map(({ certification: _state, ...account }) => account);
}

/** A demo account's login and the certification state that its enterprise is seeded in. */
export interface DemoAccount {
  readonly userName: string;
  readonly password: string;
  readonly certification: string;
}

/** Each demo account with its password and its certification state, the main one first. */
export function demoAccounts(): DemoAccount[] {
  return SEEDED_ACCOUNTS.map(({ userName, password, certification }) => ({
    userName,
    password,
    certification,
  }));
}

/** The demo account of that name; throws when the stand-in seeds none. */
export function demoAccount(userName: string): DemoAccount {
  const account = demoAccounts().find((each) => each.userName === userName);
  if (!account) throw new Error(`the stand-in seeds no demo account ${userName}`);
  return account;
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
