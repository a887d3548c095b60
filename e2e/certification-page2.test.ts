import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { logInAs } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';
import { demoAccount, stepPastBasicInformation, tapNextOnBasicInformation } from './wizard-steps';

const DRAFTING = demoAccount('whdlgc2025');
const PDF_ICON = 'assets/img/enterCert/P.png';

describe('the qualification page in Chromium', () => {
  const app = useOpenedApp();

  /** The slot row of a qualification type on the qualification page. */
  const slotRow = (name: string) => app.page.locator('.attachment-slot', { hasText: name });

  /** Taps the row, "文件选择", and hands the file to the input that the chooser opened. */
  async function chooseFileFor(
    name: string,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    const { page } = app;
    await slotRow(name).click();
    await page.getByText('选择获取文件方式').waitFor();
    // Listening for the chooser keeps it open for the test: its input then takes the file.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '文件选择' }).click();
    await (await chooser).element().setInputFiles(file);
  }

  /** From page 1 of the wizard: closes its status dialog and goes on to the qualification page. */
  async function goToPage2(): Promise<void> {
    await stepPastBasicInformation(app.page);
    await slotRow('营业执照').waitFor();
  }

  it('uploads a PDF and a picture, previews the picture and finds both after going back and forth', async () => {
    const { page } = app;
    await logInAs(app, DRAFTING);
    await page.locator('.home-button__picture').first().click();
    await goToPage2();
    await screenshot(page, 'certification-page2');

    await chooseFileFor('税务登记证', {
      name: '税务登记证.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% 税务登记证\n%%EOF\n'),
    });
    await slotRow('税务登记证').locator(`img[src="${PDF_ICON}"]`).waitFor();

    const picture = await readFile(resolve(import.meta.dirname, '../www/assets/img/icon.png'));
    await chooseFileFor('安全生产许可证', {
      name: '安全生产许可证.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    const thumbnail = slotRow('安全生产许可证').locator('img[src^="data:image/png"]');
    await thumbnail.waitFor();
    await screenshot(page, 'certification-page2-uploaded');

    await thumbnail.click();
    await page.locator('.van-image-preview img').waitFor();
    await screenshot(page, 'certification-page2-preview');
    await page.locator('.van-image-preview__close-icon').click();
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' });

    // The stored PDF comes back through the download path, with the session's token.
    await slotRow('税务登记证').click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '文件下载' }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d{11,14}[0-9a-z]{4}\.pdf$/);
    await page.getByText('文件下载成功,文件放在Download/tamlora文件下').waitFor();
    await page.getByRole('button', { name: '确认' }).click();

    await page.locator('.back-button').click();
    await page.locator('.van-nav-bar__title', { hasText: '企业基本信息' }).waitFor();
    // Back from page 2, page 1 shows no status dialog: "下一步" goes on at once.
    await tapNextOnBasicInformation(page);
    await slotRow('税务登记证').locator(`img[src="${PDF_ICON}"]`).waitFor();
    // The picture's thumbnail is now the stored file's address.
    await slotRow('安全生产许可证').locator('img[src*="/common/downloadFile?"]').waitFor();
    await screenshot(page, 'certification-page2-again');
    expect(app.pageErrors).toEqual([]);
  });
});
