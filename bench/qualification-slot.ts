import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../e2e/chromium';
import { logInAs } from '../e2e/log-in';
import { demoAccount, stepPastBasicInformation } from '../e2e/wizard-steps';
import type { LocalApp } from '../scripts/local-app';

/** A seeded account whose certification is a draft: its qualification page takes uploads. */
export const DRAFTING_USER = 'whdlgc2025';
const PLACEHOLDER = 'assets/img/enterCert/addnew.png';

/** One slot of the qualification page, driven through its action sheet as a user does. */
export class QualificationSlot {
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}

  private get row() {
    return this.page.locator('.attachment-slot', { hasText: this.name });
  }

  /** Taps the row and "资质附件删除", and waits for the placeholder. */
  async empty(): Promise<void> {
    await this.openSheet();
    await this.page.getByRole('button', { name: '资质附件删除' }).click();
    await this.row.locator(`img[src="${PLACEHOLDER}"]`).waitFor();
    await this.page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
  }

  /** Taps the row and "文件选择", and hands the file at `path` to the input the chooser opened. */
  async choose(path: string): Promise<void> {
    await this.openSheet();
    // Listening for the chooser keeps it open for the driver: its input then takes the file.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: '文件选择' }).click();
    await (await chooser).setFiles(path);
  }

  private async openSheet(): Promise<void> {
    await this.row.click();
    await this.page.getByText('选择获取文件方式').waitFor();
  }
}

/**
 * Logs the drafting account in, in a new phone-sized context, and taps through the first page
 * of the certification to the qualification page; the slot of the given type there.
 */
export async function openQualificationSlot(
  browser: Browser,
  app: LocalApp,
  slotName: string,
): Promise<QualificationSlot> {
  const account = demoAccount(DRAFTING_USER);
  const page = await (await browser.newContext(phoneContext)).newPage();
  await page.goto(app.url);
  await logInAs({ page, demo: app.demo }, account);
  await page.locator('.home-button__picture').first().click();
  await stepPastBasicInformation(page);
  const slot = new QualificationSlot(page, slotName);
  await slot.page.locator('.attachment-slot', { hasText: slotName }).waitFor();
  return slot;
}
