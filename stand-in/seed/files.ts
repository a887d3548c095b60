import { demoSettings } from '../demo-settings';
import type { StoredFile } from '../state';
import { placeholderPdf } from './placeholder-documents';

/** A 1×1 PNG picture standing in for a scanned document. */
const TINY_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** Files already stored for the demo account: its business licence and its bank-account permit. */
export function seedFiles(): StoredFile[] {
  const owner = demoSettings.account.userName;
  return [
    {
      fileId: '2b6f0cc9-04a1-4d3e-8f2a-6c1d9e7b5a30',
      fileName: '营业执照.png',
      fileTypeCode: 'TMMCertification',
      mainId: '',
      contentType: 'image/png',
      bytes: TINY_PNG,
      owner,
      uploadTime: '2024-11-05 10:12:38',
    },
    {
      fileId: '9d4e2f61-7b3c-4a58-b1e0-3f6a8c2d7e94',
      fileName: '开户许可证.pdf',
      fileTypeCode: 'TMMCertification',
      mainId: '',
      contentType: 'application/pdf',
      bytes: placeholderPdf('Bank account permit (sample)'),
      owner,
      uploadTime: '2024-11-05 10:15:02',
    },
  ];
}
