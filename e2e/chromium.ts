import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** A phone's screen: 375 × 667 with touch. */
export const phoneContext: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

/** The system Chromium: `CHROMIUM_PATH` when set, else `chromium` on the PATH; undefined when neither. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  return (env.PATH ?? '')
    .split(delimiter)
    .filter((folder) => folder !== '')
    .map((folder) => join(folder, 'chromium'))
    .find(isExecutable);
}

/** Launches the system Chromium headless; throws when there is none. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('Chromium was not found: set CHROMIUM_PATH or put chromium on the PATH');
  }
  // Chromium's sandbox cannot start as root (as in a CI container); anyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: asRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}

/**
 * The CPU slowdown that `E2E_CPU_THROTTLE` asks for (4: four times slower), or undefined for none,
 * to try the tests as on a slower machine.
 */
export function cpuThrottleRate(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const value = env.E2E_CPU_THROTTLE;
  if (value === undefined || value === '') return undefined;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new TypeError(`E2E_CPU_THROTTLE is a number of 1 or more, not "${value}"`);
  }
  return rate;
}

/** A new page in a phone-sized context of its own, its CPU slowed as `E2E_CPU_THROTTLE` asks. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext(phoneContext)).newPage();
  const rate = cpuThrottleRate();
  if (rate !== undefined) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
