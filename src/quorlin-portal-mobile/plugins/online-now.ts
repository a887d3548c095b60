import type { MessageTool } from './message-tool';
import type { Utils } from './utils';

/**
 * How a site tells that the phone is online: `session` trusts the network type that the app
 * last recorded under `netType`, `live` asks the network now.
 */
export type OnlineTest = 'session' | 'live';

/** What a site does when the phone is offline, side by side with the other sites. */
export interface OfflineNotice {
  /** The test of being online that the site trusts. */
  readonly test: OnlineTest;
  /** The toast that tells the user the step did not run now. */
  readonly toast: string;
  /** An overlay to close before the toast, as when the step would have run under it. */
  readonly loading?: { dismiss(): unknown };
}

/**
 * True when a step may run now: on a Xiaomi phone, whose network reports are not trusted, or
 * online by the site's test. Otherwise closes the given overlay, shows the site's toast and gives
 * false, so that the site skips the step or defers it to the next connection.
 */
export function runsNowOrTells(
  utils: Utils,
  messageTool: MessageTool,
  { test, toast, loading }: OfflineNotice,
): boolean {
  if (utils.checkXiaoMiDevice() || isOnline(utils, test)) return true;
  messageTool.showToast(toast, 'top', 2000, loading);
  return false;
}

function isOnline(utils: Utils, test: OnlineTest): boolean {
  return test === 'session' ? !utils.isNetSessionStorageNull('netType') : utils.isConnecting();
}
