import type { Browser } from 'playwright-core';
import type { LocalDemo } from '../scripts/local-app';
import { MARK_ATTRIBUTE, notedTimes } from './time-to-usable';
import { spreadOf, type Spread } from './statistics';

const LOGIN_PATH = '/authentication/castoken';
const SENT_ATTRIBUTE = 'data-login-sent-at';

/**
 * Run in the page after the script that notes the first usable control: as soon as that is
 * noted, in the same frame, it types the demo account and captcha into the login form and taps
 * "登录", as the quickest user would; it notes when the login request starts. A text, for the
 * reason given beside the other script.
 */
function tapAsSoonAsUsable(demo: LocalDemo): string {
  const values = JSON.stringify({
    请输入用户名: demo.account.userName,
    请输入密码: demo.account.password,
    验证码: demo.captcha,
  });
  return `(() => {
  // The root element does not exist yet when this runs: it is looked up each time.
  const root = () => document.documentElement;
  new PerformanceObserver((list) => {
    const sent = list.getEntries().find((entry) => entry.name.includes(${JSON.stringify(LOGIN_PATH)}));
    if (sent) root().setAttribute(${JSON.stringify(SENT_ATTRIBUTE)}, String(sent.startTime));
  }).observe({ type: 'resource', buffered: true });
  const tap = () => {
    if (!root().hasAttribute(${JSON.stringify(MARK_ATTRIBUTE)})) {
      requestAnimationFrame(tap);
      return;
    }
    for (const [placeholder, value] of Object.entries(${values})) {
      const input = document.querySelector('input[placeholder="' + placeholder + '"]');
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    Array.from(document.querySelectorAll('button'))
      .find((button) => button.textContent.trim() === '登录')
      .click();
  };
  requestAnimationFrame(tap);
})();`;
}

/** The times of one load, from navigation start. */
export interface LoginReadyLoad {
  readonly usable: number | undefined;
  /** When the login request started, the form having been filled and tapped once usable. */
  readonly loginSent: number | undefined;
}

/** The loads as run, and the spreads of their figures (undefined when a load missed one). */
export interface LoginReadyFigures {
  readonly loads: readonly LoginReadyLoad[];
  readonly loginSent: Spread | undefined;
  /** Of the time from usable to the login request, one a load. */
  readonly usableToLoginReady: Spread | undefined;
}

/**
 * Loads the app `loads` times, each in a fresh context at the bench's CPU slow-down, taps
 * "登录" with a filled form as soon as the form is usable, and times the login request: the
 * part of the start-up that runs after the form must be there before a user could tap.
 */
export async function measureLoginReady(
  browser: Browser,
  url: string,
  demo: LocalDemo,
  loads: number,
): Promise<LoginReadyFigures> {
  const measured: LoginReadyLoad[] = [];
  for (let load = 0; load < loads; load++) {
    const [usable, loginSent] = await notedTimes(
      browser,
      url,
      [tapAsSoonAsUsable(demo)],
      [MARK_ATTRIBUTE, SENT_ATTRIBUTE],
    );
    measured.push({ usable, loginSent });
    if (usable === undefined || loginSent === undefined) break;
  }
  const complete = measured.filter(
    (load): load is { usable: number; loginSent: number } =>
      load.usable !== undefined && load.loginSent !== undefined,
  );
  if (complete.length < measured.length || complete.length === 0) {
    return { loads: measured, loginSent: undefined, usableToLoginReady: undefined };
  }
  return {
    loads: measured,
    loginSent: spreadOf(complete.map((load) => load.loginSent)),
    usableToLoginReady: spreadOf(complete.map((load) => load.loginSent - load.usable)),
  };
}
