import { demoSettings } from '../demo-settings';
import type { StoredFile } from '../state-records';
import { placeholderPdf } from './placeholder-documents';

/** A 1×1 PNG picture standing in for a scanned document. */
const TINY_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** The identifiers of the seeded files that the seeded supplier records attach. */
export const SEEDED_FILE_IDS = {
  mainLicence: '2b6f0cc9-04a1-4d3e-8f2a-6c1d9e7b5a30',
  mainBankPermit: '9d4e2f61-7b3c-4a58-b1e0-3f6a8c2d7e94',
  mainAuthorisation: '4e7a1c95-3b6d-4f28-a0c9-8d2e5f1b7a63',
  mainSafetyPermit: 'b83f2d16-9e4a-47c5-8b1d-0a6c3e9f5d27',
  mainQualityCertificate: 'f1c6a94b-2d8e-4b73-9a05-7e3d1b6c8f40',
  lianqiangLicence: '0a9d3e7c-6b21-4f85-9c4e-1d7b2a8f3e56',
  lianqiangQualification: '7c2e8b4f-1a95-4d63-8e07-5b9a3c6d1f28',
  delongLicence: 'd5b1f7a3-8c4e-4a92-b6d0-3e9c7a1f5b84',
  tianyouLicence: '3a8c5e1d-7f29-4b64-9d0e-2c6b8f4a1e93',
  haishengLicence: '9e4b2c7a-5d13-4f86-a1b9-6c0d3e8f2a57',
  haihuiLicence: '6f1d9b3e-2a84-4c57-8e6b-1a3c5d7f9b02',
  haihuiInstallPermit: '1b7e4a2d-9c35-4f68-b0a1-8d6e2f4c7a39',
  binhaiLicence: '8c3f6a1e-4b72-4d95-9a2c-5e8b1d3f6a04',
} as const;

type Row = readonly [id: keyof typeof SEEDED_FILE_IDS, owner: string, name: string, at: string];

const ROWS: readonly Row[] = [
  ['mainLicence', demoSettings.account.userName, '营业执照.png', '2024-11-05 10:12:38'],
  ['mainBankPermit', demoSettings.account.userName, '开户许可证.pdf', '2024-11-05 10:15:02'],
  ['mainAuthorisation', demoSettings.account.userName, '法人授权委托书.pdf', '2024-11-05 10:16:47'],
  ['mainSafetyPermit', demoSettings.account.userName, '安全生产许可证.png', '2024-11-05 10:13:20'],
  [
    'mainQualityCertificate',
    demoSettings.account.userName,
    'ISO9001质量管理体系认证证书.pdf',
    '2024-11-05 10:14:09',
  ],
  ['lianqiangLicence', 'szlqgg2023', '营业执照.png', '2023-06-12 09:40:11'],
  ['lianqiangQualification', 'szlqgg2023', '钢结构工程专业承包资质证书.pdf', '2023-06-12 09:42:35'],
  ['delongLicence', 'whdlgc2025', '营业执照.png', '2025-03-03 14:21:06'],
  ['tianyouLicence', 'cdtyhb2025', '营业执照.png', '2025-02-18 11:05:52'],
  ['haishengLicence', 'xmhsmy2025', '营业执照.png', '2025-01-09 16:33:27'],
  ['haihuiLicence', 'qdhhsb2024', '营业执照.png', '2024-04-22 08:58:14'],
  ['haihuiInstallPermit', 'qdhhsb2024', '特种设备安装改造维修许可证.pdf', '2025-02-26 10:07:43'],
  ['binhaiLicence', 'tjbhwz2019', '营业执照.png', '2019-08-30 15:12:09'],
];

/** Files already stored for the seeded accounts: scans of their licences and certificates. */
export function seedFiles(): StoredFile[] {
  return ROWS.map(([id, owner, fileName, uploadTime]) => {
    const isPdf = fileName.endsWith('.pdf');
    return {
      fileId: SEEDED_FILE_IDS[id],
      fileName,
      fileTypeCode: 'TMMCertification',
      mainId: '',
      contentType: isPdf ? 'application/pdf' : 'image/png',
      bytes: isPdf ? placeholderPdf(`Scanned document (sample): ${id}`) : TINY_PNG,
      owner,
      uploadTime,
    };
  });
}
