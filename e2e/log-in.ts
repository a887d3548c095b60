import type { OpenedApp } from './open-app';

/** The tabs of the frame after login, by the index the app gives them. */
export const TAB = { home: 0, notice: 1, message: 2, service: 3, mine: 4 } as const;

export type TabName = keyof typeof TAB;

/** An account of the stand-in. */
export interface Account {
  readonly userName: string;
  readonly password: string;
}

/**
 * Logs in on the login page as a user does (name, password, the demo captcha, "登录") and lands
 * on the given tab once the frame shows.
 */
export async function logInAs(
  app: Pick<OpenedApp, 'page' | 'demo'>,
  account: Account = app.demo.account,
  tab: TabName = 'home',
): Promise<void> {
  const { page, demo } = app;
  await page.getByPlaceholder('请输入用户名').fill(account.userName);
  await page.getByPlaceholder('请输入密码').fill(account.password);
  await page.getByPlaceholder('验证码').fill(demo.captcha);
  await page.getByRole('button', { name: '登录' }).click();
  const tabBar = page.locator('.van-tabbar');
  await tabBar.waitFor();
  if (tab !== 'home') await tabBar.locator('.van-tabbar-item').nth(TAB[tab]).click();
}
