/*
 * Maps file names to a content type and a function that makes the file's bytes. Loading the module
 * builds only the map and its closures; a slide, PDF or Word file is generated when a caller looks
 * up its name and calls `bytes()`, and the generator runs again on each further call.
 */
import { placeholderDoc, placeholderPdf, slideSvg } from './placeholder-documents';

/** A document the gateway serves as a plain file. */
export interface FixedDocument {
  readonly contentType: string;
  readonly bytes: () => Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const svg = (title: string, subtitle: string, hue: number): FixedDocument => ({
  contentType: 'image/svg+xml; charset=utf-8',
  // TextEncoder emits UTF-8, which is what the charset in the content type promises for the
  // Chinese titles.
  bytes: () => encoder.encode(slideSvg(title, subtitle, hue)),
});
const pdf = (line: string): FixedDocument => ({
  contentType: 'application/pdf',
  bytes: () => placeholderPdf(line),
});

/** The files under the gateway's "/assets/home/", by file name. */
export const fixedDocuments: ReadonlyMap<string, FixedDocument> = new Map([
  [
    'rzwt.doc',
    {
      contentType: 'application/msword',
      bytes: () =>
        placeholderDoc('供应商认证委托书', [
          'VornixTamlora商务网：',
          '兹委托我单位员工（姓名：________，身份证号：________________）办理本单位在贵平台的供应商认证事宜。',
          '委托单位（盖章）：________________      日期：____年__月__日',
        ]),
    },
  ],
  ['gyscns.pdf', pdf('Supplier commitment letter (template)')],
  ['fjfw.pdf', pdf('Value-added service catalogue')],
  ['ptfwxy.pdf', pdf('Platform service agreement')],
  ['slide1.svg', svg('供应商认证全面线上化', '手机端提交资料，审核进度随时查看', 215)],
  ['slide2.svg', svg('平台服务套餐限时优惠', '年度会员享招标信息优先推送', 200)],
  ['slide3.svg', svg('建材集中采购招标进行中', '钢材、水泥、防水材料等品类欢迎报名', 230)],
  [
    'tamlora-supplier.apk',
    {
      contentType: 'application/vnd.android.package-archive',
      // These bytes are plain text that starts with the letters PK, so the entry downloads like a
      // package but cannot be installed.
      bytes: () => encoder.encode('PK placeholder of the Android package'),
    },
  ],
]);
