/*
 * Keeps a table of the sample attachments and gives two views of it: the entry that an order
 * carries and the stored file with its bytes. Both views derive the file identifier from the same
 * table key, and that is the only link between them, so an order's attachment resolves only if its
 * key is used unchanged on both sides. Document bytes are built when the stored files are asked
 * for, not when the module loads.
 */
import { stableId } from '../orders/order-records';
import type { OrderFile } from '../orders/stored-order';
import type { StoredFile } from '../state-records';
import { placeholderDoc, placeholderPdf } from './placeholder-documents';

/**
 * The key in FILES is not repeated here, because both functions take it from the table to form the
 * identifier.
 */
interface OrderFileSeed {
  /**
   * The account name, which has to be the one whose orders list the file, since it becomes the
   * stored file's owner.
   */
  readonly owner: string;
  readonly fileName: string;
  readonly uploadTime: string;
  /**
   * A function rather than a value, so naming a file in an order costs no document building.
   */
  readonly content: () => { contentType: string; bytes: Uint8Array<ArrayBuffer> };
}

/**
 * Returns a function, so the line is only captured here and the PDF is made on the later call to
 * content().
 */
const pdf = (line: string) => () => ({
  contentType: 'application/pdf',
  bytes: placeholderPdf(line),
});
const doc = (title: string, paragraphs: readonly string[]) => () => ({
  contentType: 'application/msword',
  bytes: placeholderDoc(title, paragraphs),
});

/** The attachments of the seeded orders, by a key that the order seeds use. */
const FILES = {
  'henggu-application-2022': {
    owner: 'hzhgjc2024',
    fileName: '平台服务申请表.pdf',
    uploadTime: '2022-09-02 14:20:11',
    content: pdf('Platform service application form (sample)'),
  },
  'henggu-licence-2022': {
    owner: 'hzhgjc2024',
    fileName: '营业执照副本.pdf',
    uploadTime: '2022-09-02 14:21:36',
    content: pdf('Business licence copy (sample)'),
  },
  'henggu-authorisation-2024': {
    owner: 'hzhgjc2024',
    fileName: '法人授权委托书.doc',
    uploadTime: '2024-08-19 10:05:47',
    content: doc('法人授权委托书', ['兹授权王建国办理平台服务订购事宜。', '杭州恒固建材有限公司']),
  },
  'henggu-agency-letter': {
    owner: 'hzhgjc2024',
    fileName: '设备代理授权书.pdf',
    uploadTime: '2025-03-11 16:40:02',
    content: pdf('Equipment agency authorisation (sample)'),
  },
  'henggu-manufacture-permit': {
    owner: 'hzhgjc2024',
    fileName: '特种设备制造许可证.pdf',
    uploadTime: '2025-03-11 16:41:29',
    content: pdf('Special equipment manufacture permit (sample)'),
  },
  'lianqiang-application': {
    owner: 'szlqgg2023',
    fileName: '平台服务申请表.pdf',
    uploadTime: '2024-06-03 09:12:55',
    content: pdf('Platform service application form (sample)'),
  },
  'lianqiang-agency-letter': {
    owner: 'szlqgg2023',
    fileName: '钢结构代理授权书.pdf',
    uploadTime: '2025-01-08 11:30:18',
    content: pdf('Steel structure agency authorisation (sample)'),
  },
  'haihui-application': {
    owner: 'qdhhsb2024',
    fileName: '平台服务申请表.pdf',
    uploadTime: '2025-05-20 15:02:40',
    content: pdf('Platform service application form (sample)'),
  },
  'haihui-licence': {
    owner: 'qdhhsb2024',
    fileName: '安装工程资质证书.pdf',
    uploadTime: '2025-05-20 15:04:13',
    content: pdf('Installation qualification certificate (sample)'),
  },
  'binhai-application': {
    owner: 'tjbhwz2019',
    fileName: '平台服务申请表.pdf',
    uploadTime: '2019-07-15 10:00:00',
    content: pdf('Platform service application form (sample)'),
  },
} satisfies Record<string, OrderFileSeed>;

/** The attachment entry of a seeded order for the file's key. */
export function orderFile(key: keyof typeof FILES): OrderFile {
  // The identifier must be formed exactly as in seedOrderFiles: the key 'haihui-licence' gives
  // stableId('order-file/haihui-licence') in both places.
  return {
    FileName: FILES[key].fileName,
    FileUrl: '',
    FileId: stableId(`order-file/${key}`),
  };
}

/** The stored files behind the seeded orders' attachments, each owned by its order's account. */
export function seedOrderFiles(): StoredFile[] {
  // The annotation widens the entries from their literal types to the common seed shape.
  return Object.entries(FILES).map(([key, file]: [string, OrderFileSeed]) => {
    const { contentType, bytes } = file.content();
    return {
      fileId: stableId(`order-file/${key}`),
      fileName: file.fileName,
      fileTypeCode: 'TMMVmappinfos',
      mainId: '',
      contentType,
      bytes,
      owner: file.owner,
      uploadTime: file.uploadTime,
    };
  });
}
